const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The learner's calendar day of a moment, as a whole number that grows by one at each local
 * midnight: "today", streaks and the daily new-card allowance follow the clock on the wall.
 */
export function localDay(at: number): number {
  const offset = new Date(at).getTimezoneOffset() * 60 * 1000;
  return Math.floor((at - offset) / DAY_MS);
}

/** The first moment of the local day after the one `at` falls in. */
export function startOfNextDay(at: number): number {
  const midnight = new Date(at);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

export { DAY_MS };
