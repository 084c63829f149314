/**
 * A value of the content server's JSON exactly as it was written. Numbers are kept as their
 * source text (see `JsonNumber`), so that 2.0 and 2 stay different and very long ids stay exact.
 */
export type JsonValue = string | JsonNumber | boolean | null | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

const NUMBER_SYNTAX = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Marks a source text the reader has already matched or written itself, so it is not checked twice. */
const KNOWN: unique symbol = Symbol('known');

/** A JSON number held as the text the server wrote, e.g. "7", "2.0" or "1e3". */
export class JsonNumber {
  readonly source: string;

  constructor(source: string, known?: typeof KNOWN) {
    if (known !== KNOWN && !NUMBER_SYNTAX.test(source)) throw new SyntaxError(`Not a JSON number: ${source}`);
    this.source = source;
  }

  /** For the reader, whose scanner has already matched the number syntax. */
  static ofSource(source: string): JsonNumber {
    return new JsonNumber(source, KNOWN);
  }

  /** For the reader, once it knows the text wrote `value` as the platform writes it. */
  static ofDouble(value: number): JsonNumber {
    return new JsonNumber(String(value), KNOWN);
  }

  /** The nearest double; large whole numbers may lose digits here, `source` never does. */
  get value(): number {
    return Number(this.source);
  }

  /** Whether the number was written without a fraction and without an exponent. */
  get isWhole(): boolean {
    return !/[.eE]/.test(this.source);
  }

  /**
   * A whole number in its decimal digits as written; any other number as a double that always
   * shows a fractional part or an exponent: "2.0" → "2.0", "2.50" → "2.5", "1e3" → "1000.0".
   */
  toString(): string {
    if (this.isWhole) return this.source;
    const value = this.value;
    if (Object.is(value, -0)) return '-0.0';
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** The value of `key` in `object`, null when the key is absent (only own keys count). */
export function member(object: JsonObject, key: string): JsonValue {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : null;
}
