import { JsonNumber, type JsonValue } from './json/JsonValue';

/**
 * The text a record value is shown as and sent back to the server as: a string unchanged, a
 * number as `JsonNumber` writes it (7 → "7", 2.0 → "2.0"), true/false as "true"/"false", null
 * and an absent value as "null". Arrays and objects (the server sends none in record fields)
 * become compact JSON with their numbers exactly as written, e.g. [1, 2.0, 1e3] → "[1,2.0,1e3]".
 */
export function textForm(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.toString();
  return jsonText(value);
}

function jsonText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return value.source;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`);
  return `{${entries.join(',')}}`;
}
