import { act, cleanup } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { Dev } from '../dev/Dev';
import { fakeBanners } from '../platform/ads/bannerAd.fake';
import { settings } from '../settings/settings';
import { networkFetch, startLoopbackServer, type LoopbackServer } from './loopbackServer';

export interface ContentScreenTest {
  /** The running server. */
  server(): LoopbackServer;
  /** What the content clients printed in this test (their plain diagnostic lines), in order. */
  printed(): string[];
}

/**
 * The set-up every screen test against the content server shares; call once at the top of the
 * file. A real HTTP server on loopback runs for the file, and the screens' own content clients
 * reach it through the settings' base URL and Node's network fetch. Before each test the fake
 * banners are forgotten and the diagnostics are captured (and kept out of the output); after
 * it the screens are unmounted while the clock is still the one their timers were set on, and
 * the real clock is back.
 */
export function contentScreenTest(): ContentScreenTest {
  let running: LoopbackServer | undefined;
  let printed: string[] = [];

  beforeAll(async () => {
    running = await startLoopbackServer();
  });
  beforeEach(() => {
    running!.requests.length = 0;
    fakeBanners.length = 0;
    printed = [];
    jest.replaceProperty(settings, 'contentBaseUrl', running!.baseUrl);
    // The runtime's fetch is an accessor; the screens' clients read it at every request.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(networkFetch());
    jest.spyOn(Dev, 'print').mockImplementation((message) => void printed.push(message));
    jest.spyOn(Dev, 'console').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await running?.close();
  });

  return { server: () => running!, printed: () => printed };
}

/** An answer of the server: `{"data": [...]}` with the given elements. */
export function dataAnswer(data: readonly object[]) {
  return { body: JSON.stringify({ data }) };
}

/**
 * Waits until `arrived()` holds, on the real clock whatever clock the test runs on: for what
 * comes over the real network, which a fake clock does not hurry. Fails after `timeoutMs`.
 */
export async function untilArrived(arrived: () => boolean, timeoutMs = 5000): Promise<void> {
  // Counted in steps: a fake clock fakes Date and performance too.
  await act(async () => {
    for (let waited = 0; !arrived(); waited += STEP_MS) {
      if (waited > timeoutMs) throw new Error(`Nothing arrived within ${timeoutMs} ms`);
      await realDelay(STEP_MS);
    }
  });
}

const STEP_MS = 5;

/** Lets `ms` pass on the fake clock, with every promise that settles on the way. */
export const advanceClock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
