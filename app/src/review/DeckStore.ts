import {
  checkReferences,
  decodeCard,
  decodeEntry,
  decodeReview,
  decodeSettings,
  encodeCard,
  encodeReview,
  expectArray,
  expectObject,
} from './codec';
import { Deck } from './Deck';
import type { KeyValueStorage } from './KeyValueStorage';
import type { Grade } from './scheduler';
import {
  DEFAULT_SETTINGS,
  type DeckData,
  type DeckSettings,
  type EntryKind,
  type ListItem,
  type Review,
} from './types';

/*
 * Storage layout. Every write is one key, and no write changes what an earlier complete
 * state needs, so a process killed at any moment leaves a readable deck:
 *
 *   review:deck:<gen>          snapshot: entries, cards, settings, the log's unsealed tail
 *   review:log:<line>:<i>      sealed log chunk i (`chunk` reviews), written once
 *   review:grade:<line>:<n>    the n-th review of the log, written as it is given
 *
 * A new snapshot goes under a new generation; the newest one that reads back whole is the
 * deck, and older ones and the grades it covers are removed only after it is written.
 * Loading replays the grades after the snapshot in order and stops at the first missing or
 * unreadable one: a grade being written when the process died is all that can be lost.
 * `line` changes when an imported deck replaces the log, so that no chunk or grade of the
 * old log is ever read as part of the new one.
 */
const PREFIX = 'review:';
const deckKey = (gen: number) => `${PREFIX}deck:${gen}`;
const chunkKey = (line: number, index: number) => `${PREFIX}log:${line}:${index}`;
const gradeKey = (line: number, ordinal: number) => `${PREFIX}grade:${line}:${ordinal}`;

/** The numbers in a key of the given kind ("deck", "log", "grade"), or null for other keys. */
function keyNumbers(key: string, kind: string): number[] | null {
  const head = `${PREFIX}${kind}:`;
  if (!key.startsWith(head)) return null;
  const numbers = key.slice(head.length).split(':').map(Number);
  return numbers.every(Number.isSafeInteger) ? numbers : null;
}

export interface StoreOptions {
  /** Reviews per sealed log chunk. */
  chunk: number;
  /** Grades kept as single keys before they are folded into a snapshot. */
  gradesPerSnapshot: number;
  /** How long a snapshot waits before it is written (see `queueSnapshot`). */
  snapshotDelayMs: number;
}

const DEFAULT_OPTIONS: StoreOptions = { chunk: 2000, gradesPerSnapshot: 100, snapshotDelayMs: 50 };

const EMPTY: DeckData = { entries: [], cards: [], log: [], settings: DEFAULT_SETTINGS };

interface Lineage {
  /** The newest snapshot written. */
  gen: number;
  /** The line new grades are written on. */
  line: number;
  /** How many chunks of which line are on storage. */
  sealed: { line: number; count: number };
}

export class DeckStore {
  private reviewsInSnapshot: number;
  private writes: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private failure: unknown = null;
  /** Told of every write that fails (the deck in memory stays as it is). */
  onWriteError: (error: unknown) => void = () => undefined;

  private constructor(
    private readonly storage: KeyValueStorage,
    public deck: Deck,
    private readonly at: Lineage,
    replayed: number,
    private readonly options: StoreOptions,
  ) {
    this.reviewsInSnapshot = deck.reviews().length - replayed;
  }

  /** Reads the deck back, or starts an empty one. */
  static async open(storage: KeyValueStorage, options: StoreOptions = DEFAULT_OPTIONS): Promise<DeckStore> {
    const keys = await storage.getAllKeys();
    const gens = keys
      .map((key) => keyNumbers(key, 'deck'))
      .filter((numbers) => numbers?.length === 1)
      .map((numbers) => numbers![0])
      .sort((a, b) => b - a);
    for (const gen of gens) {
      const read = await readSnapshot(storage, gen, options.chunk);
      if (!read) continue;
      const deck = new Deck(read.data);
      const replayed = await replayGrades(storage, deck, read.line, keys);
      return new DeckStore(
        storage,
        deck,
        { gen, line: read.line, sealed: { line: read.line, count: read.sealed } },
        replayed,
        options,
      );
    }
    return new DeckStore(storage, new Deck(EMPTY), { gen: 0, line: 0, sealed: { line: 0, count: 0 } }, 0, options);
  }

  /** Changes come in through these; each takes effect in memory at once and is written behind. */
  enterList(kind: EntryKind, listId: string, items: readonly ListItem[], now = Date.now()): void {
    if (this.deck.enterList(kind, listId, items, now)) this.changed(true);
  }

  grade(cardNo: number, grade: Grade, now = Date.now()): void {
    const review = this.deck.grade(cardNo, grade, now);
    const key = gradeKey(this.at.line, this.deck.reviews().length - 1);
    this.queue(() => this.storage.setItem(key, JSON.stringify(encodeReview(review))));
    this.changed(this.deck.reviews().length - this.reviewsInSnapshot >= this.options.gradesPerSnapshot);
  }

