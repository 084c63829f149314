/*
 * Exercises the speech routes, the cache behind them and the warm-up against a local imitation of
 * the upstream service, which records the calls it gets. Before each test a new upstream, an empty
 * in-memory cache and a reset clock are set up, and the helpers build servers on top of these.
 * Most tests then compare two things: what the client is answered and how many calls reached the
 * upstream. The last group runs the real commands as separate processes, with cache files on disk,
 * and searches what they print for the key.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { prosodySsml as appSsml } from '../../app/src/platform/speech/ssml';
import { fixedContent } from '../src/contentSource';
import { openDatabase } from '../src/database';
import { loadContent } from '../src/loadContent';
import { buildServer } from '../src/server';
import { CONTENT_DIR } from '../src/settings';
import { openSpeechCache, type SpeechCache } from '../src/speech/speechCache';
import { createSpeechService, VOICE_LIST_LIFETIME_MS } from '../src/speech/speechService';
import { createSpeechUpstream } from '../src/speech/speechUpstream';
import { prosodySsml } from '../src/speech/ssml';
import { dutchTexts, warmSpeech } from '../src/speech/warmSpeech';
import { STAND_IN_VOICES, startSpeechStandIn, type SpeechStandIn } from './support/speechStandIn';

/**
 * An easily recognised string, so that a search through answers and output finds it wherever it
 * might leak.
 */
const KEY = 'test-key-0123456789abcdef';

/** A request exactly as the app sends it for a Dutch word. */
function dutchRequest(text: string, audioConfig: Record<string, unknown> = { audioEncoding: 'MP3' }) {
  // The SSML comes from the app's own builder, so a change to it on the app's side is felt in
  // these tests.
  return {
    input: { ssml: appSsml(text, '0.6', 'default') },
    voice: { name: 'nl-NL-Wavenet-A', languageCode: 'nl-NL' },
    audioConfig,
  };
}

let upstream: SpeechStandIn;
let cache: SpeechCache;
/**
 * The time in milliseconds that the service sees. Tests move it forward by hand in place of
 * waiting.
 */
let clock: number;

/**
 * Leaving the key out uses KEY, while an empty one builds a server without a speech service; ??
 * keeps an empty string, so the two stay apart.
 */
function speechServer(options: { key?: string } = {}) {
  const db = openDatabase(':memory:');
  // The clock is passed as a function that reads the variable on each call, so a later change to
  // it reaches a service already built. The cache is the shared one of the current test.
  const service = createSpeechService(createSpeechUpstream(upstream.origin, options.key ?? KEY), cache, () => clock);
  return buildServer({ content: fixedContent(db), speech: options.key === '' ? undefined : service });
}

/**
 * A string is sent as it stands, which lets a test post broken JSON; anything else is encoded
 * first. The address is what the limit on new syntheses counts by.
 */
function synthesize(app: ReturnType<typeof speechServer>, body: unknown, remoteAddress = '10.0.0.1') {
  return app.inject({
    method: 'POST',
    url: '/speech/v1/text:synthesize',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
    remoteAddress,
  });
}

// A fresh cache for each test matters: a word stored by an earlier test would never reach the
// upstream and would upset the call counts.
beforeEach(async () => {
  upstream = await startSpeechStandIn();
  cache = openSpeechCache(':memory:');
  clock = 1_000_000;
});
afterEach(async () => {
  cache.close();
  await upstream.close();
});

