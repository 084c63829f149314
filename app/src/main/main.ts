import { AdConsent } from '../ads/AdConsent';
import { Dev } from '../dev/Dev';
import { Tts } from '../tts/Tts';
import { configureAdRequests, initializeAds } from '../platform/ads/mobileAds';

/** Every advertisement request of the run: general audiences, treated as child-directed. */
export const adRequestConfiguration = { maxAdContentRating: 'G', tagForChildDirectedTreatment: true } as const;

/**
 * Start-up, before the root application is shown: the advertising SDK is initialised and
 * configured (both awaited), then the advertising consent step and speech set-up start
 * without being awaited: the first advertisement requests wait for the consent, nothing
 * else does. An SDK or a consent step that fails costs the run its advertisements, never
 * the app itself.
 */
export async function main(): Promise<void> {
  try {
    await initializeAds();
    await configureAdRequests(adRequestConfiguration);
  } catch (error) {
    Dev.console(['Advertising SDK failed to start', error]);
  }
  void AdConsent.gather();
  Tts.init().catch((error: unknown) => Dev.console([error]));
}
