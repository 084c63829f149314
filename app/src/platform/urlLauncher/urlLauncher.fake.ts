/** Records every launched address; `failNextLaunch` makes the next launch reject. */
export const launchedUrls: string[] = [];
let nextFailure: Error | null = null;

export function failNextLaunch(error: Error): void {
  nextFailure = error;
}

export function resetUrlLauncher(): void {
  launchedUrls.length = 0;
  nextFailure = null;
}

export async function launchUrl(url: string): Promise<void> {
  launchedUrls.push(url);
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}