describe('synthesis', () => {
  it('forwards the request with the key in its header only, then answers the same word from the cache', async () => {
    const app = speechServer();
    const first = await synthesize(app, dutchRequest('de fiets'));
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(first.body)).toEqual({ audioContent: expect.any(String) });

    // The call as the upstream received it: the key is in the header, and comparing the body as a
    // whole shows that nothing was added to it.
    const [call] = upstream.syntheses();
    expect(call.headers['x-goog-api-key']).toBe(KEY);
    expect(call.path).toBe('/v1/text:synthesize');
    expect(JSON.parse(call.body)).toEqual(dutchRequest('de fiets'));

    // Same utterance, fields in another order: one entry, no second upstream call.
    const again = await synthesize(app, {
      audioConfig: { audioEncoding: 'MP3' },
      voice: { languageCode: 'nl-NL', name: 'nl-NL-Wavenet-A' },
      input: { ssml: appSsml('de fiets', '0.6', 'default') },
    });
    // The answer text is the same and the count stays at one, so the cache does not depend on the
    // order of the fields in the request.
    expect(again.body).toBe(first.body);
    expect(upstream.syntheses()).toHaveLength(1);

    // Compressed once when cached: a client that accepts gzip gets those bytes.
    const zipped = await app.inject({
      method: 'POST',
      url: '/speech/v1/text:synthesize',
      headers: { 'content-type': 'application/json', 'accept-encoding': 'br, gzip' },
      payload: JSON.stringify(dutchRequest('de fiets')),
    });
    // The client accepts br as well and still gets gzip, the form kept in the cache.
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.rawPayload).toString('utf8')).toBe(first.body);

    // Anything that changes the audio is another entry.
    await synthesize(app, dutchRequest('de fiets', { audioEncoding: 'MP3', speakingRate: 0.8 }));
    // The added speakingRate makes this a different utterance although the text is the same;
    // serving the stored audio would play the wrong speed.
    expect(upstream.syntheses()).toHaveLength(2);
    await app.close();
  });

  it('asks the upstream once for concurrent requests of one new word', async () => {
    // Holds the first call open long enough for the other two requests to arrive while it is under
    // way. With an instant answer they might simply find the word in the cache.
    upstream.latencyMs = 50;
    const app = speechServer();
    const answers = await Promise.all([1, 2, 3].map(() => synthesize(app, dutchRequest('het huis'))));
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
    // Three good answers from one call: the later requests share the result of the one in
    // progress.
    expect(upstream.syntheses()).toHaveLength(1);
    await app.close();
  });

  it.each([
    [
      'a voice the app does not use',
      { ...dutchRequest('ja'), voice: { name: 'nl-NL-Standard-B', languageCode: 'nl-NL' } },
    ],
    ['a text over 500 characters', dutchRequest('a'.repeat(501))],
    ['plain text over 500 characters', { ...dutchRequest(''), input: { text: 'b'.repeat(501) } }],
    ['no voice', { input: { text: 'ja' }, audioConfig: { audioEncoding: 'MP3' } }],
    ['both text and SSML', { ...dutchRequest('ja'), input: { text: 'ja', ssml: '<speak>ja</speak>' } }],
    ['a body that is not JSON', '{"input":'],
  ])('refuses %s with a JSON 400 and no upstream call', async (_case, body) => {
    const app = speechServer();
    const answer = await synthesize(app, body);
    expect(answer.statusCode).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.any(String),
    });
    // Refused input must be stopped before the upstream is asked, whatever the answer to the
    // client looks like.
    expect(upstream.syntheses()).toHaveLength(0);
    await app.close();
  });

  it('counts markup and escapes out of the 500 characters', async () => {
    const app = speechServer();
    // Each ampersand needs a five-character escape in XML, so these 500 take up 2,500 characters
    // in the SSML, besides its tags. Counting the raw string would refuse a text that is exactly
    // at the limit.
    const answer = await synthesize(app, dutchRequest('&'.repeat(500)));
    expect(answer.statusCode).toBe(200);
    await app.close();
  });

  it('allows 60 new syntheses a minute per address, answers 429 beyond, and never limits cached ones', async () => {
    const app = speechServer();
    // Each text is new, so none comes from the cache and all 60 count. They go one after another
    // from the same address.
    for (let n = 0; n < 60; n++) expect((await synthesize(app, dutchRequest(`woord ${n}`))).statusCode).toBe(200);

    const refused = await synthesize(app, dutchRequest('nog een woord'));
    expect(refused.statusCode).toBe(429);
    expect(JSON.parse(refused.body)).toMatchObject({ statusCode: 429, error: 'Too Many Requests' });
    // The 61st request was turned away without a call to the upstream.
    expect(upstream.syntheses()).toHaveLength(60);

    // 'woord 7' was stored by the loop, so it is answered although this address has used up its
    // share.
    expect((await synthesize(app, dutchRequest('woord 7'))).statusCode).toBe(200);
    // The very text refused above succeeds from another address, so the limit belongs to the
    // address and not to the server or the text.
    expect((await synthesize(app, dutchRequest('nog een woord'), '10.0.0.2')).statusCode).toBe(200);
    await app.close();
  });

  it('passes an upstream failure on as a JSON 502 that quotes neither the key nor the upstream body', async () => {
    upstream.mode = 'fail';
    const app = speechServer();
    const answer = await synthesize(app, dutchRequest('de trein'));
    expect(answer.statusCode).toBe(502);
    // Compared in full: the client learns the upstream's status and nothing else about its answer.
    expect(JSON.parse(answer.body)).toEqual({
      statusCode: 502,
      error: 'Bad Gateway',
      message: 'The speech service answered HTTP 500',
    });
    expect(answer.payload).not.toContain(KEY);

    // A failure is not cached: the next request tries again.
    upstream.mode = 'ok';
    // A stored failure would keep this word broken even after the upstream has recovered.
    expect((await synthesize(app, dutchRequest('de trein'))).statusCode).toBe(200);
    await app.close();
  });

  it('answers 502 when the upstream cannot be reached', async () => {
    // The origin stays readable after closing, so the server is built with an address where
    // nothing listens any more.
    await upstream.close();
    const app = speechServer();
    const answer = await synthesize(app, dutchRequest('de bus'));
    expect(answer.statusCode).toBe(502);
    expect(JSON.parse(answer.body).message).toBe('The speech service could not be reached');
    await app.close();
    // afterEach closes the upstream, so it needs an open one in place of the one closed above.
    upstream = await startSpeechStandIn();
  });
});

