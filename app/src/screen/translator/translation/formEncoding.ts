import { utf8Bytes } from './utf8';

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * One form-encoded value: UTF-8 with a percent escape for every byte but ASCII letters,
 * digits and "-._~", and "+" for a space (encodeURIComponent leaves "!'()*" bare and
 * throws on a broken surrogate pair, hence our own).
 */
export function formEncode(value: string): string {
  let out = '';
  for (const byte of utf8Bytes(value)) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && UNRESERVED.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** A query string with the pairs in the given order. */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}
