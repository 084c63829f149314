import { act } from '@testing-library/react-native';
import { AdConsent } from '../ads/AdConsent';
import { CONSENT_NOT_REQUIRED, fakeConsentScript } from '../platform/ads/adsConsent.fake';
import type { AdConsentInfo } from '../platform/ads/types';

/**
 * Gives the run's advertising consent a new answer the way a user changes it, through the
 * privacy options (the start-up answer of every test file is "not required").
 */
export async function answerAdConsent(info: AdConsentInfo): Promise<void> {
  const previous = fakeConsentScript.autoAnswer;
  fakeConsentScript.autoAnswer = info;
  await act(() => AdConsent.showPrivacyOptions());
  fakeConsentScript.autoAnswer = previous;
}

/** Puts the start-up answer back, for the next test. */
export const resetAdConsent = () => answerAdConsent(CONSENT_NOT_REQUIRED);
