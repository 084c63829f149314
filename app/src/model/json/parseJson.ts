import { JsonNumber, type JsonArray, type JsonObject, type JsonValue } from './JsonValue';

/**
 * Reads JSON text (RFC 8259, as strict as `JSON.parse`) keeping every number's source text.
 * The platform's `JSON.parse` turns 2.0 into 2, and the app shows and sends numbers as the
 * server wrote them. Duplicate keys: the last one wins, as with `JSON.parse`.
 * Throws a `SyntaxError` naming the position of the first fault.
 */
export function parseJson(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipWhitespace();
  const value = reader.value();
  reader.skipWhitespace();
  if (reader.position < text.length) reader.fail();
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON strings may not hold raw control characters, so a run of plain text stops at them.
// eslint-disable-next-line no-control-regex
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
const LITERALS: readonly (readonly [string, JsonValue])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class Reader {
  position = 0;

  constructor(private readonly text: string) {}

  fail(): never {
    const found = this.position < this.text.length ? `character ${JSON.stringify(this.text[this.position])}` : 'end';
    throw new SyntaxError(`Unexpected ${found} at position ${this.position} in JSON`);
  }

  skipWhitespace(): void {
    while (/[ \t\n\r]/.test(this.text[this.position] ?? '')) this.position++;
  }

  private expect(character: string): void {
    if (this.text[this.position] !== character) this.fail();
    this.position++;
  }

  value(): JsonValue {
    switch (this.text[this.position]) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      default:
        return this.numberOrLiteral();
    }
  }

  private object(): JsonObject {
    const object: Record<string, JsonValue> = {};
    this.expect('{');
    this.skipWhitespace();
    if (this.text[this.position] === '}') {
      this.position++;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      const key = this.string();
      this.skipWhitespace();
      this.expect(':');
      this.skipWhitespace();
      // An own property even for "__proto__", never the prototype.
      Object.defineProperty(object, key, { value: this.value(), writable: true, enumerable: true, configurable: true });
      this.skipWhitespace();
      if (this.text[this.position] === '}') {
        this.position++;
        return object;
      }
      this.expect(',');
    }
  }

  private array(): JsonArray {
    const array: JsonValue[] = [];
    this.expect('[');
    this.skipWhitespace();
    if (this.text[this.position] === ']') {
      this.position++;
      return array;
    }
    for (;;) {
      this.skipWhitespace();
      array.push(this.value());
      this.skipWhitespace();
      if (this.text[this.position] === ']') {
        this.position++;
        return array;
      }
      this.expect(',');
    }
  }

  private string(): string {
    this.expect('"');
    let result = '';
    for (;;) {
      PLAIN_RUN.lastIndex = this.position;
      const run = PLAIN_RUN.exec(this.text)![0];
      result += run;
      this.position += run.length;
      const character = this.text[this.position];
      if (character === '"') {
        this.position++;
        return result;
      }
      if (character !== '\\') this.fail();
      result += this.escape();
    }
  }

  private escape(): string {
    const code = this.text[this.position + 1];
    if (code === 'u') {
      const hex = this.text.slice(this.position + 2, this.position + 6);
      if (!HEX4.test(hex)) {
        this.position++;
        this.fail();
      }
      this.position += 6;
      return String.fromCharCode(parseInt(hex, 16));
    }
    const replacement = code === undefined ? undefined : ESCAPES[code];
    if (replacement === undefined) {
      this.position++;
      this.fail();
    }
    this.position += 2;
    return replacement;
  }

  private numberOrLiteral(): JsonValue {
    for (const [word, literal] of LITERALS) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return literal;
      }
    }
    NUMBER.lastIndex = this.position;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail();
    this.position += match[0].length;
    return new JsonNumber(match[0]);
  }
}
