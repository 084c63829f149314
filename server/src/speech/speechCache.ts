/**
 * Synthesised answers kept on disk, so each utterance is paid for once. It lives in its own
 * SQLite file beside the content database: the content database is rebuilt on every import
 * (and served read-only), while the audio must outlive imports.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { gzipSync } from 'node:zlib';

/** An upstream answer body as it was received, and compressed once for clients that accept gzip. */
export interface CachedSynthesis {
  json: string;
  gzip: Buffer;
}

export function cachedSynthesis(json: string): CachedSynthesis {
  return { json, gzip: gzipSync(json) };
}

export interface SpeechCache {
  get(key: string): CachedSynthesis | undefined;
  put(key: string, answer: CachedSynthesis): void;
  size(): number;
  close(): void;
}

export function openSpeechCache(path: string): SpeechCache {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // Several server processes may fill the cache at once; a writer waits for another briefly.
  db.pragma('busy_timeout = 5000');
  db.exec(`CREATE TABLE IF NOT EXISTS syntheses (
    key TEXT PRIMARY KEY, json TEXT NOT NULL, gzip BLOB NOT NULL, stored_at INTEGER NOT NULL
  ) WITHOUT ROWID`);
  const select = db.prepare<[string], CachedSynthesis>('SELECT json, gzip FROM syntheses WHERE key = ?');
  const insert = db.prepare('INSERT OR REPLACE INTO syntheses (key, json, gzip, stored_at) VALUES (?, ?, ?, ?)');
  const count = db.prepare<[], number>('SELECT COUNT(*) FROM syntheses').pluck();
  return {
    get: (key) => select.get(key),
    put: (key, { json, gzip }) => void insert.run(key, json, gzip, Date.now()),
    size: () => count.get() ?? 0,
    close: () => db.close(),
  };
}