  updateSettings(settings: DeckSettings): void {
    this.deck.settings = settings;
    this.changed(true);
  }

  /** Puts an imported deck in place of this one, on a new line of log keys. */
  replace(data: DeckData): void {
    this.deck = new Deck(data);
    this.at.line = Math.max(this.at.line, this.at.gen) + 1;
    this.changed(true);
  }

  /** Resolves once everything changed so far is on storage; rejects if a write failed. */
  async flush(): Promise<void> {
    await this.writes;
    if (this.failure) throw this.failure;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(snapshot: boolean): void {
    if (snapshot) this.queueSnapshot();
    for (const listener of this.listeners) listener();
  }

  /**
   * Captures the deck now, so that a grade given while the write waits is not counted twice.
   * The write itself waits for a turn of the event loop: a snapshot is a few hundred
   * kilobytes of JSON, and the card a grade brings should be painted first. Waiting risks
   * nothing, as every grade is already on storage by itself.
   */
  private queueSnapshot(): void {
    const data = this.deck.data();
    const line = this.at.line;
    this.reviewsInSnapshot = data.log.length;
    this.queue(async () => {
      await new Promise((resolve) => setTimeout(resolve, this.options.snapshotDelayMs));
      await this.writeSnapshot(data, line);
    });
  }

  private queue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => {
      this.failure = error;
      this.onWriteError(error);
    });
  }

  private async writeSnapshot(data: DeckData, line: number): Promise<void> {
    const size = this.options.chunk;
    const sealed = Math.floor(data.log.length / size);
    const onStorage = this.at.sealed.line === line ? this.at.sealed.count : 0;
    for (let index = onStorage; index < sealed; index += 1) {
      const chunk = data.log.slice(index * size, (index + 1) * size).map(encodeReview);
      await this.storage.setItem(chunkKey(line, index), JSON.stringify(chunk));
    }
    this.at.sealed = { line, count: sealed };
    const gen = this.at.gen + 1;
    const snapshot = {
      line,
      sealed,
      settings: data.settings,
      entries: data.entries,
      cards: data.cards.map(encodeCard),
      tail: data.log.slice(sealed * size).map(encodeReview),
    };
    await this.storage.setItem(deckKey(gen), JSON.stringify(snapshot));
    this.at.gen = gen;
    const keys = await this.storage.getAllKeys();
    const stale = keys.filter((key) => {
      const deck = keyNumbers(key, 'deck');
      const chunk = keyNumbers(key, 'log');
      const grade = keyNumbers(key, 'grade');
      if (deck) return deck[0] < gen;
      if (chunk) return chunk[0] !== line;
      if (grade) return grade[0] !== line || grade[1] < data.log.length;
      return false;
    });
    for (const key of stale) await this.storage.removeItem(key);
  }
}

async function readSnapshot(
  storage: KeyValueStorage,
  gen: number,
  size: number,
): Promise<{ data: DeckData; line: number; sealed: number } | null> {
  try {
    const snapshot = expectObject(JSON.parse((await storage.getItem(deckKey(gen))) ?? 'null'), 'snapshot');
    const { line, sealed } = snapshot;
    if (!Number.isSafeInteger(line) || !Number.isSafeInteger(sealed)) return null;
    const chunkKeys = Array.from({ length: sealed as number }, (_, index) => chunkKey(line as number, index));
    const log: Review[] = [];
    for (const [, text] of await storage.multiGet(chunkKeys)) {
      const chunk = expectArray(JSON.parse(text ?? 'null'), 'log chunk');
      if (chunk.length !== size) return null;
      log.push(...chunk.map(decodeReview));
    }
    log.push(...expectArray(snapshot.tail, 'log tail').map(decodeReview));
    const entries = expectArray(snapshot.entries, 'entries').map(decodeEntry);
    const cards = expectArray(snapshot.cards, 'cards').map(decodeCard);
    checkReferences(entries, cards, log);
    const data = { entries, cards, log, settings: decodeSettings(snapshot.settings) };
    return { data, line: line as number, sealed: sealed as number };
  } catch {
    return null; // an older generation, if any, is still whole
  }
}

/** Applies the grades given after the snapshot, in order; returns how many. */
async function replayGrades(
  storage: KeyValueStorage,
  deck: Deck,
  line: number,
  keys: readonly string[],
): Promise<number> {
  const from = deck.reviews().length;
  const ordinals = keys
    .map((key) => keyNumbers(key, 'grade'))
    .filter((numbers) => numbers?.length === 2 && numbers[0] === line && numbers[1] >= from)
    .map((numbers) => numbers![1])
    .sort((a, b) => a - b);
  const texts = await storage.multiGet(ordinals.map((ordinal) => gradeKey(line, ordinal)));
  let replayed = 0;
  for (const [index, [, text]] of texts.entries()) {
    if (ordinals[index] !== from + replayed) break;
    try {
      const review = decodeReview(JSON.parse(text ?? 'null'));
      if (!deck.card(review.card)) break;
      deck.grade(review.card, review.grade, review.at);
    } catch {
      break;
    }
    replayed += 1;
  }
  return replayed;
}