describe('voice list', () => {
  it('answers the voices the app uses and asks the upstream again only after a day', async () => {
    const app = speechServer();
    const first = await app.inject({ method: 'GET', url: '/speech/v1/voices' });
    expect(first.statusCode).toBe(200);
    // The upstream also offers nl-NL-Standard-B, which the server has to leave out, the same voice
    // that a synthesis request is refused for.
    expect(JSON.parse(first.body)).toEqual({
      voices: STAND_IN_VOICES.voices.filter((voice) => voice.name !== 'nl-NL-Standard-B'),
    });
    expect(upstream.calls[0].headers['x-goog-api-key']).toBe(KEY);

    // One millisecond before the end of its lifetime the list still comes from memory. One more
    // makes its age exactly the lifetime, and that already counts as expired, so the second call
    // follows.
    clock += VOICE_LIST_LIFETIME_MS - 1;
    await app.inject({ method: 'GET', url: '/speech/v1/voices' });
    expect(upstream.calls).toHaveLength(1);
    clock += 1;
    await app.inject({ method: 'GET', url: '/speech/v1/voices' });
    expect(upstream.calls).toHaveLength(2);
    await app.close();
  });
});

describe('without a key', () => {
  it.each([
    ['GET', '/speech/v1/voices', undefined],
    ['POST', '/speech/v1/text:synthesize', JSON.stringify(dutchRequest('hallo'))],
  ] as const)('%s %s answers a JSON 503 at once', async (method, url, payload) => {
    const app = speechServer({ key: '' });
    const answer = await app.inject({ method, url, payload, headers: { 'content-type': 'application/json' } });
    expect(answer.statusCode).toBe(503);
    expect(JSON.parse(answer.body)).toMatchObject({ statusCode: 503, error: 'Service Unavailable' });
    // Without a key the server must not even try: the upstream stays untouched on both routes.
    expect(upstream.calls).toHaveLength(0);
    await app.close();
  });
});

describe('warm-up', () => {
  it('builds the same SSML as the app', () => {
    // The server and the app each have their own builder. If they differed by a single character,
    // warmed entries would not match what the app asks for. The samples hold the characters that
    // XML treats specially, and one plain word.
    for (const text of ['de "kat" & <hond>', "zo'n", 'gewoon']) {
      expect(prosodySsml(text, '0.6', 'default')).toBe(appSsml(text, '0.6', 'default'));
    }
  });

  it('fills the cache with what the app will ask for, and a second run asks the upstream nothing', async () => {
    const service = createSpeechService(createSpeechUpstream(upstream.origin, KEY), cache);
    // Keeps the first occurrence of each text: the third equals the one at index 0 and is dropped,
    // which leaves two.
    const texts = ['de fiets', 'Goedemorgen!', 'de fiets'].filter((text, index, all) => all.indexOf(text) === index);
    const progress: number[] = [];

    expect(await warmSpeech(service, texts, (done) => progress.push(done))).toEqual({
      total: 2,
      alreadyCached: 0,
      synthesised: 2,
      failed: [],
    });
    // The callback is called once with 0 before any text is done, then after each one.
    expect(progress).toEqual([0, 1, 2]);

    const again = await warmSpeech(service, texts);
    expect(again).toMatchObject({ alreadyCached: 2, synthesised: 0 });
    expect(upstream.syntheses()).toHaveLength(2);

    // Built on the service that was warmed up, so it shares the same cache.
    const app = buildServer({ content: fixedContent(openDatabase(':memory:')), speech: service });
    expect((await synthesize(app, dutchRequest('Goedemorgen!'))).statusCode).toBe(200);
    // Still two calls: the app's request found the warmed entry, which proves that the warm-up
    // builds the same request as the app, voice and audio settings included.
    expect(upstream.syntheses()).toHaveLength(2);
    await app.close();
  });

  it('takes every distinct Dutch word and phrase of the content', () => {
    const content = loadContent(CONTENT_DIR);
    const texts = dutchTexts(content);
    // A repeated text would be counted twice in the totals that the warm-up reports.
    expect(new Set(texts).size).toBe(texts.length);
    for (const category of [...content.vocabulary, ...content.phrases]) {
      for (const item of category.items) expect(texts).toContain(item.nl);
    }
  });
});

