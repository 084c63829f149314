import { networkFetch, startLoopbackServer, type LoopbackServer } from '../controls/testing/loopbackServer';
import * as debugOutput from '../controls/debugPrint';
import { Dev } from '../dev/Dev';
import { settings } from '../settings/settings';

/**
 * For screen tests: a real HTTP server on loopback that the screens' own content clients reach
 * through the settings' base URL and the network fetch. Call once at the top of a test file that
 * runs in the node-fetch test environment; `server()` gives the running server.
 */
export function serveContentOnLoopback(): () => LoopbackServer {
  let running: LoopbackServer | undefined;

  beforeAll(async () => {
    running = await startLoopbackServer();
  });
  beforeEach(() => {
    running!.requests.length = 0;
    jest.replaceProperty(settings, 'contentBaseUrl', running!.baseUrl);
    // The runtime's fetch is an accessor; the screens' clients read it at every request.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(networkFetch());
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(async () => {
    await running?.close();
  });

  return () => running!;
}

/** An answer of the server: `{"data": [...]}` with the given elements. */
export function dataAnswer(data: readonly object[]) {
  return { body: JSON.stringify({ data }) };
}

/**
 * Keeps the diagnostics out of the test output. Gives what the content client printed (its
 * plain debug output), in order; call in `beforeEach`.
 */
export function captureDiagnostics(): string[] {
  const printed: string[] = [];
  jest.spyOn(debugOutput, 'debugPrint').mockImplementation((message) => void printed.push(message));
  jest.spyOn(Dev, 'console').mockImplementation(() => {});
  return printed;
}
