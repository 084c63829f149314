import {
  checkReferences,
  decodeCard,
  decodeEntry,
  decodeReview,
  decodeSettings,
  DeckFormatError,
  encodeCard,
  encodeReview,
  expectArray,
  expectObject,
} from './codec';
import type { DeckData } from './types';

/** Marks a file as this app's review backup, and which layout it has. */
const KIND = 'tulvana-review-backup';
const VERSION = 1;

/** The whole deck and its log as one JSON text. */
export function exportBackup(data: DeckData, now = Date.now()): string {
  return JSON.stringify({
    kind: KIND,
    version: VERSION,
    exportedAt: new Date(now).toISOString(),
    settings: data.settings,
    entries: data.entries,
    cards: data.cards.map(encodeCard),
    log: data.log.map(encodeReview),
  });
}

/** Reads a backup; throws `DeckFormatError` for any text that is not a whole one. */
export function importBackup(text: string): DeckData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DeckFormatError('not JSON');
  }
  const file = expectObject(parsed, 'backup');
  if (file.kind !== KIND) throw new DeckFormatError('not a review backup');
  if (file.version !== VERSION) throw new DeckFormatError(`backup version ${String(file.version)}`);
  const entries = expectArray(file.entries, 'entries').map(decodeEntry);
  const cards = expectArray(file.cards, 'cards').map(decodeCard);
  const log = expectArray(file.log, 'log').map(decodeReview);
  checkReferences(entries, cards, log);
  return { entries, cards, log, settings: decodeSettings(file.settings) };
}

export const backupFileName = (now = Date.now()) => `tulvana-review-${new Date(now).toISOString().slice(0, 10)}.json`;
