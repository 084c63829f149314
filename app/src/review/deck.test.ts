/*
 * Exercises the deck in memory, the interval labels, the progress figures, the store and the
 * backup format. Times are passed in explicitly and counted from one fixed noon, so the results do
 * not depend on when the tests run. The storage tests replay one fixed list of steps: first
 * undisturbed, to count its writes, and then once for each write with the storage dying there.
 * After each death the deck is reopened and compared with the states recorded along the way.
 */
import { exportBackup, importBackup } from './backup';
import { DeckFormatError } from './codec';
import { Deck } from './Deck';
import { DeckStore } from './DeckStore';
import { DAY_MS } from './days';
import { intervalLabel } from './intervalLabel';
import { progressOf } from './progress';
import { Rating, State } from './scheduler';
import { MemoryStorage } from '../testing/review/MemoryStorage';
import { DEFAULT_SETTINGS, type DeckData, type ListItem } from './types';

const MINUTE = 60 * 1000;
/**
 * Months count from zero, so 5 is June. Local noon leaves hours on both sides, so steps of a few
 * minutes stay within one local day.
 */
const NOON = new Date(2026, 5, 10, 12, 0, 0).getTime();
/**
 * The numbering starts at "from", so words(1, 2) is just "woord 2" and overlaps with words(3).
 */
const words = (count: number, from = 0): ListItem[] =>
  Array.from({ length: count }, (_, index) => ({ nl: `woord ${from + index}`, ar: `كلمة ${from + index}` }));
const emptyDeck = () => new Deck({ entries: [], cards: [], log: [], settings: DEFAULT_SETTINGS });

/** Grades whatever comes next `count` times, `step` apart; returns the time after. */
function gradeAll(
  deck: Deck,
  grade: Rating.Again | Rating.Hard | Rating.Good | Rating.Easy,
  count: number,
  start: number,
  step = MINUTE,
) {
  let now = start;
  for (let index = 0; index < count; index += 1) {
    // Running out of cards is an error here, so a test cannot pass after fewer grades than it
    // asked for.
    const next = deck.next(now);
    if (!next) throw new Error(`nothing to review after ${index}`);
    deck.grade(next.card.no, grade, now);
    now += step;
  }
  return now;
}

describe('entering lists', () => {
  it('makes every entry of an opened list a new Dutch-first card, once', () => {
    const deck = emptyDeck();
    expect(deck.enterList('word', '1', words(3), NOON)).toBe(true);
    // The result tells whether anything changed; the store writes a snapshot only when it is true.
    expect(deck.enterList('word', '1', words(3), NOON)).toBe(false);
    // The list id is again "1", but under another kind, so it adds to the word list instead of
    // replacing it: three cards and one make four.
    expect(deck.enterList('phrase', '1', [{ nl: 'Hoe gaat het?', ar: 'كيف حالك؟' }], NOON)).toBe(true);
    const cards = deck.activeCards();
    expect(cards).toHaveLength(4);
    expect(cards.every((card) => card.front === 'nl' && card.schedule.state === State.New)).toBe(true);
    expect(deck.next(NOON)?.entry).toMatchObject({ nl: 'woord 0', ar: 'كلمة 0' });
    expect(deck.dueCount(NOON)).toBe(4);
  });

  it.each([
    ['the Arabic', { nl: 'woord 1', ar: 'كلمة جديدة' }],
    ['the Dutch', { nl: 'het woord 1', ar: 'كلمة 1' }],
    ['the spacing of the Dutch', { nl: ' woord  1 ', ar: 'كلمة 1' }],
  ])('shows the new text after the server edits %s, keeping the card and its history', (_, edited) => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(3), NOON);
    gradeAll(deck, Rating.Good, 2, NOON);
    const history = deck.card(1)!.schedule;
    // Only the middle item differs from the first opening. Still having three active cards shows
    // that the edit was matched to the existing entry and did not add a fourth.
    deck.enterList('word', '1', [words(3)[0], edited, words(3)[2]], NOON + DAY_MS);
    expect(deck.activeCards()).toHaveLength(3);
    expect(deck.shown(deck.card(1)!).entry).toMatchObject({ nl: edited.nl, ar: edited.ar, retired: false });
    expect(deck.card(1)!.schedule).toEqual(history);
  });

  it('retires the cards of an entry no opened list holds any more, and brings them back if one does', () => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(3), NOON);
    deck.enterList('word', '2', words(1, 2), NOON); // "woord 2" is in both lists
    // List 1 now drops "woord 1" and "woord 2". The first is left in no list and retires; the
    // second stays active through list 2.
    deck.enterList('word', '1', words(1), NOON);
    expect(deck.activeEntries().map((entry) => entry.nl)).toEqual(['woord 0', 'woord 2']);
    expect(deck.dueCount(NOON)).toBe(2);
    deck.enterList('word', '2', [], NOON);
    expect(deck.activeEntries().map((entry) => entry.nl)).toEqual(['woord 0']);
    const seen: string[] = [];
    // The loop ends when nothing is left to show at that minute. The deck is asked twice per
    // round, so this relies on next() giving the same card both times.
    for (let now = NOON; deck.next(now); now += MINUTE) {
      const next = deck.next(now)!;
      seen.push(next.entry.nl);
      deck.grade(next.card.no, Rating.Easy, now);
    }
    expect(new Set(seen)).toEqual(new Set(['woord 0'])); // both of its cards
    // "woord 1" returns because list 1 holds it again, while "woord 2" stays retired.
    deck.enterList('word', '1', words(2), NOON);
    expect(deck.activeEntries().map((entry) => entry.nl)).toEqual(['woord 0', 'woord 1']);
  });
});

