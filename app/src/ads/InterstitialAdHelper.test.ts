import type { InterstitialAdHelper as Helper } from './InterstitialAdHelper';
import type * as FakeAds from '../platform/ads/interstitialAd.fake';
import type { AdConsent as AdConsentType } from './AdConsent';

const SECOND = 1_000_000; // µs
const MINUTE = 60 * SECOND;

describe('InterstitialAdHelper', () => {
  let helper: typeof Helper;
  let fake: typeof FakeAds;
  let printed: unknown[][];
  let now: number;

  // The gate's state lives for the whole run, so every test starts from a fresh module,
  // with the advertising consent settled as not required.
  beforeEach(async () => {
    let consent!: typeof AdConsentType;
    jest.isolateModules(() => {
      helper = require('./InterstitialAdHelper').InterstitialAdHelper;
      consent = require('./AdConsent').AdConsent;
      fake = require('../platform/ads/interstitialAd.fake');
      const { Dev } = require('../dev/Dev');
      printed = [];
      jest.spyOn(Dev, 'console').mockImplementation((values) => void printed.push([...(values as unknown[])]));
    });
    await consent.gather();
    now = 1_700_000_000 * SECOND;
    helper.nowMicroseconds = () => now;
  });

  /** Loads and holds one advertisement, then forgets what that printed. */
  function holdAd(name = 'InterstitialAd(held)') {
    helper.loadAdInterstitialAd();
    const ad = fake.fakeInterstitialLoads.at(-1)!.succeed(name);
    printed = [];
    return ad;
  }

  /** Shows a held advertisement through the gate and dismisses it at the current time. */
  function showAndDismiss() {
    const ad = holdAd();
    helper.showInterstitialAd(() => {});
    ad.dismiss();
    printed = [];
  }

  it('loads with the full-screen unit and holds the loaded advertisement in immersive mode', () => {
    helper.loadAdInterstitialAd();
    expect(fake.fakeInterstitialLoads).toHaveLength(1);
    expect(fake.fakeInterstitialLoads[0]).toMatchObject({
      unitId: 'ca-app-pub-3940256099942544/1033173712',
      options: { nonPersonalizedAdsOnly: false },
    });
    const ad = fake.fakeInterstitialLoads[0].succeed('InterstitialAd(one)');
    expect(ad.immersive).toBe(true);
    expect(printed).toEqual([['loadAdInterstitialAd'], ['InterstitialAd(one) loaded.']]);

    const next = jest.fn();
    helper.showInterstitialAd(next);
    expect(ad.shows).toBe(1);
  });

  it('prints a failed load and holds nothing, so the next gate opens at once and loads again', () => {
    helper.loadAdInterstitialAd();
    fake.fakeInterstitialLoads[0].fail(new Error('no fill'));
    expect(printed.at(-1)).toEqual(['InterstitialAd failed to load: Error: no fill']);

    const next = jest.fn();
    helper.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(fake.fakeInterstitialLoads).toHaveLength(2);
  });

  it('with nothing held, starts a load and opens at once', () => {
    const next = jest.fn();
    helper.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(fake.fakeInterstitialLoads).toHaveLength(1);
    expect(printed).toEqual([[null], ['loadAdInterstitialAd']]);
  });

  it('shows a held advertisement and opens only after its dismissal, which starts the interval', () => {
    const ad = holdAd('InterstitialAd(held)');
    const next = jest.fn();
    helper.showInterstitialAd(next);
    expect(printed).toEqual([[ad]]);
    expect(ad.shows).toBe(1);
    expect(next).not.toHaveBeenCalled();

    now += 7 * SECOND; // the user looks at it for a while
    ad.dismiss();
    expect(next).toHaveBeenCalledTimes(1);
    expect(ad.released).toBe(true);
    expect(fake.fakeInterstitialLoads).toHaveLength(2); // the next one is on its way
    expect(printed.slice(1)).toEqual([['onAdDismissedFullScreenContent'], ['loadAdInterstitialAd']]);

    // The interval counts from the dismissal, not from the show.
    fake.fakeInterstitialLoads[1].succeed();
    now += 5 * MINUTE - SECOND;
    const later = jest.fn();
    helper.showInterstitialAd(later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(printed.at(-1)).toEqual(['Ad not shown: Waiting for interval to pass']);
  });

  it('opens when the advertisement fails to show, without starting the interval', () => {
    const ad = holdAd();
    const next = jest.fn();
    helper.showInterstitialAd(next);
    ad.failToShow(new Error('activity gone'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(ad.released).toBe(true);
    expect(printed.slice(1)).toEqual([['onAdFailedToShowFullScreenContent'], ['loadAdInterstitialAd']]);

    // No dismissal recorded: the next loaded advertisement shows on the very next tap.
    const second = fake.fakeInterstitialLoads[1].succeed('InterstitialAd(second)');
    helper.showInterstitialAd(jest.fn());
    expect(second.shows).toBe(1);
  });

  it.each([
    ['4 min 59 s', false, 5 * MINUTE - SECOND],
    ['exactly 5 min', true, 5 * MINUTE],
    ['6 min', true, 6 * MINUTE],
  ])('%s after a dismissal, the held advertisement is shown: %s', (_label, shown, elapsed) => {
    showAndDismiss();
    const held = fake.fakeInterstitialLoads.at(-1)!.succeed('InterstitialAd(next)');
    printed = [];

    now += elapsed;
    const next = jest.fn();
    helper.showInterstitialAd(next);
    expect(held.shows).toBe(shown ? 1 : 0);
    if (shown) {
      expect(next).not.toHaveBeenCalled();
      expect(printed).toEqual([[held]]);
    } else {
      expect(next).toHaveBeenCalledTimes(1);
      expect(printed).toEqual([['Ad not shown: Waiting for interval to pass']]);
    }
  });

  it('with two loads in flight, holds whichever completes last and frees the one it replaces', () => {
    helper.showInterstitialAd(() => {});
    helper.showInterstitialAd(() => {});
    const [first, second] = fake.fakeInterstitialLoads;
    const fromSecond = second.succeed('InterstitialAd(second)');
    const fromFirst = first.succeed('InterstitialAd(first)');
    expect(fromSecond.released).toBe(true);

    helper.showInterstitialAd(() => {});
    expect(fromFirst.shows).toBe(1);
    expect(fromSecond.shows).toBe(0);
  });

  it('runs every continuation exactly once, even on a second tap before the advertisement appears', () => {
    const ad = holdAd();
    const first = jest.fn();
    const second = jest.fn();
    helper.showInterstitialAd(first);
    helper.showInterstitialAd(second); // the advertisement is on its way to the screen
    expect(second).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(1);

    ad.dismiss();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores a second notification for the same show', () => {
    const ad = holdAd();
    const next = jest.fn();
    let listeners!: Parameters<typeof ad.show>[0];
    const show = ad.show.bind(ad);
    ad.show = (given) => {
      listeners = given;
      show(given);
    };
    helper.showInterstitialAd(next);
    listeners.onFailedToShow(new Error('late'));
    listeners.onDismissed();
    expect(next).toHaveBeenCalledTimes(1);
    expect(printed.filter(([line]) => typeof line === 'string' && line.startsWith('onAd'))).toEqual([
      ['onAdFailedToShowFullScreenContent'],
    ]);
  });
});
