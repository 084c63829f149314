import { JsonNumber } from './json/JsonValue';
import { parseJson } from './json/parseJson';
import { textForm } from './textForm';

describe('textForm', () => {
  it.each([
    ['"Groeten"', 'Groeten'],
    ['" de  tafel "', ' de  tafel '],
    ['""', ''],
    ['"7"', '7'],
    ['"null"', 'null'],
    ['7', '7'],
    ['0', '0'],
    ['-3', '-3'],
    ['12345678901234567890', '12345678901234567890'],
    ['2.0', '2.0'],
    ['2.50', '2.5'],
    ['-0.0', '-0.0'],
    ['0.1', '0.1'],
    ['1e3', '1000.0'],
    ['1E+3', '1000.0'],
    ['2.5e1', '25.0'],
    ['1.5e-7', '1.5e-7'],
    ['1e21', '1e+21'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[1, 2.0, 1e3, "a", null, true]', '[1,2.0,1e3,"a",null,true]'],
    ['{"a": {"b": ["x\\"y"]}, "c": 2.0}', '{"a":{"b":["x\\"y"]},"c":2.0}'],
  ])('%s → %s', (json, text) => {
    expect(textForm(parseJson(json))).toBe(text);
  });

  it('writes an absent value as "null"', () => {
    expect(textForm(undefined)).toBe('null');
  });

  it('is also how a number prints itself', () => {
    expect(String(new JsonNumber('1e3'))).toBe('1000.0');
    expect(`${new JsonNumber('7')}`).toBe('7');
  });

  it('accepts only JSON number syntax for a number', () => {
    expect(() => new JsonNumber('1.')).toThrow(SyntaxError);
    expect(() => new JsonNumber(' 7')).toThrow(SyntaxError);
  });
});
