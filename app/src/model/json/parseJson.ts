import { readJson } from './JsonReader';
import { JsonNumber, type JsonValue } from './JsonValue';

/**
 * Reads JSON text (RFC 8259, as strict as `JSON.parse`) keeping every number's source text.
 * The platform's `JSON.parse` turns 2.0 into 2, and the app shows and sends numbers as the
 * server wrote them. Duplicate keys: the last one wins, as with `JSON.parse`.
 * Throws a `SyntaxError` naming the position of the first fault.
 *
 * Most answers write every number as the platform would write it back (7, 1.5, never 2.0 or
 * 1e3): for those the platform's parser builds the value and the numbers are wrapped after it,
 * which keeps large answers near its speed. Any other text, and any text it refuses, goes to the
 * app's own reader, which keeps each number's text and names the position of a fault.
 */
export function parseJson(text: string): JsonValue {
  if (!numbersReadBackAsWritten(text)) return readJson(text);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return readJson(text);
  }
  return withNumbersWrapped(value);
}

const PLUS = 43;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;
/** Up to 15 significant digits every decimal survives the trip through a double unchanged. */
const EXACT_DIGITS = 15;

/**
 * Every place a number can start: after a bracket, comma or colon (and whitespace). Inside
 * strings this finds look-alikes too ("12:30"), which only ever send a text to the slow path.
 */
const NUMBER_START = /[[,:][ \t\n\r]*(?=[-\d])/g;

/**
 * Whether every number in `text` is written as `String(Number(written))` gives it back: no
 * exponent, no trailing zero after the point, not -0, at most 15 digits, not below 10⁻⁶ (which
 * the platform writes with an exponent). For text that is not JSON the answer does not matter,
 * since the platform's parser then refuses it.
 */
function numbersReadBackAsWritten(text: string): boolean {
  const first = text.search(/\S/);
  if (first >= 0 && !startsAsThePlatformWrites(text, first)) return false;
  NUMBER_START.lastIndex = 0;
  while (NUMBER_START.test(text)) {
    if (!startsAsThePlatformWrites(text, NUMBER_START.lastIndex)) return false;
  }
  return true;
}

/** Whether the number (if any) at `start` is written as the platform writes it. */
function startsAsThePlatformWrites(text: string, start: number): boolean {
  const code = text.charCodeAt(start);
  if (code !== MINUS && !(code >= ZERO && code <= NINE)) return true;
  return writtenAsThePlatformWrites(text, start, numberEnd(text, start));
}

function numberEnd(text: string, start: number): number {
  let end = start + 1;
  for (;;) {
    const code = text.charCodeAt(end);
    if ((code >= ZERO && code <= NINE) || code === DOT || code === LOWER_E || code === UPPER_E) end++;
    else if ((code === MINUS || code === PLUS) && (text.charCodeAt(end - 1) | 32) === LOWER_E) end++;
    else return end;
  }
}

function writtenAsThePlatformWrites(text: string, start: number, end: number): boolean {
  const digitsStart = text.charCodeAt(start) === MINUS ? start + 1 : start;
  if (end - digitsStart > EXACT_DIGITS) return false;
  let dot = -1;
  for (let position = digitsStart; position < end; position++) {
    const code = text.charCodeAt(position);
    if (code === LOWER_E || code === UPPER_E) return false;
    if (code === DOT) dot = position;
  }
  if (dot < 0) return !(digitsStart > start && end - digitsStart === 1 && text.charCodeAt(digitsStart) === ZERO);
  if (text.charCodeAt(end - 1) === ZERO) return false;
  return !text.startsWith('0.000000', digitsStart);
}

/** `value` from the platform's parser with each number as a `JsonNumber`; nesting on a stack. */
function withNumbersWrapped(value: unknown): JsonValue {
  if (typeof value === 'number') return JsonNumber.ofDouble(value);
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const container = pending.pop();
    if (typeof container !== 'object' || container === null) continue;
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index++) {
        const item: unknown = container[index];
        if (typeof item === 'number') container[index] = JsonNumber.ofDouble(item);
        else if (typeof item === 'object' && item !== null) pending.push(item);
      }
    } else {
      const object = container as Record<string, unknown>;
      for (const key in object) {
        const item = object[key];
        if (typeof item === 'number') object[key] = JsonNumber.ofDouble(item);
        else if (typeof item === 'object' && item !== null) pending.push(item);
      }
    }
  }
  return value as JsonValue;
}
