import { formEncode, formQuery } from './formEncoding';

/** The form encoding written out from Node's own UTF-8 bytes. */
const expected = (text: string) =>
  [...Buffer.from(text, 'utf8')]
    .map((byte) =>
      /[A-Za-z0-9\-._~]/.test(String.fromCharCode(byte)) && byte < 0x80
        ? String.fromCharCode(byte)
        : byte === 0x20
          ? '+'
          : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .join('');

describe('formEncode', () => {
  it('leaves only ASCII letters, digits and "-._~" bare and turns spaces into "+"', () => {
    expect(formEncode('Az09-._~ /?#[]@!$&\'()*+,;=%"<>\\^`{|}')).toBe(
      'Az09-._~+%2F%3F%23%5B%5D%40%21%24%26%27%28%29%2A%2B%2C%3B%3D%25%22%3C%3E%5C%5E%60%7B%7C%7D',
    );
  });

  it.each(['', 'hallo', 'مرحبا', 'ﻻ', '€', '😀 x', '\ud83d', 'a\udc00b', '\ud83d\ud83d\ude00'])(
    'encodes the UTF-8 bytes of %p, half a surrogate pair as U+FFFD',
    (text) => {
      expect(formEncode(text)).toBe(expected(text));
    },
  );
});

describe('formQuery', () => {
  it('joins the pairs in order with "&", each key and value encoded', () => {
    expect(
      formQuery([
        ['type_id', '2.0'],
        ['q', 'a b&c=d'],
        ['leeg', ''],
      ]),
    ).toBe('type_id=2.0&q=a+b%26c%3Dd&leeg=');
  });
});
