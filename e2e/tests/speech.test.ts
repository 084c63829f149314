import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { CONTROL_PATH, type UpstreamCall } from '../../server/test/support/speechStandIn';
import { openApp, tapThroughGate, waitForHome, type AppSession } from '../support/app';
import { builds, E2E_LEGACY_KEY_SENTINEL, E2E_TTS_KEY, E2E_TTS_PORT } from '../support/env';

/**
 * The app asks the content server for cloud speech; the server forwards to a stand-in for the
 * cloud service (started for the whole run) with its own key. The page records what the
 * browser's speech engine is asked to say and which audio starts playing.
 */
declare global {
  interface Window {
    __spoken: { text: string; lang: string }[];
    __played: string[];
    __playing: number;
  }
}

let app: AppSession;

const standIn = `http://127.0.0.1:${E2E_TTS_PORT}${CONTROL_PATH}`;

async function upstreamSyntheses(): Promise<UpstreamCall[]> {
  const calls = (await (await fetch(`${standIn}/calls`)).json()) as UpstreamCall[];
  return calls.filter((call) => call.path === '/v1/text:synthesize');
}

beforeEach(async () => {
  app = await openApp();
  await app.page.addInitScript(() => {
    window.__spoken = [];
    window.__played = [];
    window.__playing = 0;
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      window.__spoken.push({ text: utterance.text, lang: utterance.lang });
      speak(utterance);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__played.push(this.src);
      this.addEventListener('playing', () => window.__playing++, { once: true });
      return play.call(this);
    };
  });
});

afterEach(async () => {
  await app.close();
});

/** Opens the greetings list and returns the card at `index` with its Dutch text. */
async function openWordCard(page: Page, index: number) {
  await page.reload();
  await waitForHome(page);
  await tapThroughGate(page, page.getByRole('button', { name: 'مفردات هامة' }));
  await tapThroughGate(
    page,
    page.getByRole('button', { name: 'التحيات والتعارف', exact: true }).filter({ visible: true }),
  );
  const card = page.getByTestId('item-translate').filter({ visible: true }).nth(index);
  await card.waitFor();
  return { card, dutch: (await card.getByTestId('dutch-band').innerText()).trim() };
}

test('a build holds no speech key, whatever its environment held', () => {
  const files = readdirSync(builds.default.dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const text = readFileSync(join(builds.default.dir, file), 'utf8');
    expect(text).not.toContain(E2E_LEGACY_KEY_SENTINEL);
    expect(text).not.toContain(E2E_TTS_KEY);
  }
});

test("a word card's speaker plays the cloud voice through the project's server, the second time from its cache", async () => {
  const { page } = app;
  const synthesisRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/speech/v1/text:synthesize')) synthesisRequests.push(request.headers());
  });
  const { card, dutch } = await openWordCard(page, 1);
  const before = (await upstreamSyntheses()).length;

  await card.getByTestId('speak-button').click();
  await page.waitForFunction(() => window.__playing === 1, undefined, { timeout: 15_000 });
  const playsBefore = await page.evaluate(() => window.__played.length);
  await card.getByTestId('speak-button').click();
  await page.waitForFunction((before) => window.__played.length > before, playsBefore, { timeout: 15_000 });

  expect(synthesisRequests).toHaveLength(2);
  expect(synthesisRequests[0]['x-goog-api-key']).toBeUndefined();
  const calls = (await upstreamSyntheses()).slice(before);
  expect(calls).toHaveLength(1);
  expect(calls[0].headers['x-goog-api-key']).toBe(E2E_TTS_KEY);
  expect(JSON.parse(calls[0].body).input.ssml).toContain(`>${dutch}<`);
  expect(await page.evaluate(() => window.__spoken)).toEqual([]);
});

test('when the cloud voice fails, the browser speaks the Dutch text with a Dutch voice', async () => {
  const { page } = app;
  // As a server without a speech key answers, whatever its cache holds.
  await page.route('**/speech/v1/text:synthesize', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"statusCode":503,"error":"Service Unavailable","message":"Cloud speech is not configured on this server"}',
    }),
  );
  const { card, dutch } = await openWordCard(page, 0);

  await card.getByTestId('speak-button').click();

  await page.waitForFunction(() => window.__spoken.length > 0, undefined, { timeout: 15_000 });
  expect(await page.evaluate(() => window.__spoken)).toEqual([{ text: dutch, lang: 'nl-NL' }]);
});
