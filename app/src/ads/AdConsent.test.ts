import type { AdConsentInfo } from '../platform/ads/types';

const NOT_REQUIRED: AdConsentInfo = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  nonPersonalizedAdsOnly: false,
};
const ACCEPTED: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: true, nonPersonalizedAdsOnly: false };
const REFUSED: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: true, nonPersonalizedAdsOnly: true };
const NOT_ALLOWED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: true, nonPersonalizedAdsOnly: true };

/**
 * The consent step runs once per start, so every test starts a fresh run: fresh modules,
 * with the consent fake left open for the test to answer.
 */
function freshRun() {
  let run!: ReturnType<typeof load>;
  const load = () => ({
    main: (require('../main/main') as typeof import('../main/main')).main,
    AdConsent: (require('./AdConsent') as typeof import('./AdConsent')).AdConsent,
    gate: (require('./InterstitialAdHelper') as typeof import('./InterstitialAdHelper')).InterstitialAdHelper,
    consent: require('../platform/ads/adsConsent.fake') as typeof import('../platform/ads/adsConsent.fake'),
    loads: (require('../platform/ads/interstitialAd.fake') as typeof import('../platform/ads/interstitialAd.fake'))
      .fakeInterstitialLoads,
    Dev: (require('../dev/Dev') as typeof import('../dev/Dev')).Dev,
    Tts: (require('../tts/Tts') as typeof import('../tts/Tts')).Tts,
  });
  jest.isolateModules(() => {
    run = load();
  });
  run.consent.fakeConsentScript.autoAnswer = null;
  const printed: unknown[][] = [];
  jest.spyOn(run.Dev, 'console').mockImplementation((values) => void printed.push([...(values as unknown[])]));
  jest.spyOn(run.Tts, 'init').mockResolvedValue();
  const gatherCalls = () => run.consent.fakeConsentCalls.filter((call) => call.kind === 'gatherConsent');
  return { ...run, printed, gatherCalls };
}

/** Starts the app as index.ts does, and the first full-screen load as the root's mount does. */
async function start() {
  const run = freshRun();
  await run.main(); // start-up finishes although the consent form is still open
  run.gate.loadAdInterstitialAd();
  return run;
}

afterEach(() => jest.restoreAllMocks());

describe('advertising consent at start-up', () => {
  it('is asked once, and nothing is requested until the answer is in; the gate opens at once meanwhile', async () => {
    const run = await start();
    void run.AdConsent.gather();
    expect(run.gatherCalls()).toHaveLength(1);
    expect(run.AdConsent.current()).toBeNull();
    expect(run.loads).toHaveLength(0);

    const next = jest.fn();
    run.gate.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.loads).toHaveLength(0);
    expect(run.printed).toContainEqual(['Ad not shown: Ads may not be requested']);

    run.gatherCalls()[0].answer(ACCEPTED);
    await run.AdConsent.gather();
    expect(run.loads).toHaveLength(1); // the load the root asked for, not one per tap
  });

  it.each([
    ['not required', NOT_REQUIRED, 1],
    ['required and accepted', ACCEPTED, 1],
    ['required and refused', REFUSED, 1],
    ['answered, but requests not allowed', NOT_ALLOWED, 0],
  ])('%s: the waiting load starts as the answer allows, with its personalisation', async (_label, info, loads) => {
    const run = await start();
    run.gatherCalls()[0].answer(info);
    await run.AdConsent.gather();

    expect(run.loads).toHaveLength(loads);
    if (loads) expect(run.loads[0].options).toEqual({ nonPersonalizedAdsOnly: info.nonPersonalizedAdsOnly });
    expect(run.AdConsent.current()).toEqual(info);
  });

  it('after a failed consent step, prints the error and goes on without advertisements for the run', async () => {
    const run = await start();
    const failure = new Error('consent form unavailable: no network');
    run.gatherCalls()[0].fail(failure);
    await run.AdConsent.gather();

    expect(run.printed).toContainEqual(['Ad consent failed; no advertisements this run', failure]);
    expect(run.AdConsent.current()).toMatchObject({ canRequestAds: false, privacyOptionsRequired: false });
    const next = jest.fn();
    run.gate.showInterstitialAd(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.loads).toHaveLength(0);
    expect(run.gatherCalls()).toHaveLength(1); // not asked again in this run
  });

  it('the privacy options change the answer for the requests after them', async () => {
    const run = await start();
    run.gatherCalls()[0].answer(ACCEPTED);
    await run.AdConsent.gather();

    const opened = run.AdConsent.showPrivacyOptions();
    run.consent.fakeConsentCalls.at(-1)!.answer(REFUSED);
    await opened;
    // The advertisement held from before the change is not shown; a non-personalised one is requested instead.
    const held = run.loads[0].succeed();
    const next = jest.fn();
    run.gate.showInterstitialAd(next);
    expect(held.shows).toBe(0);
    expect(held.released).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.loads.map((load) => load.options.nonPersonalizedAdsOnly)).toEqual([false, true]);

    const failing = run.AdConsent.showPrivacyOptions();
    const failure = new Error('form unavailable');
    run.consent.fakeConsentCalls.at(-1)!.fail(failure);
    await failing;
    expect(run.printed).toContainEqual(['Ad privacy options failed to open', failure]);
    expect(run.AdConsent.current()).toEqual(REFUSED);
  });
});
