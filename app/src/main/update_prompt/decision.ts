import { compareVersions } from './version';

export interface PromptFacts {
  installedVersion: string | null;
  storeVersion: string | null;
  minimumVersion: string | null;
  ignoredVersion: string | null;
}

export interface PromptDecision {
  show: boolean;
  /** The installed version is below the listing's minimum: the dialog must not close. */
  belowMinimum: boolean;
}

/**
 * An update exists only when both versions read as dotted numbers and the store's is
 * greater. It is offered unless the user ignored that very version, and always when the
 * installed one is below the minimum. There is no waiting time between two prompts, so the
 * time of the last one never holds a prompt back.
 */
export function decidePrompt({
  installedVersion,
  storeVersion,
  minimumVersion,
  ignoredVersion,
}: PromptFacts): PromptDecision {
  const updateAvailable = (compareVersions(storeVersion, installedVersion) ?? 0) > 0;
  const belowMinimum = updateAvailable && (compareVersions(installedVersion, minimumVersion) ?? 0) < 0;
  const ignored = ignoredVersion !== null && compareVersions(storeVersion, ignoredVersion) === 0;
  return { show: updateAvailable && (belowMinimum || !ignored), belowMinimum };
}
