import { loadInterstitialAd } from './interstitialAd.native';
import type { InterstitialAdHandle } from './types';

// The library's full-screen advertisement: one scripted ad per request, its listeners by event.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened', CLICKED: 'clicked' },
  InterstitialAd: { createForAdRequest: jest.fn() },
}));

interface ScriptedAd {
  adUnitId: string;
  listeners: Map<string, (payload?: unknown) => void>;
  addAdEventListener: jest.Mock;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

const library = jest.requireMock<{ InterstitialAd: { createForAdRequest: jest.Mock } }>(
  'react-native-google-mobile-ads',
);

function scriptAd(): ScriptedAd {
  const ad: ScriptedAd = {
    adUnitId: 'unit-1',
    listeners: new Map(),
    addAdEventListener: jest.fn((type: string, listener: (payload?: unknown) => void) =>
      ad.listeners.set(type, listener),
    ),
    load: jest.fn(),
    show: jest.fn().mockResolvedValue(undefined),
    destroy: jest.fn(),
    emit: (type, payload) => ad.listeners.get(type)?.(payload),
  };
  library.InterstitialAd.createForAdRequest.mockReturnValue(ad);
  return ad;
}

function load(nonPersonalizedAdsOnly = false) {
  const onLoaded = jest.fn<void, [InterstitialAdHandle]>();
  const onFailedToLoad = jest.fn();
  loadInterstitialAd('unit-1', { nonPersonalizedAdsOnly }, { onLoaded, onFailedToLoad });
  return { onLoaded, onFailedToLoad };
}

function showListeners() {
  return { onDismissed: jest.fn(), onFailedToShow: jest.fn() };
}

describe('the full-screen advertisement on Android', () => {
  it('requests the unit with the consent options and starts loading', () => {
    const ad = scriptAd();
    load(true);
    expect(library.InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-1', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('reports an error before the load as failed to load, and releases the ad', () => {
    const ad = scriptAd();
    const { onLoaded, onFailedToLoad } = load();
    const error = new Error('no fill');
    ad.emit('error', error);
    expect(onFailedToLoad).toHaveBeenCalledWith(error);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ad.destroy).toHaveBeenCalled();
  });

  it('turns an error after the load into failed to show, once, and a close into dismissed', () => {
    const ad = scriptAd();
    const { onLoaded } = load();
    ad.emit('loaded');
    const handle = onLoaded.mock.calls[0][0];
    handle.setImmersiveMode(true);

    const first = showListeners();
    handle.show(first);
    expect(ad.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    const error = new Error('show failed');
    ad.emit('error', error);
    ad.emit('closed');
    expect(first.onFailedToShow).toHaveBeenCalledWith(error);
    expect(first.onDismissed).not.toHaveBeenCalled();

    const second = showListeners();
    handle.show(second);
    ad.emit('closed');
    expect(second.onDismissed).toHaveBeenCalledTimes(1);
    expect(String(handle)).toBe('InterstitialAd(unit-1)');
  });

  it.each([
    [
      'throws',
      (ad: ScriptedAd, error: Error) =>
        ad.show.mockImplementation(() => {
          throw error;
        }),
    ],
    ['rejects', (ad: ScriptedAd, error: Error) => ad.show.mockRejectedValue(error)],
  ])('reports a show the library %s as failed to show', async (_how, refuse) => {
    const ad = scriptAd();
    const { onLoaded } = load();
    ad.emit('loaded');
    const error = new Error('not ready');
    refuse(ad, error);
    const listeners = showListeners();
    onLoaded.mock.calls[0][0].show(listeners);
    await Promise.resolve();
    expect(listeners.onFailedToShow).toHaveBeenCalledWith(error);
  });
});
