import { isJsonObject, JsonNumber, type JsonValue } from '../../../model/json/JsonValue';

/**
 * Whether two values read from the content server's JSON are the same value: the same kind
 * (text, number, truth value, null, list, object) with the same content. Texts must match
 * character for character (no trimming, no case folding); a number never equals a text, even
 * one that reads the same. Numbers compare as numbers, so 2 and 2.0 are equal; whole numbers
 * compare digit for digit, so ids beyond double precision stay exact.
 */
export function sameJsonValue(a: JsonValue, b: JsonValue): boolean {
  if (a instanceof JsonNumber || b instanceof JsonNumber) {
    return a instanceof JsonNumber && b instanceof JsonNumber && sameNumber(a, b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJsonValue(item, b[i]))
    );
  }
  if (isJsonObject(a) || isJsonObject(b)) {
    if (!isJsonObject(a) || !isJsonObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameJsonValue(a[key], b[key]))
    );
  }
  return a === b;
}

function sameNumber(a: JsonNumber, b: JsonNumber): boolean {
  if (a.isWhole && b.isWhole) return BigInt(a.source) === BigInt(b.source);
  return a.value === b.value;
}
