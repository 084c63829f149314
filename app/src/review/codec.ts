/*
 * Turns cards and reviews into flat rows, and turns parsed JSON back into typed entries, cards,
 * reviews and settings. Both the snapshot store and the backup file go through these functions, so
 * a change to a row's shape affects decks on storage and exported files alike. The decoders look
 * at one item at a time; checkReferences comes after them, because it compares the finished lists
 * with each other. No state is kept between calls.
 */
import { GRADES, State, type Grade, type Schedule } from './scheduler';
import { DEFAULT_SETTINGS, type DeckCard, type DeckSettings, type Entry, type Review } from './types';

/**
 * The stored and exported form of the deck: entries as objects, cards and reviews as short
 * arrays (a deck of thousands of cards and tens of thousands of reviews stays a few hundred
 * kilobytes). Every decoder checks what it reads and throws `DeckFormatError` on anything
 * else, so a damaged or foreign file never becomes a half-read deck.
 */
export class DeckFormatError extends Error {}

/**
 * The position of a value is its only label, so this order must match both the array in encodeCard
 * and the destructuring in decodeCard. Swapping two numbers of the same kind would still decode,
 * with the wrong meaning.
 */
type CardRow = [number, string, string, number, number, number, number, number, number, number, number, number | null];
type ReviewRow = [number, number, number, 0 | 1];

/**
 * Nothing is checked on the way out. A NaN in the schedule becomes null in JSON, and decodeCard
 * then refuses it when the deck is read back.
 */
export function encodeCard({ no, entry, front, schedule: s }: DeckCard): CardRow {
  return [
    no,
    entry,
    front,
    s.due,
    s.stability,
    s.difficulty,
    s.scheduledDays,
    s.learningSteps,
    s.reps,
    s.lapses,
    s.state,
    s.lastReview,
  ];
}

export function encodeReview({ card, grade, at, wasNew }: Review): ReviewRow {
  return [card, grade, at, wasNew ? 1 : 0];
}

/**
 * The declared never return type lets TypeScript narrow values after a line such as "if (bad)
 * fail(...)", which is why the decoders need few casts.
 */
function fail(what: string): never {
  throw new DeckFormatError(what);
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Accepts 0 but not -1, 1.5 or a numeric string.
 */
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function expectArray(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : fail(`${what} is not a list`);
}

export function expectObject(value: unknown, what: string): Record<string, unknown> {
  return isObject(value) ? value : fail(`${what} is not an object`);
}

export function decodeCard(value: unknown): DeckCard {
  const row = expectArray(value, 'card');
  const [no, entry, front, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview] =
    row;
  const counts = [no, scheduledDays, learningSteps, reps, lapses];
  // A short row leaves its last values undefined; the length check also catches a row with extra
  // values.
  if (row.length !== 12 || !counts.every(isCount)) fail('card numbers');
  if (typeof entry !== 'string' || (front !== 'nl' && front !== 'ar')) fail('card entry');
  if (![due, stability, difficulty].every(isFiniteNumber)) fail('card schedule');
  // A numeric enum lists its member names among its values as well, so the typeof test is needed
  // to refuse a state given as a name.
  if (!Object.values(State).includes(state as State) || typeof state !== 'number') fail('card state');
  if (lastReview !== null && !isFiniteNumber(lastReview)) fail('card last review');
  const schedule: Schedule = {
    due: due as number,
    stability: stability as number,
    difficulty: difficulty as number,
    scheduledDays: scheduledDays as number,
    learningSteps: learningSteps as number,
    reps: reps as number,
    lapses: lapses as number,
    state: state as State,
    lastReview: lastReview as number | null,
  };
  return { no: no as number, entry, front, schedule };
}

export function decodeReview(value: unknown): Review {
  const row = expectArray(value, 'review');
  const [card, grade, at, wasNew] = row;
  // The time may be any finite number, while the flag must be exactly 0 or 1; a JSON true is
  // refused.
  if (row.length !== 4 || !isCount(card) || !isFiniteNumber(at) || (wasNew !== 0 && wasNew !== 1)) fail('review');
  if (!GRADES.includes(grade as Grade)) fail('review grade');
  return { card, grade: grade as Grade, at, wasNew: wasNew === 1 };
}

export function decodeEntry(value: unknown): Entry {
  const { key, kind, nl, ar, lists, retired } = expectObject(value, 'entry');
  if (typeof key !== 'string' || typeof nl !== 'string' || typeof ar !== 'string') fail('entry texts');
  if (kind !== 'word' && kind !== 'phrase') fail('entry kind');
  const names = expectArray(lists, 'entry lists');
  if (!names.every((name) => typeof name === 'string') || typeof retired !== 'boolean') fail('entry lists');
  return { key, kind, nl, ar, lists: names as string[], retired };
}

/**
 * Both newPerDay and reminder must be present, whatever the defaults hold; the defaults fill in
 * only the other fields. A newPerDay of 0 is accepted.
 */
export function decodeSettings(value: unknown): DeckSettings {
  const { newPerDay, reminder } = expectObject(value, 'settings');
  const { on, hour, minute } = expectObject(reminder, 'reminder');
  if (!isCount(newPerDay) || typeof on !== 'boolean') fail('settings');
  if (!isCount(hour) || hour > 23 || !isCount(minute) || minute > 59) fail('reminder time');
  return { ...DEFAULT_SETTINGS, newPerDay, reminder: { on, hour, minute } };
}

/** Checks that cards and reviews refer to what exists, so the deck can trust its own data. */
export function checkReferences(entries: Entry[], cards: DeckCard[], log: Review[]): void {
  // A repeated key collapses in the set, so three entries with two distinct keys give a size of 2
  // and fail.
  const keys = new Set(entries.map((entry) => entry.key));
  if (keys.size !== entries.length) fail('entry keys repeat');
  cards.forEach((card, index) => {
    // A card's number must be its index: the third card has number 2. This is what lets the review
    // check below compare against the length alone.
    if (card.no !== index || !keys.has(card.entry)) fail('card numbering');
  });
  // With two cards, reviews of 0 and 1 pass and 2 fails. Negative numbers were already refused by
  // decodeReview.
  if (log.some((review) => review.card >= cards.length)) fail('review of an unknown card');
}
