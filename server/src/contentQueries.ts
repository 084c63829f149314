/** The read side of the database: one prepared, parameterised statement per kind of answer. */
import type { CategoryKind } from './contentSchema';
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

/** Items of one category, with the column names the clients read. */
const ITEM_SQL: Record<CategoryKind, string> = {
  grammar: 'SELECT id, title, details FROM rules WHERE type_id = ? ORDER BY id',
  verbs: 'SELECT id, title, details FROM verbs WHERE type_id = ? ORDER BY id',
  vocabulary: 'SELECT id, keyword_ar, keyword_nl FROM keywords WHERE type_id = ? ORDER BY id',
  phrases: 'SELECT id, phrase_ar, phrase_nl FROM phrases WHERE type_id = ? ORDER BY id',
};

export function createContentQueries(db: ContentDatabase) {
  const categories = db.prepare<[CategoryKind], CategoryRow>(
    'SELECT id, type, image FROM categories WHERE kind = ? ORDER BY id',
  );
  const items = Object.fromEntries(
    Object.entries(ITEM_SQL).map(([kind, sql]) => [kind, db.prepare<[number], Record<string, unknown>>(sql)]),
  ) as Record<CategoryKind, ReturnType<typeof db.prepare<[number], Record<string, unknown>>>>;
  // Questions carry no picture; the key is still sent, as null.
  const questions = db.prepare<[], Record<string, unknown>>(
    'SELECT id, question, option1, option2, option3, option4, answer, NULL AS image FROM questions ORDER BY id',
  );
  const image = db.prepare<[string], StoredImage>(
    'SELECT content_type AS contentType, bytes FROM images WHERE name = ?',
  );

  return {
    categories: (kind: CategoryKind) => categories.all(kind),
    items: (kind: CategoryKind, typeId: number) => items[kind].all(typeId),
    questions: () => questions.all(),
    image: (name: string) => image.get(name),
  };
}

export type ContentQueries = ReturnType<typeof createContentQueries>;