describe('the commands keep the key to themselves', () => {
  const dir = mkdtempSync(join(tmpdir(), 'speech-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function run(script: string, env: Record<string, string>) {
    const tsx = join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
    // The key and the upstream address are set after the inherited environment, so values from the
    // developer's own shell cannot send these runs to the real service.
    const child = spawn(process.execPath, [tsx, script], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, TTS_API_KEY: KEY, TTS_UPSTREAM: upstream.origin, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string, so a search for the key covers normal output and errors
    // alike. It is handed out through a function because it keeps growing.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    // Listens from the start, so an exit that happens before a test awaits it is not lost.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    return { child, exited, output: () => output };
  }

  it('the server: nothing it prints or answers, on success or failure, holds the key', async () => {
    const server = run('src/main.ts', {
      HOST: '127.0.0.1',
      PORT: '0',
      DB_PATH: join(dir, 'content.sqlite'),
      SPEECH_CACHE_PATH: join(dir, 'server-speech.sqlite'),
    });
    try {
      // Waits for the address line. An exit before it rejects with everything printed so far; an
      // exit after it changes nothing, as the promise is already settled.
      const api = await new Promise<string>((resolve, reject) => {
        server.child.stdout.on('data', () => {
          const match = /listening on (\S+)/.exec(server.output());
          if (match) resolve(match[1]);
        });
        server.exited.then((code) => reject(new Error(`the server exited (${code}): ${server.output()}`)));
      });
      const origin = new URL(api).origin;
      const post = (body: unknown) =>
        fetch(`${origin}/speech/v1/text:synthesize`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      // Both answers are awaited before the upstream is switched to failing, so these two are the
      // successes.
      const answers = [await fetch(`${origin}/speech/v1/voices`), await post(dutchRequest('de kaas'))];
      upstream.mode = 'fail';
      // A new word is needed here, as 'de kaas' would be answered from the cache and never meet
      // the failing upstream. The empty input is refused by the server itself.
      answers.push(await post(dutchRequest('de melk')), await post({ input: {} }));
      // Headers are searched along with the body, since the key could leak through either.
      const texts = await Promise.all(
        answers.map(async (answer) => JSON.stringify([...answer.headers]) + (await answer.text())),
      );
      expect(answers.map((answer) => answer.status)).toEqual([200, 200, 502, 400]);
      for (const text of texts) expect(text).not.toContain(KEY);
    } finally {
      server.child.kill('SIGTERM');
      await server.exited;
    }
    // Shows that the output was captured and that speech was switched on; otherwise the search for
    // the key below would prove nothing.
    expect(server.output()).toContain('Cloud speech through');
    expect(server.output()).not.toContain(KEY);
  }, 120_000);

  it('speech:warm synthesises every Dutch text once, with a count, and a second run is free', async () => {
    // Both runs use this one file. They are separate processes, so the second can know the texts
    // only from what the first left on disk.
    const env = { SPEECH_CACHE_PATH: join(dir, 'warm-speech.sqlite') };
    // Taken from the content itself, so the test keeps working when words are added.
    const expected = dutchTexts(loadContent(CONTENT_DIR)).length;

    const first = run('src/speech/warmSpeech.ts', env);
    expect({ exit: await first.exited, output: first.output() }).toMatchObject({ exit: 0 });
    // The last step of the progress count, all texts done out of all.
    expect(first.output()).toContain(`${expected}/${expected}`);
    expect(first.output()).toContain(`${expected} synthesised, 0 already cached, 0 failed`);
    expect(first.output()).not.toContain(KEY);
    // As many calls as distinct texts, so none was requested twice.
    expect(upstream.syntheses()).toHaveLength(expected);

    const second = run('src/speech/warmSpeech.ts', env);
    expect({ exit: await second.exited, output: second.output() }).toMatchObject({ exit: 0 });
    expect(second.output()).toContain(`0 synthesised, ${expected} already cached`);
    // The count covers both runs, so an unchanged number means that the second one asked the
    // upstream for nothing.
    expect(upstream.syntheses()).toHaveLength(expected);
  }, 180_000);
});