describe('what comes next', () => {
  it('adds the Arabic-first card once the Dutch-first interval reaches a day, not before', () => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(1), NOON);
    deck.grade(0, Rating.Good, NOON); // a learning step of minutes
    expect(deck.activeCards()).toHaveLength(1);
    // Easy takes the card off its minute steps to an interval of at least a day, which is what
    // brings in the reverse card.
    deck.grade(0, Rating.Easy, NOON + 10 * MINUTE);
    const reverse = deck.activeCards()[1];
    expect(reverse).toMatchObject({ no: 1, front: 'ar', entry: deck.card(0)!.entry });
    expect(reverse.schedule.state).toBe(State.New);
    // The Dutch-first card is now a day or more away, so the new Arabic-first card is the one left
    // to show.
    expect(deck.next(NOON + 11 * MINUTE)?.card.no).toBe(1);
    // The interval is past a day once more, yet the count below stays at two: the reverse card is
    // added once.
    deck.grade(0, Rating.Easy, NOON + 5 * DAY_MS);
    expect(deck.activeCards()).toHaveLength(2);
  });

  it('introduces at most the daily allowance of new cards, and more the next day', () => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(25), NOON);
    expect(deck.dueCount(NOON)).toBe(20);
    // With a step of 0 all twenty grades fall at the same moment, so no learning step comes due in
    // between and each grade goes to a new card.
    const after = gradeAll(deck, Rating.Hard, 20, NOON, 0);
    expect(deck.next(after)).toBeNull(); // the twenty are on learning steps, no new one is left today
    expect(deck.nextDueAt(after)).toBeGreaterThan(after);
    const tomorrow = NOON + DAY_MS;
    // The twenty cards started yesterday are due again, and five of the 25 words are still new,
    // which is below the allowance.
    expect(deck.dueCount(tomorrow)).toBe(20 + 5);
    // The allowance now cuts the five remaining new cards to three, but leaves the twenty due
    // reviews alone.
    deck.settings = { ...deck.settings, newPerDay: 3 };
    expect(deck.dueCount(tomorrow)).toBe(20 + 3);
  });

  it('shows due reviews before new cards, the most overdue first', () => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(4), NOON);
    deck.grade(2, Rating.Good, NOON);
    // Graded at the same moment as card 2, but Again brings a card back sooner than Good, so half
    // an hour later card 3 is the more overdue one.
    deck.grade(3, Rating.Again, NOON);
    const later = NOON + 30 * MINUTE;
    expect([deck.next(later)?.card.no]).toEqual([3]);
    deck.grade(3, Rating.Easy, later);
    expect(deck.next(later)?.card.no).toBe(2);
    deck.grade(2, Rating.Easy, later);
    // Cards 0 and 1 were new all along and get their turn only now that both due reviews are done.
    expect(deck.next(later)?.card.no).toBe(0);
  });

  // Half a minute shows as 1, since the label never goes below one minute. 45 days over a 30-day
  // month gives 1.5, and 800 over 365 gives 2.19, shown as 2.2.
  it.each([
    [10 * MINUTE, '10 د'],
    [30 * 1000, '1 د'],
    [5 * 60 * MINUTE, '5 س'],
    [3 * DAY_MS, '3 ي'],
    [60 * DAY_MS, '2 ش'],
    [45 * DAY_MS, '1.5 ش'],
    [800 * DAY_MS, '2.2 سنة'],
  ])('labels an interval of %d ms as "%s"', (ms, label) => {
    expect(intervalLabel(ms, { minute: 'د', hour: 'س', day: 'ي', month: 'ش', year: 'سنة' })).toBe(label);
  });
});

