import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeConsentCalls } from '../../platform/ads/adsConsent.fake';
import { answerAdConsent, resetAdConsent } from '../../testing/adConsent';
import { SideMenu } from './SideMenu';

const ENTRY = 'إعدادات الخصوصية للإعلانات';

/** Renders the open menu and lets its slide-in finish, so no animation frame lands after the test. */
function renderOpenMenu(onClose: () => void = () => {}) {
  render(
    <SideMenu open onClose={onClose} onOpenPrivacy={() => {}} onOpenDownload={() => {}} onOpenProgress={() => {}} />,
  );
  act(() => jest.runAllTimers());
}

describe('SideMenu: the advertising privacy options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetAdConsent();
    jest.useRealTimers();
  });

  it('has no entry where the network requires none', () => {
    renderOpenMenu();
    expect(screen.getByRole('button', { name: 'سياسة الخصوصية' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: ENTRY })).toBeNull();
  });

  it('shows the entry once one is required; it closes the menu and opens the privacy options form', async () => {
    const onClose = jest.fn();
    renderOpenMenu(onClose);
    await answerAdConsent({ canRequestAds: true, privacyOptionsRequired: true, nonPersonalizedAdsOnly: false });
    const before = fakeConsentCalls.length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: ENTRY })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeConsentCalls.slice(before).map((call) => call.kind)).toEqual(['showPrivacyOptionsForm']);
  });
});
