const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

/**
 * One value in the form encoding (application/x-www-form-urlencoded): its UTF-8 bytes, with a
 * percent escape for every byte but ASCII letters, digits and "-._~", and "+" for a space.
 * encodeURIComponent would leave "!'()*" bare and throw on half of a surrogate pair; the
 * encoder writes such a half as U+FFFD, as every standard encoder does.
 */
export function formEncode(value: string): string {
  let out = '';
  for (const byte of utf8.encode(value)) {
    const char = String.fromCharCode(byte);
    if (UNRESERVED.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** A form body or query string with the pairs in the given order. */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}
