/**
 * The SQLite database the server answers from. It holds nothing but imported content, so it can
 * always be rebuilt from content/ with `npm run content:import`.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { CategoryKind } from './contentSchema';
import type { ContentBundle } from './loadContent';

export type ContentDatabase = Database.Database;

/**
 * The tables, one step per schema version: step N brings a file from version N - 1 to N, and
 * `PRAGMA user_version` records how far a file has come, so that a later change adds a step
 * instead of asking for the database to be rebuilt. Files written before the version was
 * recorded are at 0 with the tables of step 1, hence its IF NOT EXISTS.
 */
const MIGRATIONS = [
  `
  CREATE TABLE IF NOT EXISTS categories (
    kind TEXT NOT NULL, id INTEGER NOT NULL, type TEXT NOT NULL, image TEXT NOT NULL,
    PRIMARY KEY (kind, id)
  ) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS rules (id INTEGER PRIMARY KEY, type_id INTEGER NOT NULL, title TEXT NOT NULL, details TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS verbs (id INTEGER PRIMARY KEY, type_id INTEGER NOT NULL, title TEXT NOT NULL, details TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS keywords (id INTEGER PRIMARY KEY, type_id INTEGER NOT NULL, keyword_ar TEXT NOT NULL, keyword_nl TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS phrases (id INTEGER PRIMARY KEY, type_id INTEGER NOT NULL, phrase_ar TEXT NOT NULL, phrase_nl TEXT NOT NULL);
  CREATE INDEX IF NOT EXISTS rules_by_type ON rules (type_id, id);
  CREATE INDEX IF NOT EXISTS verbs_by_type ON verbs (type_id, id);
  CREATE INDEX IF NOT EXISTS keywords_by_type ON keywords (type_id, id);
  CREATE INDEX IF NOT EXISTS phrases_by_type ON phrases (type_id, id);
  CREATE TABLE IF NOT EXISTS questions (
    id INTEGER PRIMARY KEY, question TEXT NOT NULL,
    option1 TEXT NOT NULL, option2 TEXT NOT NULL, option3 TEXT NOT NULL, option4 TEXT NOT NULL, answer TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS images (name TEXT PRIMARY KEY, content_type TEXT NOT NULL, bytes BLOB NOT NULL);
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

export function schemaVersion(db: ContentDatabase): number {
  return db.pragma('user_version', { simple: true }) as number;
}

function migrate(db: ContentDatabase): void {
  const version = schemaVersion(db);
  if (version > SCHEMA_VERSION) {
    throw new Error(
      `${db.name} has schema version ${version}, newer than this server's ${SCHEMA_VERSION}: update the server or import again`,
    );
  }
  if (version === SCHEMA_VERSION) return;
  db.transaction(() => {
    for (const step of MIGRATIONS.slice(version)) db.exec(step);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

/** Opens (creating the file, its folder and the tables, or bringing the tables up to date, when needed) the database at `path`; ':memory:' works too. */
export function openDatabase(path: string): ContentDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // A rollback journal rather than WAL: a read-only connection to a WAL file needs to create its
  // -shm file beside it, which a read-only location forbids. A running server still reads while
  // an import builds the new content, and waits (up to the busy timeout) for its short commit.
  db.pragma('journal_mode = DELETE');
  migrate(db);
  return db;
}

export function hasContent(db: ContentDatabase): boolean {
  return db.prepare('SELECT 1 FROM categories LIMIT 1').get() !== undefined;
}

/** Counts per table, as printed after an import. */
export function contentCounts(db: ContentDatabase): Record<string, number> {
  const count = (sql: string) => (db.prepare(sql).pluck().get() as number) ?? 0;
  return {
    categories: count('SELECT COUNT(*) FROM categories'),
    rules: count('SELECT COUNT(*) FROM rules'),
    verbs: count('SELECT COUNT(*) FROM verbs'),
    keywords: count('SELECT COUNT(*) FROM keywords'),
    phrases: count('SELECT COUNT(*) FROM phrases'),
    questions: count('SELECT COUNT(*) FROM questions'),
    images: count('SELECT COUNT(*) FROM images'),
  };
}

/** Replaces the whole content in one transaction: readers see either the old or the new content. */
export function replaceContent(db: ContentDatabase, content: ContentBundle): void {
  const insertCategory = db.prepare('INSERT INTO categories (kind, id, type, image) VALUES (?, ?, ?, ?)');
  const insertRule = db.prepare('INSERT INTO rules (id, type_id, title, details) VALUES (?, ?, ?, ?)');
  const insertVerb = db.prepare('INSERT INTO verbs (id, type_id, title, details) VALUES (?, ?, ?, ?)');
  const insertKeyword = db.prepare('INSERT INTO keywords (id, type_id, keyword_ar, keyword_nl) VALUES (?, ?, ?, ?)');
  const insertPhrase = db.prepare('INSERT INTO phrases (id, type_id, phrase_ar, phrase_nl) VALUES (?, ?, ?, ?)');
  const insertQuestion = db.prepare(
    'INSERT INTO questions (id, question, option1, option2, option3, option4, answer) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertImage = db.prepare('INSERT INTO images (name, content_type, bytes) VALUES (?, ?, ?)');

  /** Writes one kind's categories and their items; item ids run 1, 2, … in file order. */
  function writeKind<Item>(
    kind: CategoryKind,
    categories: { id: number; type: string; image: string; items: Item[] }[],
    insertItem: (id: number, typeId: number, item: Item) => void,
  ): void {
    let nextId = 1;
    for (const category of categories) {
      insertCategory.run(kind, category.id, category.type, category.image);
      for (const item of category.items) insertItem(nextId++, category.id, item);
    }
  }

  db.transaction(() => {
    for (const table of ['categories', 'rules', 'verbs', 'keywords', 'phrases', 'questions', 'images']) {
      db.exec(`DELETE FROM ${table}`);
    }
    writeKind('grammar', content.grammar, (id, typeId, item) => insertRule.run(id, typeId, item.title, item.details));
    writeKind('verbs', content.verbs, (id, typeId, item) => insertVerb.run(id, typeId, item.title, item.details));
    writeKind('vocabulary', content.vocabulary, (id, typeId, item) => insertKeyword.run(id, typeId, item.ar, item.nl));
    writeKind('phrases', content.phrases, (id, typeId, item) => insertPhrase.run(id, typeId, item.ar, item.nl));
    content.questions.forEach((q, index) =>
      insertQuestion.run(index + 1, q.question, q.option1, q.option2, q.option3, q.option4, q.answer),
    );
    for (const image of content.images) insertImage.run(image.name, image.contentType, image.bytes);
  })();
}
