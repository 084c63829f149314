/**
 * The deck the review benchmark measures: 52 lists of fifty entries and 250 grades a day for 200
 * days ending yesterday, mostly "good", some "again" and "hard", so that nearly every Dutch-first
 * card passes a day and brings its Arabic-first twin: over 5,000 cards and 50,000 reviews. Run with
 * tsx and a file name, it writes the store's keys and values there as JSON, exactly as the
 * app's store writes them.
 */
import { writeFileSync } from 'node:fs';
import { Deck } from '../../review/Deck';
import { DeckStore } from '../../review/DeckStore';
import { DAY_MS } from '../../review/days';
import { Rating } from '../../review/scheduler';
import { DEFAULT_SETTINGS } from '../../review/types';
import { MemoryStorage } from './MemoryStorage';

const LISTS = 52;
const PER_LIST = 50;
const DAYS = 200;
const PER_DAY = 250;

export function benchDeck(now: number): Deck {
  const deck = new Deck({ entries: [], cards: [], log: [], settings: DEFAULT_SETTINGS });
  const start = now - (DAYS + 1) * DAY_MS;
  for (let list = 0; list < LISTS; list += 1) {
    const items = Array.from({ length: PER_LIST }, (_, index) => {
      const n = list * PER_LIST + index;
      return { nl: `het woord nummer ${n}`, ar: `الكلمة رقم ${n}` };
    });
    deck.enterList(list % 2 ? 'phrase' : 'word', String(list), items, start);
  }
  let given = 0;
  let cursor = 0;
  for (let day = 0; day < DAYS; day += 1) {
    const cards = deck.activeCards();
    for (let index = 0; index < PER_DAY; index += 1) {
      const card = cards[cursor % cards.length];
      cursor += 7;
      const grade = given % 10 === 0 ? Rating.Again : given % 10 === 1 ? Rating.Hard : Rating.Good;
      deck.grade(card.no, grade, start + day * DAY_MS + index * 20_000);
      given += 1;
    }
  }
  return deck;
}

async function writeStoredForm(file: string): Promise<void> {
  const now = Date.now();
  const deck = benchDeck(now);
  const storage = new MemoryStorage();
  const store = await DeckStore.open(storage);
  store.replace(deck.data());
  await store.flush();
  const summary = { cards: deck.activeCards().length, reviews: deck.reviews().length, due: deck.dueCount(now) };
  writeFileSync(file, JSON.stringify({ summary, values: [...storage.values] }));
}

if (require.main === module) {
  writeStoredForm(process.argv[2]).catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
