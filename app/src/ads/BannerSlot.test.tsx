import { act, render, screen } from '@testing-library/react-native';
import { Dev } from '../dev/Dev';
import { fakeBanners } from '../platform/ads/bannerAd.fake';
import { answerAdConsent, resetAdConsent } from '../testing/adConsent';
import { BannerSlot } from './BannerSlot';

describe('BannerSlot', () => {
  let printed: unknown[][];

  beforeEach(() => {
    fakeBanners.length = 0;
    printed = [];
    jest.spyOn(Dev, 'console').mockImplementation((values) => void printed.push([...(values as unknown[])]));
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetAdConsent();
  });

  it('starts loading the banner unit when first shown and takes its 320 × 50 box only once loaded', () => {
    render(<BannerSlot owner="KeywordLevel" />);
    expect(fakeBanners).toHaveLength(1);
    expect(fakeBanners[0]).toMatchObject({
      unitId: 'ca-app-pub-3940256099942544/6300978111',
      requestOptions: { nonPersonalizedAdsOnly: false },
    });
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: 0 });

    act(() => fakeBanners[0].load());
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 320, height: 50, alignSelf: 'center' });
    expect(printed).toEqual([['KeywordLevel BannerAd loaded.']]);
    expect(fakeBanners).toHaveLength(1); // the box shows the banner that loaded, not a new one
  });

  it('prints a failed load, releases the banner, draws nothing and never tries again', () => {
    const { rerender } = render(<BannerSlot owner="Exam" />);
    act(() => fakeBanners[0].fail(new Error('no fill')));
    expect(printed).toEqual([['BannerAd failed to load: Error: no fill']]);
    expect(fakeBanners[0].released).toBe(true);
    expect(screen.queryByTestId('banner-slot')).toBeNull();

    rerender(<BannerSlot owner="Exam" hidden={false} />);
    act(() => fakeBanners[0].load()); // a late report changes nothing
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    expect(fakeBanners).toHaveLength(1);
  });

  it('loads while hidden and shows the same banner once the screen shows its content', () => {
    const { rerender } = render(<BannerSlot owner="Grammatica_level" hidden />);
    act(() => fakeBanners[0].load());
    expect(screen.queryByTestId('ad-banner')).toBeNull();

    rerender(<BannerSlot owner="Grammatica_level" hidden={false} />);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(fakeBanners).toHaveLength(1);
  });

  it('releases the banner when its screen closes', () => {
    const { unmount } = render(<BannerSlot owner="phraseLevel" />);
    act(() => fakeBanners[0].load());
    unmount();
    expect(fakeBanners[0].released).toBe(true);
  });

  it('requests a non-personalised banner after the user refused personalisation', async () => {
    await answerAdConsent({ canRequestAds: true, privacyOptionsRequired: true, nonPersonalizedAdsOnly: true });
    render(<BannerSlot owner="verbs" />);
    expect(fakeBanners).toHaveLength(1);
    expect(fakeBanners[0].requestOptions).toEqual({ nonPersonalizedAdsOnly: true });
  });

  it('requests nothing and takes no room while advertisements may not be requested', async () => {
    await answerAdConsent({ canRequestAds: false, privacyOptionsRequired: true, nonPersonalizedAdsOnly: true });
    render(<BannerSlot owner="verbs" />);
    expect(fakeBanners).toHaveLength(0);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});
