import { DAY_MS } from './days';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const MONTH_MS = 30 * DAY_MS;
const YEAR_MS = 365 * DAY_MS;

/** Arabic unit letters: minutes, hours, days, months, years. */
export interface IntervalUnits {
  minute: string;
  hour: string;
  day: string;
  month: string;
  year: string;
}

/**
 * A span as the grade buttons show it: the largest unit that fits, one decimal for months and
 * years below ten ("10 د", "3 ي", "1.5 ش").
 */
export function intervalLabel(ms: number, units: IntervalUnits): string {
  const steps: [number, string][] = [
    [YEAR_MS, units.year],
    [MONTH_MS, units.month],
    [DAY_MS, units.day],
    [HOUR_MS, units.hour],
  ];
  for (const [size, unit] of steps) {
    if (ms < size) continue;
    const value = ms / size;
    const shown = size >= MONTH_MS && value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
    return `${shown} ${unit}`;
  }
  return `${Math.max(1, Math.round(ms / MINUTE_MS))} ${units.minute}`;
}
