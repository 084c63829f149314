import { join } from 'node:path';

/**
 * The fixed loopback addresses the browser-test builds are made for. Build-time settings are
 * baked into a web export, so the stand-ins must listen exactly here.
 */
export const E2E_CONTENT_PORT = 18787;
export const E2E_TRANSLATE_PORT = 18788;
/** The stand-in for the cloud speech service, which the content server forwards to. */
export const E2E_TTS_PORT = 18789;
/** The content server of the offline tests, which they stop and start; no other test uses it. */
export const E2E_OFFLINE_CONTENT_PORT = 18790;
/** Where the browser tests run the development server (`expo start --web`). */
export const E2E_DEV_SERVER_PORT = 18791;
/** The content server's speech key in the browser tests; it must appear in no build. */
export const E2E_TTS_KEY = 'e2e-server-speech-key';
/** Set while building, to show that no setting carries a key into a build any longer. */
export const E2E_LEGACY_KEY_SENTINEL = 'e2e-legacy-app-key-sentinel';

export const repoRoot = join(__dirname, '..', '..');
export const artifactsDir = join(repoRoot, 'e2e', 'artifacts');

/**
 * One web export per advertising mode the tests drive, and one (without advertisements) on a
 * content server of its own, for the tests that stop it.
 */
export const builds = {
  default: {
    dir: join(repoRoot, 'dist-e2e'),
    webAds: 'test',
    webConsent: 'not-required',
    contentPort: E2E_CONTENT_PORT,
  },
  adsFail: {
    dir: join(repoRoot, 'dist-e2e-adsfail'),
    webAds: 'fail',
    webConsent: 'not-required',
    contentPort: E2E_CONTENT_PORT,
  },
  consent: {
    dir: join(repoRoot, 'dist-e2e-consent'),
    webAds: 'test',
    webConsent: 'required',
    contentPort: E2E_CONTENT_PORT,
  },
  offline: {
    dir: join(repoRoot, 'dist-e2e-offline'),
    webAds: 'off',
    webConsent: 'not-required',
    contentPort: E2E_OFFLINE_CONTENT_PORT,
  },
} as const;

export function buildEnv(webAds: string, webConsent: string, contentPort: number): Record<string, string> {
  return {
    EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${contentPort}/languages/public/api`,
    EXPO_PUBLIC_TRANSLATE_ORIGIN: `http://127.0.0.1:${E2E_TRANSLATE_PORT}`,
    EXPO_PUBLIC_TTS_API_KEY: E2E_LEGACY_KEY_SENTINEL,
    EXPO_PUBLIC_WEB_ADS: webAds,
    EXPO_PUBLIC_WEB_CONSENT: webConsent,
  };
}
