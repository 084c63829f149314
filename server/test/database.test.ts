import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentCounts, openDatabase, SCHEMA_VERSION, schemaVersion } from '../src/database';
import { importContent } from '../src/importContent';
import { SMALL_CONTENT } from './support/contentFiles';

describe('the schema version of the database file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'content-db-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  let n = 0;
  const newPath = () => join(dir, `${++n}.sqlite`);

  it('is recorded in a new file', () => {
    const path = newPath();
    openDatabase(path).close();
    const raw = new Database(path);
    expect(raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    raw.close();
  });

  it('is set on a file written before it was recorded, keeping its content', () => {
    const path = newPath();
    const db = openDatabase(path);
    const counts = importContent(db, SMALL_CONTENT);
    // SQLite reports 0 for a file whose user_version was never set, so this turns a filled file
    // into one with no recorded version.
    db.pragma('user_version = 0');
    db.close();
    const reopened = openDatabase(path);
    expect(schemaVersion(reopened)).toBe(SCHEMA_VERSION);
    expect(contentCounts(reopened)).toEqual(counts);
    reopened.close();
  });

  it('refuses a file from a newer server rather than misreading it', () => {
    const path = newPath();
    const raw = new Database(path);
    raw.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    raw.close();
    expect(() => openDatabase(path)).toThrow(/schema version \d+, newer than this server's/);
  });
});
