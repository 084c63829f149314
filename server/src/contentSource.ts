/**
 * Where the server reads the content from. A served database file is opened read-only (the
 * server never writes, so it also runs from a read-only location), and a file replaced under
 * the same path (deleted and imported again) or written in place by an import is noticed with
 * the next request: the server switches to it once it holds content of this server's schema,
 * and until then keeps answering from the file it has open.
 */
import Database from 'better-sqlite3';
import { statSync, type Stats } from 'node:fs';
import { createContentQueries, type ContentQueries } from './contentQueries';
import { hasContent, SCHEMA_VERSION, schemaVersion, type ContentDatabase } from './database';

export interface ContentSource {
  /** The statements over the current content; ask again for each request. */
  queries(): ContentQueries;
  close(): void;
}

/** A database that stays as it is, such as an in-memory one in tests. */
export function fixedContent(db: ContentDatabase): ContentSource {
  const queries = createContentQueries(db);
  return { queries: () => queries, close: () => db.close() };
}

interface OpenFile {
  db: ContentDatabase;
  queries: ContentQueries;
  identity: string;
}

/**
 * Which file, and which state of it: an import in place changes the modification time, so one
 * stat per request tells whether the content may have changed, without asking SQLite (whose
 * check takes a file lock).
 */
const identityOf = (stats: Stats) => `${stats.dev}:${stats.ino}:${stats.mtimeMs}:${stats.size}`;

/** Opens `path` read-only; undefined while it is missing, incomplete or of another schema version. */
function openServable(path: string): OpenFile | undefined {
  const stats = statSync(path, { throwIfNoEntry: false });
  if (!stats) return undefined;
  const db = new Database(path, { readonly: true, fileMustExist: true });
  try {
    if (schemaVersion(db) === SCHEMA_VERSION && hasContent(db)) {
      return { db, queries: createContentQueries(db), identity: identityOf(stats) };
    }
  } catch {
    // A file still being written by an import: not ready yet.
  }
  db.close();
  return undefined;
}

export class ContentFileError extends Error {}

export function servedContentFile(path: string): ContentSource {
  const first = openServable(path);
  if (!first) {
    throw new ContentFileError(
      `${path} holds no content of schema version ${SCHEMA_VERSION}: run npm run content:import`,
    );
  }
  let current: OpenFile = first;
  return {
    queries() {
      const stats = statSync(path, { throwIfNoEntry: false });
      if (stats && identityOf(stats) !== current.identity) {
        const replacement = openServable(path);
        if (replacement) {
          current.db.close();
          current = replacement;
        }
      }
      return current.queries;
    },
    close: () => current.db.close(),
  };
}
