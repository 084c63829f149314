import type { Grade, Schedule } from './scheduler';

/** The two kinds of list whose entries become cards. */
export type EntryKind = 'word' | 'phrase';

/** One entry of an opened list, as the list screen shows it. */
export interface ListItem {
  nl: string;
  ar: string;
}

/**
 * A word or phrase the learner has met. `key` names it for good (its kind and Dutch text when
 * first seen); the texts are the latest ones the server sent. It is retired once no opened
 * list holds it any more, and comes back if a list holds it again.
 */
export interface Entry {
  key: string;
  kind: EntryKind;
  nl: string;
  ar: string;
  /** The lists ("<kind>:<category id>") it was last seen in. */
  lists: string[];
  retired: boolean;
}

/** Which side a card shows first: Dutch (recognise it) or Arabic (recall the Dutch). */
export type Front = 'nl' | 'ar';

export interface DeckCard {
  /** A short number that names the card in the review log. */
  no: number;
  entry: string;
  front: Front;
  schedule: Schedule;
}

/** One grade given. */
export interface Review {
  card: number;
  grade: Grade;
  at: number;
  /** The card was new: the review introduced it, and counts against the daily allowance. */
  wasNew: boolean;
}

export interface DeckSettings {
  newPerDay: number;
  reminder: { on: boolean; hour: number; minute: number };
}

export const DEFAULT_SETTINGS: DeckSettings = {
  newPerDay: 20,
  reminder: { on: false, hour: 19, minute: 0 },
};

/** Everything the deck is: what is stored, exported and imported. */
export interface DeckData {
  entries: Entry[];
  cards: DeckCard[];
  log: Review[];
  settings: DeckSettings;
}
