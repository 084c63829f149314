import { compareVersions } from './version';

export interface PromptFacts {
  installedVersion: string | null;
  storeVersion: string | null;
  minimumVersion: string | null;
}

export interface PromptDecision {
  show: boolean;
  /** The installed version is below the listing's minimum: the dialog must not close. */
  belowMinimum: boolean;
}

/**
 * An update exists only when both versions read as dotted numbers and the store's is
 * greater; it is then offered at every check. The dialog has no button to ignore a version or
 * to be reminded later and the waiting time between two prompts is zero, so nothing from an
 * earlier prompt is kept that could hold this one back.
 */
export function decidePrompt({ installedVersion, storeVersion, minimumVersion }: PromptFacts): PromptDecision {
  const updateAvailable = (compareVersions(storeVersion, installedVersion) ?? 0) > 0;
  const belowMinimum = updateAvailable && (compareVersions(installedVersion, minimumVersion) ?? 0) < 0;
  return { show: updateAvailable, belowMinimum };
}
