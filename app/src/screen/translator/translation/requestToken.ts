/**
 * The request token ("tk") the translation service's web page sends with every text: two
 * decimal integers joined by ".". It is the page's own scheme, run with a fixed seed pair
 * instead of the one the page fetches daily:
 *
 * 1. a = SEED_HIGH; for every UTF-8 byte b of the text: a = mix(a + b, "+-a^+6").
 * 2. a = mix(a, "+-3^+b+-f"), then a ^= SEED_LOW, read as an unsigned 32-bit number.
 * 3. a = a mod 1 000 000; the token is `${a}.${a ^ SEED_HIGH}`.
 *
 * `mix` reads its recipe three characters at a time: the shift (digit, or "a".."f" for
 * 10..15), "+" for an unsigned right shift or "-" for a left shift, then "+" to add the
 * shifted value (kept to 32 bits) or "^" to exclusive-or it in.
 */
const SEED_HIGH = 406398;
const SEED_LOW = 2087938574;

function mix(start: number, recipe: string): number {
  let a = start;
  for (let i = 0; i + 2 < recipe.length; i += 3) {
    const shiftChar = recipe.charAt(i + 2);
    const shift = shiftChar >= 'a' ? shiftChar.charCodeAt(0) - 87 : Number(shiftChar);
    const shifted = recipe.charAt(i + 1) === '+' ? a >>> shift : a << shift;
    a = recipe.charAt(i) === '+' ? (a + shifted) & 0xffffffff : a ^ shifted;
  }
  return a;
}

export function requestToken(text: string): string {
  let a = SEED_HIGH;
  for (const byte of new TextEncoder().encode(text)) a = mix(a + byte, '+-a^+6');
  a = mix(a, '+-3^+b+-f');
  a ^= SEED_LOW;
  if (a < 0) a = (a & 0x7fffffff) + 0x80000000;
  a %= 1_000_000;
  return `${a}.${a ^ SEED_HIGH}`;
}
