import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import { settings } from '../../settings/settings';
import type { AdConsentInfo } from './types';

const TEST_GEOGRAPHY = { eea: AdsConsentDebugGeography.EEA, other: AdsConsentDebugGeography.OTHER } as const;

/** Only builds made for trying the form on test devices carry these. */
function testOptions() {
  const geography = settings.consentTestGeography;
  return geography
    ? { debugGeography: TEST_GEOGRAPHY[geography], testDeviceIdentifiers: settings.consentTestDevices }
    : {};
}

/** Drawn by the SDK itself on Android. */
export function ConsentHost() {
  return null;
}

/**
 * Asks the network for the consent information and shows its consent form when the user's
 * region requires one and no answer is stored yet (the SDK remembers the answer).
 */
export async function gatherConsent(): Promise<AdConsentInfo> {
  return describe(await AdsConsent.gatherConsent(testOptions()));
}

/** Shows the network's privacy options form, where a given answer can be changed. */
export async function showPrivacyOptionsForm(): Promise<AdConsentInfo> {
  return describe(await AdsConsent.showPrivacyOptionsForm());
}

async function describe(info: AdsConsentInfo): Promise<AdConsentInfo> {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    // Only an answer the user gave can refuse personalisation; where none is needed, it is allowed.
    nonPersonalizedAdsOnly:
      info.status === AdsConsentStatus.OBTAINED && !(await AdsConsent.getUserChoices()).selectPersonalisedAds,
  };
}
