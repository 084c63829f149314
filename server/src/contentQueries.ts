/** The read side of the database: one prepared, parameterised statement per kind of answer. */
import type Database from 'better-sqlite3';
import type { CategoryKind, Question } from './contentSchema';
import type { ContentDatabase } from './database';

export interface CategoryRow {
  id: number;
  type: string;
  /** File name of the picture; the server turns it into a URL. */
  image: string;
}

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

interface PageRow {
  id: number;
  title: string;
  details: string;
}

/** Each kind's item rows, with the column names the clients read. */
export interface ItemRows {
  grammar: PageRow;
  verbs: PageRow;
  vocabulary: { id: number; keyword_ar: string; keyword_nl: string };
  phrases: { id: number; phrase_ar: string; phrase_nl: string };
}

/** Questions carry no picture; the key is still sent, as null. */
export type QuestionRow = Question & { id: number; image: null };

/** Items of one category. */
const ITEM_SQL: Record<CategoryKind, string> = {
  grammar: 'SELECT id, title, details FROM rules WHERE type_id = ? ORDER BY id',
  verbs: 'SELECT id, title, details FROM verbs WHERE type_id = ? ORDER BY id',
  vocabulary: 'SELECT id, keyword_ar, keyword_nl FROM keywords WHERE type_id = ? ORDER BY id',
  phrases: 'SELECT id, phrase_ar, phrase_nl FROM phrases WHERE type_id = ? ORDER BY id',
};

/** Tells apart the statements over one opened file from those over the next. */
let opened = 0;

export function createContentQueries(db: ContentDatabase) {
  const connection = ++opened;
  const categories = db.prepare<[CategoryKind], CategoryRow>(
    'SELECT id, type, image FROM categories WHERE kind = ? ORDER BY id',
  );
  const items = Object.fromEntries(
    Object.entries(ITEM_SQL).map(([kind, sql]) => [kind, db.prepare<[number], unknown>(sql)]),
  ) as Record<CategoryKind, Database.Statement<[number], unknown>>;
  const questions = db.prepare<[], QuestionRow>(
    'SELECT id, question, option1, option2, option3, option4, answer, NULL AS image FROM questions ORDER BY id',
  );
  const image = db.prepare<[string], StoredImage>(
    'SELECT content_type AS contentType, bytes FROM images WHERE name = ?',
  );
  // A file changed by another connection (an import) is opened anew by the content source, which
  // gives new statements; what this connection writes itself total_changes() counts.
  const ownChanges = db.prepare<[], number>('SELECT total_changes()').pluck();

  return {
    categories: (kind: CategoryKind) => categories.all(kind),
    items: <Kind extends CategoryKind>(kind: Kind, typeId: number) => items[kind].all(typeId) as ItemRows[Kind][],
    questions: () => questions.all(),
    image: (name: string) => image.get(name),
    /** Changes whenever the content may have changed. */
    version: () => `${connection}:${ownChanges.get()!}`,
  };
}

export type ContentQueries = ReturnType<typeof createContentQueries>;
