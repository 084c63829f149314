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
    '["plain","x\\u0041y","plain again","\\\\","tail"]',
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
    '["plain","a\\nb","c\td"]',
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

  // 2.0 is a number the platform would write otherwise, so the app's own reader reads that one.
  it.each(['1', '2.0'])('reads nesting as deep as JSON.parse accepts around %s, on no call stack', (number) => {
    const depth = 100_000;
    const text = `${'[{"a":'.repeat(depth)}${number}${'}]'.repeat(depth)}`;
    let value = parseJson(text);
    for (let level = 0; level < depth; level++) value = ((value as JsonValue[])[0] as Record<string, JsonValue>).a;
    expect(value).toEqual(new JsonNumber(number));
  });

  it.each([
    ['['.repeat(100_000), 'Unexpected end at position 100000'],
    [`${'['.repeat(50_000)}}`, 'Unexpected character "}" at position 50000'],
  ])('names the fault at the end of deep nesting', (text, message) => {
    expect(() => parseJson(text)).toThrow(message);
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

  it.each([
    ['1.5', '-0.5', '0.000001', '123456789012345', '-42', '0'],
    ['0.0000001', '1234567890123456', '2.10', '-0', '1E2', '0.1e1', '-0.0'],
  ])('keeps the text of numbers the platform writes alike and of those it writes otherwise', (...sources) => {
    const text = `{"n":[${sources.join(', ')}],"look-alikes":"at 12:30, [2.0, 1e3]"}`;
    const value = parseJson(text) as { n: JsonNumber[]; 'look-alikes': string };
    expect(value.n.map((number) => number.source)).toEqual(sources);
    expect(value['look-alikes']).toBe('at 12:30, [2.0, 1e3]');
  });

  it('reads "__proto__" as an ordinary key, never as the prototype', () => {
    const object = parseJson('{"__proto__":{"polluted":true},"id":1}') as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(Object.keys(object)).toEqual(['__proto__', 'id']);
    expect(object.__proto__).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
