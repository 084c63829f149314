import type { LaunchOutcome } from './types';

/**
 * Records every launched address; `failNextLaunch` makes the next launch reject, and
 * `findNoHandlerNext` makes it find nothing on the device that opens it.
 */
export const launchedUrls: string[] = [];
let next: Error | 'nothing-to-open' | null = null;

export function failNextLaunch(error: Error): void {
  next = error;
}

export function findNoHandlerNext(): void {
  next = 'nothing-to-open';
}

export function resetUrlLauncher(): void {
  launchedUrls.length = 0;
  next = null;
}

export async function launchUrl(url: string): Promise<LaunchOutcome> {
  launchedUrls.push(url);
  const outcome = next;
  next = null;
  if (outcome instanceof Error) throw outcome;
  return outcome ?? 'opened';
}
