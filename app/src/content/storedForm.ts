import { JsonNumber } from '../model/json/JsonValue';

/**
 * Content records as text on the device, and back. Records hold `JsonNumber`s (numbers kept as
 * the server wrote them), which plain JSON would turn into objects without their methods; they
 * are written as a one-key object under a key no content uses (it starts with a NUL) and made
 * `JsonNumber`s again when read. Other values are plain JSON; read back, records are plain
 * objects with the same fields, which is all that anything reads of them.
 */
const NUMBER_KEY = '\u0000number';

export function toStoredForm(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof JsonNumber ? { [NUMBER_KEY]: item.source } : item,
  );
}

export function fromStoredForm(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    if (typeof item !== 'object' || item === null || !Object.prototype.hasOwnProperty.call(item, NUMBER_KEY))
      return item;
    return new JsonNumber((item as Record<string, string>)[NUMBER_KEY]);
  });
}

/** Whether two answers would be stored as the same text, numbers compared as written. */
export function sameStoredForm(a: unknown, b: unknown): boolean {
  return toStoredForm(a) === toStoredForm(b);
}
