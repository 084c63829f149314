/**
 * A listing can require a minimum installed version by carrying the tag
 * "[Minimum supported app version: 1.2.0]" anywhere in its store description (the
 * English wording is kept on every localised listing). Users below it get an update
 * dialog that does not close until they update.
 */
const TAG = /\[\s*Minimum supported app version\s*:\s*([^\]\s]+)\s*\]/i;

export function minimumVersionIn(description: string | null | undefined): string | null {
  return description?.match(TAG)?.[1] ?? null;
}
