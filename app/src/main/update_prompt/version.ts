/** A dotted version such as "1.10.0" as its numbers, or null when it is not one. */
export function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = text?.trim();
  if (!trimmed || !/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Compares part by part, missing parts counting as zero ("1.2" equals "1.2.0"): negative,
 * zero or positive as `a` is below, equal to or above `b`; null when either is no version.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