describe('progress', () => {
  it('counts seen, learning and mature cards, reviews per day and the streak', () => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(3), NOON);
    const twoDaysAgo = NOON - 2 * DAY_MS;
    deck.grade(0, Rating.Easy, twoDaysAgo);
    deck.grade(0, Rating.Easy, twoDaysAgo + 5 * MINUTE);
    deck.grade(1, Rating.Good, NOON - DAY_MS);
    deck.grade(0, Rating.Easy, NOON);
    const progress = progressOf(deck, NOON + MINUTE);
    // Words 0 and 1 were reviewed and word 2 was not. Reviews on three consecutive days, the last
    // of them today, make the streak 3.
    expect(progress).toMatchObject({ seen: 2, reviewsToday: 1, streak: 3 });
    // The Arabic-first card that word 0 gained is still new, so it counts as neither learning nor
    // mature.
    expect(progress.learning + progress.mature).toBe(2);
    expect(progress.reviewsByDay.slice(-3)).toEqual([2, 1, 1]);
    expect(progress.reviewsByDay).toHaveLength(30);
    // A card due more than a week ahead falls in none of the seven days, so the sum may be less
    // than the two reviewed cards.
    expect(progress.dueByDay.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(2);
    // Neither that day nor the one before has a review. A review on the day before alone would
    // still have kept the streak going.
    expect(progressOf(deck, NOON + 2 * DAY_MS).streak).toBe(0);
  });
});

