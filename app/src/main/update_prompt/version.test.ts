import { compareVersions } from './version';

describe('compareVersions', () => {
  it.each<[string | null, string | null, number | null]>([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.0', '1.2', 0],
    ['2', '1.99.99', 1],
    ['1.0.1', '1.0.0', 1],
    [' 1.3.0 ', '1.3.0', 0],
    ['010.0', '9.0', 1],
    ['1.2.0-beta', '1.0.0', null],
    ['Varies with device', '1.0.0', null],
    ['1..2', '1.0', null],
    ['', '1.0', null],
    [null, '1.0', null],
  ])('%j against %j → %j', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
