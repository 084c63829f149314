import { JsonNumber, type JsonValue } from './JsonValue';

/**
 * Reads JSON text (RFC 8259, as strict as `JSON.parse`) keeping every number's source text.
 * Duplicate keys: the last one wins, as with `JSON.parse`. Throws a `SyntaxError` naming the
 * position of the first fault.
 *
 * Nesting is kept on an explicit stack rather than the call stack, so a deeply nested text is
 * read (as `JSON.parse` reads it) instead of overflowing.
 */
export function readJson(text: string): JsonValue {
  return new Reader(text).document();
}

// Character codes the reader compares with.
const TAB = 9;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
const SPACE = 32;
const QUOTE = 34;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const ONE = 49;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const OPEN_BRACKET = 91;
const BACKSLASH = 92;
const CLOSE_BRACKET = 93;
const LOWER_E = 101;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_T = 116;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON strings may not hold raw control characters, so a run of plain text stops at them.
// eslint-disable-next-line no-control-regex
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
// The characters that keep a string from being a plain slice of the text.
// eslint-disable-next-line no-control-regex
const SPECIAL = /[\\\u0000-\u001f]/g;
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

/** An array or object being filled; `key` is the member the next value belongs to. */
interface Open {
  readonly container: JsonValue[] | Record<string, JsonValue>;
  readonly isArray: boolean;
  key: string;
}

class Reader {
  private position = 0;
  /** Where the next backslash or control character is, found once and reused while ahead. */
  private special = -1;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    const open: Open[] = [];
    for (;;) {
      this.skipWhitespace();
      let value = this.scalarOrOpen(open);
      if (value === undefined) continue;
      // Place the value, then close every container that ends right after it.
      for (;;) {
        const top = open[open.length - 1];
        if (top === undefined) {
          this.skipWhitespace();
          if (this.position < this.text.length) this.fail();
          return value;
        }
        if (top.isArray) (top.container as JsonValue[]).push(value);
        else setMember(top.container as Record<string, JsonValue>, top.key, value);
        this.skipWhitespace();
        const next = this.text.charCodeAt(this.position);
        if (next === COMMA) {
          this.position++;
          if (!top.isArray) top.key = this.memberKey();
          break;
        }
        if (next !== (top.isArray ? CLOSE_BRACKET : CLOSE_BRACE)) this.fail();
        this.position++;
        open.pop();
        value = top.container;
      }
    }
  }

  /** A complete value, or undefined after opening a non-empty container (pushed on `open`). */
  private scalarOrOpen(open: Open[]): JsonValue | undefined {
    const text = this.text;
    switch (text.charCodeAt(this.position)) {
      case OPEN_BRACE: {
        this.position++;
        this.skipWhitespace();
        if (text.charCodeAt(this.position) === CLOSE_BRACE) {
          this.position++;
          return {};
        }
        open.push({ container: {}, isArray: false, key: this.memberKey() });
        return undefined;
      }
      case OPEN_BRACKET: {
        this.position++;
        this.skipWhitespace();
        if (text.charCodeAt(this.position) === CLOSE_BRACKET) {
          this.position++;
          return [];
        }
        open.push({ container: [], isArray: true, key: '' });
        return undefined;
      }
      case QUOTE:
        return this.string();
      case LOWER_T:
        return this.literal('true', true);
      case LOWER_F:
        return this.literal('false', false);
      case LOWER_N:
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  /** A member's key and its colon. */
  private memberKey(): string {
    this.skipWhitespace();
    if (this.text.charCodeAt(this.position) !== QUOTE) this.fail();
    const key = this.string();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.position) !== COLON) this.fail();
    this.position++;
    return key;
  }

  private fail(): never {
    const found = this.position < this.text.length ? `character ${JSON.stringify(this.text[this.position])}` : 'end';
    throw new SyntaxError(`Unexpected ${found} at position ${this.position} in JSON`);
  }

  private skipWhitespace(): void {
    const text = this.text;
    let code = text.charCodeAt(this.position);
    while (code === SPACE || code === LINE_FEED || code === CARRIAGE_RETURN || code === TAB) {
      code = text.charCodeAt(++this.position);
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.position)) this.fail();
    this.position += word.length;
    return value;
  }

  private string(): string {
    const text = this.text;
    const start = ++this.position;
    const end = text.indexOf('"', start);
    if (this.special < start) {
      SPECIAL.lastIndex = start;
      this.special = SPECIAL.test(text) ? SPECIAL.lastIndex - 1 : text.length;
    }
    if (end >= 0 && end < this.special) {
      this.position = end + 1;
      return text.slice(start, end);
    }
    let result = '';
    for (;;) {
      PLAIN_RUN.lastIndex = this.position;
      PLAIN_RUN.test(text);
      result += text.slice(this.position, PLAIN_RUN.lastIndex);
      this.position = PLAIN_RUN.lastIndex;
      const code = text.charCodeAt(this.position);
      if (code === QUOTE) {
        this.position++;
        return result;
      }
      if (code !== BACKSLASH) this.fail();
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

  private number(): JsonNumber {
    const text = this.text;
    const start = this.position;
    // Whole numbers, by far the most common, are scanned by hand; the rest by the full syntax.
    let end = text.charCodeAt(start) === MINUS ? start + 1 : start;
    let code = text.charCodeAt(end);
    if (code === ZERO) end++;
    else if (code >= ONE && code <= NINE) {
      do code = text.charCodeAt(++end);
      while (code >= ZERO && code <= NINE);
    } else this.fail();
    code = text.charCodeAt(end);
    if (code === DOT || code === LOWER_E || code === UPPER_E) {
      NUMBER.lastIndex = start;
      NUMBER.test(text);
      end = NUMBER.lastIndex;
    }
    this.position = end;
    return JsonNumber.ofSource(text.slice(start, end));
  }
}

function setMember(object: Record<string, JsonValue>, key: string, value: JsonValue): void {
  // An own property even for "__proto__", never the prototype.
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  } else object[key] = value;
}
