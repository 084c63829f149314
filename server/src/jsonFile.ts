/**
 * Strict reading of a lesson file: UTF-8 that decodes without replacement characters, JSON that
 * names no key twice in one object (JSON.parse would silently keep the last), and nothing else.
 */
import { visit, type JSONPath } from 'jsonc-parser';
import { readFileSync } from 'node:fs';

export type JsonFileResult = { data: unknown } | { problem: string };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Formats a path such as ['items', 3, 'nl'] as items[3].nl; the root is the empty string. */
export function formatPath(path: JSONPath): string {
  return path
    .map((segment) => (typeof segment === 'number' ? `[${segment}]` : `.${segment}`))
    .join('')
    .replace(/^\./, '');
}

function duplicateKey(text: string): string | undefined {
  const open: Set<string>[] = [];
  let found: string | undefined;
  visit(text, {
    onObjectBegin: () => void open.push(new Set()),
    onObjectEnd: () => void open.pop(),
    onObjectProperty: (property, _offset, _length, _line, _column, pathSupplier) => {
      const keys = open[open.length - 1];
      if (found === undefined && keys.has(property))
        found = `${formatPath(pathSupplier()) || 'the file'} has the key "${property}" twice`;
      keys.add(property);
    },
  });
  return found;
}

export function readJsonFile(path: string): JsonFileResult {
  let text: string;
  try {
    text = utf8.decode(readFileSync(path));
  } catch {
    return { problem: 'not valid UTF-8 text' };
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return { problem: `not valid JSON (${(error as Error).message})` };
  }
  const repeated = duplicateKey(text);
  return repeated ? { problem: repeated } : { data };
}
