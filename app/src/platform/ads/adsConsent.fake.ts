import type { AdConsentInfo } from './types';

/** One consent call the code under test made; tests end it with `answer` or `fail`. */
export interface FakeConsentCall {
  kind: 'gatherConsent' | 'showPrivacyOptionsForm';
  answer(info: AdConsentInfo): void;
  fail(error: unknown): void;
}

/** Every consent call since the test file began (or the module registry was reset), oldest first. */
export const fakeConsentCalls: FakeConsentCall[] = [];

/** A region where no consent is needed, as on most test devices. */
export const CONSENT_NOT_REQUIRED: AdConsentInfo = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  nonPersonalizedAdsOnly: false,
};

/**
 * How calls end: answered at once with this value, or (when null) left open for the test to
 * answer through `fakeConsentCalls`.
 */
export const fakeConsentScript: { autoAnswer: AdConsentInfo | null } = { autoAnswer: CONSENT_NOT_REQUIRED };

export function ConsentHost() {
  return null;
}

function call(kind: FakeConsentCall['kind']): Promise<AdConsentInfo> {
  return new Promise((resolve, reject) => {
    fakeConsentCalls.push({ kind, answer: resolve, fail: reject });
    if (fakeConsentScript.autoAnswer) resolve(fakeConsentScript.autoAnswer);
  });
}

export const gatherConsent = () => call('gatherConsent');
export const showPrivacyOptionsForm = () => call('showPrivacyOptionsForm');
