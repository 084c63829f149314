import { settings } from '../../settings/settings';
import { gatherConsent, showPrivacyOptionsForm } from './adsConsent.native';

// The library's consent module, with the enums it exports; each case scripts its answers.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: { gatherConsent: jest.fn(), showPrivacyOptionsForm: jest.fn(), getUserChoices: jest.fn() },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, OTHER: 4 },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
}));

const library = jest.requireMock<{ AdsConsent: Record<string, jest.Mock> }>(
  'react-native-google-mobile-ads',
).AdsConsent;

const info = (status: string, canRequestAds: boolean, privacyOptions: string) => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the consent seam on Android', () => {
  it.each([
    ['no consent needed', info('NOT_REQUIRED', true, 'NOT_REQUIRED'), null, [true, false, false]],
    ['consent given', info('OBTAINED', true, 'REQUIRED'), true, [true, true, false]],
    ['personalisation refused', info('OBTAINED', true, 'REQUIRED'), false, [true, true, true]],
    ['form left unanswered', info('REQUIRED', false, 'REQUIRED'), null, [false, true, false]],
  ])('%s', async (_label, answer, personalised, [canRequestAds, privacyOptionsRequired, nonPersonalizedAdsOnly]) => {
    library.gatherConsent.mockResolvedValue(answer);
    library.getUserChoices.mockResolvedValue({ selectPersonalisedAds: personalised });

    await expect(gatherConsent()).resolves.toEqual({ canRequestAds, privacyOptionsRequired, nonPersonalizedAdsOnly });
    // The user's choices are read only where the user made one.
    expect(library.getUserChoices).toHaveBeenCalledTimes(personalised === null ? 0 : 1);
  });

  it('asks as the device really is, unless a test build places its test devices elsewhere', async () => {
    library.gatherConsent.mockResolvedValue(info('NOT_REQUIRED', true, 'NOT_REQUIRED'));
    await gatherConsent();
    expect(library.gatherConsent).toHaveBeenLastCalledWith({});

    jest.replaceProperty(settings, 'consentTestGeography', 'eea');
    jest.replaceProperty(settings, 'consentTestDevices', ['33BE2250B43518CCDA7DE426D04EE231']);
    await gatherConsent();
    expect(library.gatherConsent).toHaveBeenLastCalledWith({
      debugGeography: 1,
      testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'],
    });
  });

  it('opens the privacy options form and reports the answer it leaves', async () => {
    library.showPrivacyOptionsForm.mockResolvedValue(info('OBTAINED', true, 'REQUIRED'));
    library.getUserChoices.mockResolvedValue({ selectPersonalisedAds: false });
    await expect(showPrivacyOptionsForm()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
      nonPersonalizedAdsOnly: true,
    });
  });

  it('passes a failure of the consent step on', async () => {
    library.gatherConsent.mockRejectedValue(new Error('network unavailable'));
    await expect(gatherConsent()).rejects.toThrow('network unavailable');
  });
});
