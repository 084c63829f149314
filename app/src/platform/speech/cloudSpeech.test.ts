/*
 * The cloud client against a real HTTP server on loopback, through Node's own fetch (the
 * runtime's fetch under jest never reaches the network).
 */
import { networkFetch, startLoopbackServer, unusedAddress, type LoopbackServer } from '../../testing/loopbackServer';
import { CloudSpeechClient } from './cloudSpeech';
import type { CloudVoice } from './types';

const MP3 = Buffer.from([0xff, 0xf3, 0x44, 0xc4, 0x00, 0x0f, 0x80, 0x00]);

let server: LoopbackServer;
let seen: LoopbackServer['requests'];
/** How the server answers from now on. */
const answer = (status: number, body: string) => server.answerWith({ status, body });

beforeAll(async () => {
  server = await startLoopbackServer();
  seen = server.requests;
});
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  answer(200, '{}');
});

const client = (at = server.origin) => new CloudSpeechClient({ origin: at }, networkFetch());
const VOICE: CloudVoice = { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL', 'nl-BE'] };
const request = (text: string) => ({
  voice: VOICE,
  text,
  audioEncoding: 'MP3' as const,
  rate: '0.6',
  pitch: 'default',
});

it('fetches the voice list, sending no key of its own, in the service order', async () => {
  answer(
    200,
    JSON.stringify({
      voices: [
        { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL'], ssmlGender: 'FEMALE' },
        { languageCodes: ['xx'] },
        { name: 'ar-XA-Wavenet-A', languageCodes: ['ar-XA'] },
      ],
    }),
  );
  await expect(client().voices()).resolves.toEqual([
    { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL'] },
    { name: 'ar-XA-Wavenet-A', languageCodes: ['ar-XA'] },
  ]);
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({ method: 'GET', path: '/v1/voices' });
  expect(seen[0].headers['x-goog-api-key']).toBeUndefined();
});

it('synthesizes escaped SSML with the voice and its first language code, and returns the MP3 bytes', async () => {
  answer(200, JSON.stringify({ audioContent: MP3.toString('base64') }));
  const bytes = await client().synthesize(request(`Ik & jij <break time="3s"/> "ja" 'nee'`));

  expect(Buffer.from(bytes)).toEqual(MP3);
  expect(seen[0]).toMatchObject({ method: 'POST', path: '/v1/text:synthesize' });
  expect(seen[0].headers['x-goog-api-key']).toBeUndefined();
  expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(seen[0].body)).toEqual({
    input: {
      ssml:
        '<speak><prosody rate="0.6" pitch="default">' +
        'Ik &amp; jij &lt;break time=&quot;3s&quot;/&gt; &quot;ja&quot; &apos;nee&apos;' +
        '</prosody></speak>',
    },
    voice: { name: 'nl-NL-Wavenet-A', languageCode: 'nl-NL' },
    audioConfig: { audioEncoding: 'MP3' },
  });
});

it('sends an empty text empty', async () => {
  answer(200, JSON.stringify({ audioContent: '' }));
  await expect(client().synthesize(request(''))).resolves.toHaveLength(0);
  expect(JSON.parse(seen[0].body).input.ssml).toBe('<speak><prosody rate="0.6" pitch="default"></prosody></speak>');
});

describe('failures', () => {
  const longError = `{"error":{"code":503,"message":"${'Cloud speech is not configured on this server. '.repeat(10)}"}}`;

  it.each([
    {
      name: 'HTTP 503 with a long body',
      status: 503,
      body: longError,
      message: /^cloud speech answered HTTP 503: \{"error".*…$/,
    },
    { name: 'HTTP 500 without a body', status: 500, body: '', message: /^cloud speech answered HTTP 500$/ },
    { name: 'a success that is not JSON', status: 200, body: '<html>', message: /is not JSON/ },
    { name: 'a success without audio', status: 200, body: '{"audio":"x"}', message: /holds no audio/ },
  ])('$name is an error with a short message', async ({ status, body, message }) => {
    answer(status, body);
    const error: Error = await client()
      .synthesize(request('hallo'))
      .then(() => new Error('no failure'))
      .catch((failure: Error) => failure);
    expect(error.message).toMatch(message);
    expect(error.message.length).toBeLessThan(300);
  });

  it('a voice list answer without a list is an error', async () => {
    answer(200, '{"voices":{}}');
    await expect(client().voices()).rejects.toThrow('holds no "voices" list');
  });

  it('a service that cannot be reached is an error', async () => {
    const failure: unknown = await client((await unusedAddress()).origin)
      .voices()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(String((failure as { cause?: unknown }).cause)).toMatch(/ECONNREFUSED/);
  });
});
