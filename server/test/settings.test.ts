/*
 * Checks how readSettings turns WORKERS into a number of processes: 1 when unset or empty, spaces
 * ignored, "auto" for the machine's parallelism, and an error quoting the value when it is
 * refused.
 */
import { availableParallelism } from 'node:os';
import { readSettings } from '../src/settings';

describe('WORKERS', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
    [' 2 ', 2],
    ['auto', availableParallelism()],
  ])('"%s" starts %d server processes', (value, workers) => {
    expect(readSettings({ WORKERS: value }).workers).toBe(workers);
  });

  it.each([['0'], ['-1'], ['1.5'], ['many'], ['2000']])('"%s" is refused with what it should be', (value) => {
    expect(() => readSettings({ WORKERS: value })).toThrow(
      `WORKERS must be a whole number from 1 or "auto", not "${value}"`,
    );
  });
});
