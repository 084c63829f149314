import { consoleBlock, Dev } from './Dev';

const E = '\x1b[';
const R = `${E}0m`;
/** Wraps inner-first: wrap('x', 1, 3) is ESC[3m ESC[1m x R R. */
const wrap = (text: string, ...codes: number[]) => codes.reduce((acc, code) => `${E}${code}m${acc}${R}`, text);

const header = wrap('First', 101, 37, 1, 3) + wrap(' ==> ', 101, 37, 1, 3) + wrap('*'.repeat(32), 30, 47, 1, 3);
const trailer = wrap('END', 101, 37, 1, 3) + wrap(' ==> ', 101, 37, 1, 3) + wrap('*'.repeat(34), 30, 47, 1, 3);
const line = (label: string, value: string) => wrap(label, 31, 1, 3) + wrap(' ==> ', 37, 1, 3) + wrap(value, 32, 1, 3);

describe('Dev.console block', () => {
  it.each<[string, unknown[], string[]]>([
    ['an empty list', [], []],
    ['one string', ['BannerAd loaded.'], [line('ELEMENT', 'BannerAd loaded.')]],
    ['a two-item list', [['a', 2]], [line('ITEM 0', 'a'), line('ITEM 1', '2')]],
    ['null', [null], [line('ELEMENT', 'null')]],
    ['an empty inner list', [[]], []],
    ['a list inside an inner list', [[['x', 1]]], [line('ITEM 0', '[x, 1]')]],
    ['an error and a number', [new Error('boom'), 2.5], [line('ELEMENT', 'Error: boom'), line('ELEMENT', '2.5')]],
  ])('%s', (_name, values, body) => {
    expect(consoleBlock(values)).toEqual([header, ...body, trailer]);
  });

  it('prints the block line by line and survives values that cannot be described', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    Dev.console(['first', hostile]);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      header,
      line('ELEMENT', 'first'),
      line('ELEMENT', '[object Object]'),
      trailer,
    ]);
    log.mockRestore();
  });
});

describe('Dev.print', () => {
  it('writes plain lines unframed, in order, through the same output as the blocks', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Dev.print('{"data":[]}');
    Dev.console(['x']);
    Dev.print('200');
    expect(log.mock.calls.map(([text]) => text)).toEqual(['{"data":[]}', header, line('ELEMENT', 'x'), trailer, '200']);
    log.mockRestore();
  });
});
