import { JsonNumber, type JsonValue } from './JsonValue';
import { parseJson } from './parseJson';

/** The reader's value with numbers as doubles, to compare with the platform's JSON.parse. */
function asPlatformValue(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(asPlatformValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, asPlatformValue(item)]));
  }
  return value;
}

describe('parseJson', () => {
  it.each([
    '{"data":[{"id":1,"type":"Groeten","image":"http://x/a.png"},{"id":"2","ok":true,"no":false,"none":null}]}',
    ' \t\r\n[ 1 , -2.5e+3 ,0, -0, 1E-7, 10.25 ] \n',
    '"escapes: \\" \\\\ \\/ \\b \\f \\n \\r \\t \\u00e9 \\u0627"',
    '"a pair \\ud83d\\ude00 and a lone half \\ud800, raw: مرحبا € 😀"',
    '{}',
    '[]',
    '[[[[[{"a":[{}]}]]]]]',
    '{"a":1,"a":2}',
    '""',
    'true',
    'null',
    '12345678901234567890',
  ])('reads %s as JSON.parse does', (text) => {
    expect(asPlatformValue(parseJson(text))).toEqual(JSON.parse(text));
  });

  it.each([
    '',
    '   ',
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    '1e',
    '0x10',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    "'a'",
    '"abc',
    '"a\tb"',
    '"\\x"',
    '"\\u12"',
    '"\\u12G4"',
    '[1,]',
    '[1 2]',
    '[',
    '{"a":1,}',
    '{a:1}',
    '{"a" 1}',
    '{',
    '1 2',
    '\u00a01',
    '\ufeff{}',
    '<!DOCTYPE html><html></html>',
  ])('rejects %j as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('names the position of the fault', () => {
    expect(() => parseJson('{"a":[1,}')).toThrow('Unexpected character "}" at position 8');
    expect(() => parseJson('[1')).toThrow('Unexpected end at position 2');
  });

  it('keeps every number as the server wrote it', () => {
    const numbers = parseJson('[7, 2.0, 2.50, 1e3, 1E+3, -0, 12345678901234567890]') as JsonNumber[];
    expect(numbers.map((number) => number.source)).toEqual([
      '7',
      '2.0',
      '2.50',
      '1e3',
      '1E+3',
      '-0',
      '12345678901234567890',
    ]);
  });

  it('reads "__proto__" as an ordinary key, never as the prototype', () => {
    const object = parseJson('{"__proto__":{"polluted":true},"id":1}') as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(Object.keys(object)).toEqual(['__proto__', 'id']);
    expect(object.__proto__).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