describe('storage', () => {
  // Small enough for fifteen grades to reach every path: three full chunks of four, a tail of
  // three, and a snapshot after every third grade.
  const options = { chunk: 4, gradesPerSnapshot: 3, snapshotDelayMs: 0 };

  /** Opens lists, grades across days, imports: every kind of write the store makes. */
  const steps: ((store: DeckStore, now: number) => void)[] = [
    (store, now) => store.enterList('word', '1', words(6), now),
    ...Array.from({ length: 9 }, () => (store: DeckStore, now: number) => {
      const next = store.deck.next(now);
      if (next) store.grade(next.card.no, Rating.Easy, now);
    }),
    (store, now) => store.enterList('phrase', '2', words(2, 10), now),
    (store) => store.updateSettings({ ...store.deck.settings, newPerDay: 7 }),
    ...Array.from({ length: 6 }, () => (store: DeckStore, now: number) => {
      const next = store.deck.next(now);
      if (next) store.grade(next.card.no, Rating.Good, now);
    }),
  ];

  // states[0] is the deck as opened and states[n] the deck after n steps, so step number n leads
  // from states[n - 1] to states[n]. diedIn is that step number, or null if every write succeeded.
  async function run(storage: MemoryStorage): Promise<{ states: DeckData[]; diedIn: number | null }> {
    const store = await DeckStore.open(storage, options);
    const states = [store.deck.data()];
    for (const [index, step] of steps.entries()) {
      step(store, NOON + index * DAY_MS);
      // Recorded before the flush, so the state after a step is known even when writing it fails.
      states.push(store.deck.data());
      try {
        // Waiting after every step ties a failed write to the step that caused it; otherwise
        // writes of several steps would share the queue.
        await store.flush();
      } catch {
        return { states, diedIn: index + 1 };
      }
    }
    return { states, diedIn: null };
  }

  it('reads back what it wrote, after a restart', async () => {
    const storage = new MemoryStorage();
    const { states } = await run(storage);
    const reopened = await DeckStore.open(storage.revived(), options);
    expect(reopened.deck.data()).toEqual(states[states.length - 1]);
    // Nine grades and six make fifteen, so this also shows that no grading step was skipped for
    // want of a due card.
    expect(reopened.deck.reviews().length).toBe(15);
    expect([...storage.values.keys()].some((key) => key.startsWith('review:log:'))).toBe(true);
  });

  // An undisturbed run that counts the writes. It starts while the tests are being collected, and
  // both torn variants await the same promise.
  const total = (() => {
    const storage = new MemoryStorage();
    return run(storage).then(() => storage.writes);
  })();

  it.each([false, true])('loses at most the step being written when killed at any write (torn: %s)', async (torn) => {
    const writes = await total;
    // Guards the loop below, which would pass without checking anything if the count were zero.
    expect(writes).toBeGreaterThan(30);
    for (let dieAt = 1; dieAt <= writes; dieAt += 1) {
      const storage = new MemoryStorage();
      storage.dieAtWrite(dieAt, torn);
      const { states, diedIn } = await run(storage);
      // Each dieAt lies within the counted writes, so a run that gets through means the storage
      // did not die where it was told to.
      expect(diedIn).not.toBeNull();
      const reopened = (await DeckStore.open(storage.revived(), options)).deck.data();
      const before = states[diedIn! - 1];
      const after = states[diedIn!];
      // The step is either wholly kept or wholly lost. If step 3 died, the reopened deck must
      // equal states[2] or states[3], never a mixture.
      expect([before, after]).toContainEqual(reopened);
    }
  });

  it('keeps a restored backup, not the log it replaced', async () => {
    const storage = new MemoryStorage();
    const store = await DeckStore.open(storage, options);
    store.enterList('word', '1', words(2), NOON);
    // These grades go straight to the deck, past the store, so they get no grade keys of their own
    // and reach storage with a later snapshot.
    gradeAll(store.deck, Rating.Good, 2, NOON);
    const backup = exportBackup(store.deck.data());
    // Makes the log longer than the one in the backup. The backup ends after two reviews, so on
    // the same line the old grades from ordinal 2 on would look like its continuation and be
    // replayed.
    for (let index = 0; index < 10; index += 1) {
      const next = store.deck.next(NOON + index * DAY_MS);
      if (next) store.grade(next.card.no, Rating.Easy, NOON + index * DAY_MS);
    }
    await store.flush();
    store.replace(importBackup(backup));
    await store.flush();
    const reopened = await DeckStore.open(storage.revived(), options);
    expect(reopened.deck.data()).toEqual(importBackup(backup));
  });
});

describe('backup', () => {
  it('round-trips the deck, its log and its settings', () => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(5), NOON);
    deck.enterList('phrase', '3', words(2, 7), NOON);
    // Values unlike the defaults, so settings that were lost and filled in again would show up as
    // a difference.
    deck.settings = { newPerDay: 12, reminder: { on: true, hour: 8, minute: 30 } };
    gradeAll(deck, Rating.Easy, 7, NOON);
    const data = deck.data();
    expect(importBackup(exportBackup(data))).toEqual(data);
  });

  // A valid backup as a plain object. The cases below spread it and change one field, so the
  // refusal comes from that field.
  const sound = (() => {
    const deck = emptyDeck();
    deck.enterList('word', '1', words(2), NOON);
    deck.grade(0, Rating.Good, NOON);
    return JSON.parse(exportBackup(deck.data()));
  })();

  // The unknown-word row has the full twelve values and the right number, so what is wrong with it
  // is that no entry has its key. The cut-off file already fails as JSON.
  it.each([
    ['text that is not JSON', 'hello'],
    ['a JSON list', '[]'],
    ['another file', JSON.stringify({ name: 'package', version: '1.0.0' })],
    ['a later format', JSON.stringify({ ...sound, version: 2 })],
    [
      'a card of an unknown word',
      JSON.stringify({ ...sound, cards: [[0, 'word:x', 'nl', 1, 0, 0, 0, 0, 0, 0, 0, null]] }),
    ],
    ['a review with a grade of 9', JSON.stringify({ ...sound, log: [[0, 9, NOON, 1]] })],
    ['a cut-off file', exportBackup(emptyDeck().data()).slice(0, 40)],
  ])('refuses %s', (_, text) => {
    // Checks the error class as well: a bare SyntaxError from JSON.parse would fail this test.
    expect(() => importBackup(text)).toThrow(DeckFormatError);
  });
});
