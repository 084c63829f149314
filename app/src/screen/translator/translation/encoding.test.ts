import { formEncode } from './formEncoding';
import { requestToken } from './requestToken';
import { utf8Bytes } from './utf8';

describe('utf8Bytes', () => {
  it.each(['', 'hallo', 'مرحبا', 'ﻻ', '€', '😀 x', '\ud83d', 'a\udc00b', '\ud83d\ud83d\ude00'])(
    'encodes %p as Node does, broken pairs as U+FFFD',
    (text) => {
      expect(utf8Bytes(text)).toEqual([...Buffer.from(text, 'utf8')]);
    },
  );
});

describe('formEncode', () => {
  it('leaves only ASCII letters, digits and "-._~" bare and turns spaces into "+"', () => {
    expect(formEncode('Az09-._~ /?#[]@!$&\'()*+,;=%"<>\\^`{|}')).toBe(
      'Az09-._~+%2F%3F%23%5B%5D%40%21%24%26%27%28%29%2A%2B%2C%3B%3D%25%22%3C%3E%5C%5E%60%7B%7C%7D',
    );
  });
});

describe('requestToken', () => {
  it.each(['', 'hallo', 'صباح الخير', '😀'.repeat(50), 'x'.repeat(5_000)])(
    'is two decimal integers joined by "." for %p',
    (text) => {
      expect(requestToken(text)).toMatch(/^\d{1,6}\.\d+$/);
    },
  );

  it('is the same for the same text and differs between texts', () => {
    expect(requestToken('hallo')).toBe(requestToken('hallo'));
    const tokens = new Set(['hallo', 'Hallo', 'hallo ', 'مرحبا', 'مرحبًا'].map(requestToken));
    expect(tokens.size).toBe(5);
  });
});
