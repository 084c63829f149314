import { act, render } from '@testing-library/react-native';
import { BannerAdView } from './bannerAd.native';

// The library's banner as a host component whose props the test reads and whose events it raises.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
    BannerAd: (props: object) => <View testID="native-banner" {...props} />,
  };
});

function mount(nonPersonalizedAdsOnly: boolean) {
  const listeners = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  const element = (only: boolean) => (
    <BannerAdView unitId="banner-1" requestOptions={{ nonPersonalizedAdsOnly: only }} listeners={listeners} visible />
  );
  const screen = render(element(nonPersonalizedAdsOnly));
  return {
    listeners,
    banner: () => screen.getByTestId('native-banner'),
    rerender: (only: boolean) => screen.rerender(element(only)),
  };
}

describe('the banner on Android', () => {
  it('requests a standard banner of the unit with the consent options', () => {
    const { banner } = mount(true);
    expect(banner().props).toEqual(
      expect.objectContaining({
        unitId: 'banner-1',
        size: 'BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );
  });

  it("passes the banner's loaded and failed events on", () => {
    const { banner, listeners } = mount(false);
    const error = new Error('no fill');
    act(() => banner().props.onAdLoaded());
    act(() => banner().props.onAdFailedToLoad(error));
    expect(listeners.onLoaded).toHaveBeenCalledTimes(1);
    expect(listeners.onFailedToLoad).toHaveBeenCalledWith(error);
  });

  // A new options object is a new request for the native view.
  it('keeps the request while its options hold, and makes a new one when they change', () => {
    const { banner, rerender } = mount(false);
    const first = banner().props.requestOptions;
    rerender(false);
    expect(banner().props.requestOptions).toBe(first);
    rerender(true);
    expect(banner().props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
  });
});
