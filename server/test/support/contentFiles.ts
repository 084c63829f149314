/** The shipped lesson files, read directly: what the server's answers are checked against. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_DIR } from '../../src/settings';

export interface CategorySource<Item = Record<string, string>> {
  id: number;
  type: string;
  image: string;
  items: Item[];
}

export function readFolder<T>(folder: string): T[] {
  const dir = join(CONTENT_DIR, folder);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as T);
}

export function readCategories(folder: string): CategorySource[] {
  return readFolder<CategorySource>(folder);
}

export function readQuestions(): Record<string, string>[] {
  return readFolder<{ questions: Record<string, string>[] }>('quiz').flatMap((file) => file.questions);
}

export function readImage(name: string): Buffer {
  return readFileSync(join(CONTENT_DIR, 'images', name));
}

/** A few entries of each kind: the fixed content answers are pinned against. */
export const SMALL_CONTENT = join(__dirname, '..', 'fixtures', 'small-content');
