import { DAY_MS, localDay, startOfNextDay } from './days';
import { newSchedule, scheduleAfter, State, type Grade } from './scheduler';
import type { DeckCard, DeckData, DeckSettings, Entry, EntryKind, Front, ListItem, Review } from './types';

/** A card with the texts of its entry, ready to show. */
export interface ShownCard {
  card: DeckCard;
  entry: Entry;
}

/** The same Dutch text, however the server spaces it, names the same entry. */
function entryKey(kind: EntryKind, nl: string): string {
  return `${kind}:${nl.normalize('NFC').trim().replace(/\s+/g, ' ')}`;
}

const cardKey = (entry: string, front: Front) => `${entry}|${front}`;

/**
 * The learner's cards and their review log, in memory. Every change goes through `enterList`
 * and `grade`, which are deterministic: replaying the same calls on the same data gives the
 * same deck, which is how the store rebuilds it from its journal.
 */
export class Deck {
  private readonly entries = new Map<string, Entry>();
  /** Entries by the key of their current Dutch text, which differs from `key` once edited. */
  private readonly byText = new Map<string, Entry>();
  private readonly cards: DeckCard[] = [];
  private readonly byKey = new Map<string, DeckCard>();
  private readonly byNo = new Map<number, DeckCard>();
  private readonly log: Review[];
  settings: DeckSettings;

  constructor(data: DeckData) {
    for (const entry of data.entries) this.addEntry({ ...entry, lists: [...entry.lists] });
    for (const card of data.cards) this.addCard({ ...card, schedule: { ...card.schedule } });
    this.log = [...data.log];
    this.settings = { ...data.settings, reminder: { ...data.settings.reminder } };
  }

  get isEmpty(): boolean {
    return this.cards.length === 0;
  }

  /**
   * Takes in the entries of one opened list: new ones become new Dutch-first cards, known
   * ones take the server's current texts, and those the list no longer holds leave it (and
   * are retired when no list holds them). An entry gone from the list while one new entry
   * with the very same Arabic text appeared is the same entry with its Dutch edited: it
   * keeps its cards and history. Returns whether anything changed.
   */
  enterList(kind: EntryKind, listId: string, items: readonly ListItem[], now: number): boolean {
    const list = `${kind}:${listId}`;
    const present = new Map<string, ListItem>();
    for (const item of items) present.set(entryKey(kind, item.nl), item);

    const fresh = [...present.keys()].filter((key) => !this.byText.has(key));
    const gone = [...this.entries.values()].filter(
      (entry) => entry.kind === kind && entry.lists.includes(list) && !present.has(entryKey(kind, entry.nl)),
    );
    let changed = this.matchEdits(gone, fresh, present);

    for (const [key, item] of present) {
      const entry = this.byText.get(key);
      if (entry) {
        changed = this.refresh(entry, item, list) || changed;
      } else {
        this.addEntry({ key, kind, nl: item.nl, ar: item.ar, lists: [list], retired: false });
        this.addCard({ no: this.cards.length, entry: key, front: 'nl', schedule: newSchedule(now) });
        changed = true;
      }
    }
    for (const entry of gone) {
      if (present.has(entryKey(kind, entry.nl))) continue;
      entry.lists = entry.lists.filter((name) => name !== list);
      entry.retired = entry.lists.length === 0;
      changed = true;
    }
    return changed;
  }

  /** The card to show now: the most overdue review, else a new card while today allows one. */
  next(now: number): ShownCard | null {
    let best: DeckCard | null = null;
    let firstNew: DeckCard | null = null;
    for (const card of this.cards) {
      if (!this.isActive(card)) continue;
      if (card.schedule.state === State.New) {
        firstNew ??= card;
      } else if (card.schedule.due <= now && (!best || card.schedule.due < best.schedule.due)) {
        best = card;
      }
    }
    const chosen = best ?? (this.newLeftToday(now) > 0 ? firstNew : null);
    return chosen && this.shown(chosen);
  }

  /** Due reviews plus the new cards today still allows: what a session now would show. */
  dueCount(now: number): number {
    let due = 0;
    let fresh = 0;
    for (const card of this.cards) {
      if (!this.isActive(card)) continue;
      if (card.schedule.state === State.New) fresh += 1;
      else if (card.schedule.due <= now) due += 1;
    }
    return due + Math.min(fresh, this.newLeftToday(now));
  }

  /** When the next card becomes due, for a learner who has seen everything due now. */
  nextDueAt(now: number): number | null {
    let soonest: number | null = null;
    let anyNew = false;
    for (const card of this.cards) {
      if (!this.isActive(card)) continue;
      if (card.schedule.state === State.New) anyNew = true;
      else if (soonest === null || card.schedule.due < soonest) soonest = card.schedule.due;
    }
    if (anyNew && this.newLeftToday(now) === 0) {
      const tomorrow = startOfNextDay(now);
      if (soonest === null || tomorrow < soonest) soonest = tomorrow;
    }
    return soonest;
  }

  /**
   * Records a grade and reschedules the card. A Dutch-first card whose interval reaches a
   * day brings in its Arabic-first twin as a new card.
   */
  grade(cardNo: number, grade: Grade, now: number): Review {
    const card = this.byNo.get(cardNo);
    if (!card) throw new Error(`no card ${cardNo}`);
    const review: Review = { card: cardNo, grade, at: now, wasNew: card.schedule.state === State.New };
    card.schedule = scheduleAfter(card.schedule, grade, now);
    this.log.push(review);
    const reachedADay = card.schedule.due - now >= DAY_MS;
    if (card.front === 'nl' && reachedADay && !this.byKey.has(cardKey(card.entry, 'ar'))) {
      this.addCard({ no: this.cards.length, entry: card.entry, front: 'ar', schedule: newSchedule(now) });
    }
    return review;
  }

  shown(card: DeckCard): ShownCard {
    return { card, entry: this.entries.get(card.entry)! };
  }

  card(no: number): DeckCard | undefined {
    return this.byNo.get(no);
  }

  /** The cards of entries still in some list. */
  activeCards(): DeckCard[] {
    return this.cards.filter((card) => this.isActive(card));
  }

  activeEntries(): Entry[] {
    return [...this.entries.values()].filter((entry) => !entry.retired);
  }

  reviews(): readonly Review[] {
    return this.log;
  }

  data(): DeckData {
    return {
      entries: [...this.entries.values()].map((entry) => ({ ...entry, lists: [...entry.lists] })),
      cards: this.cards.map((card) => ({ ...card, schedule: { ...card.schedule } })),
      log: [...this.log],
      settings: { ...this.settings, reminder: { ...this.settings.reminder } },
    };
  }

  /** New cards introduced today so far, counted back from the end of the log. */
  newLeftToday(now: number): number {
    const today = localDay(now);
    let introduced = 0;
    for (let index = this.log.length - 1; index >= 0; index -= 1) {
      const review = this.log[index];
      if (localDay(review.at) !== today) break;
      if (review.wasNew) introduced += 1;
    }
    return Math.max(0, this.settings.newPerDay - introduced);
  }

  private isActive(card: DeckCard): boolean {
    return !this.entries.get(card.entry)!.retired;
  }

  private addCard(card: DeckCard): void {
    this.cards.push(card);
    this.byKey.set(cardKey(card.entry, card.front), card);
    this.byNo.set(card.no, card);
  }

  private addEntry(entry: Entry): void {
    this.entries.set(entry.key, entry);
    this.byText.set(entryKey(entry.kind, entry.nl), entry);
  }

  private matchEdits(gone: Entry[], fresh: string[], present: Map<string, ListItem>): boolean {
    let changed = false;
    for (const entry of gone) {
      const sameArabic = fresh.filter((key) => present.get(key)!.ar === entry.ar);
      const othersWithIt = gone.filter((other) => other.ar === entry.ar).length;
      if (sameArabic.length !== 1 || othersWithIt !== 1) continue;
      this.byText.delete(entryKey(entry.kind, entry.nl));
      entry.nl = present.get(sameArabic[0])!.nl;
      this.byText.set(sameArabic[0], entry);
      changed = true;
    }
    return changed;
  }

  private refresh(entry: Entry, item: ListItem, list: string): boolean {
    if (entry.nl === item.nl && entry.ar === item.ar && entry.lists.includes(list) && !entry.retired) return false;
    entry.nl = item.nl;
    entry.ar = item.ar;
    if (!entry.lists.includes(list)) entry.lists.push(list);
    entry.retired = false;
    return true;
  }
}
