/*
 * The cloud client against a real HTTP server on loopback. Under jest-expo the global fetch
 * is React Native's polyfill over a mocked XMLHttpRequest and never reaches the network, so
 * the client is handed a small fetch over node:http instead, through its fetch parameter.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { consoleBlock } from '../../dev/Dev';
import { CloudSpeechClient, type FetchLike } from './cloudSpeech';
import type { CloudVoice } from './types';

const KEY = 'AIzaTestKey-0123456789abcdefghijklmnopq';
const MP3 = Buffer.from([0xff, 0xf3, 0x44, 0xc4, 0x00, 0x0f, 0x80, 0x00]);

const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ ok: status >= 200 && status < 300, status, text: async () => body });
      });
    });
    request.on('error', reject);
    request.end(init.body);
  });

interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let origin: string;
let seen: Seen[];
/** How the server answers the next request. */
let answer: (request: Seen) => { status: number; body: string };

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      const { status, body } = answer(entry);
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  answer = () => ({ status: 200, body: '{}' });
});

const client = (apiKey = KEY, at = origin) => new CloudSpeechClient({ origin: at, apiKey }, nodeFetch);
const VOICE: CloudVoice = { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL', 'nl-BE'] };
const request = (text: string) => ({
  voice: VOICE,
  text,
  audioEncoding: 'MP3' as const,
  rate: '0.6',
  pitch: 'default',
});

it('fetches the voice list with the key in the header only, in the service order', async () => {
  answer = () => ({
    status: 200,
    body: JSON.stringify({
      voices: [
        { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL'], ssmlGender: 'FEMALE' },
        { languageCodes: ['xx'] },
        { name: 'ar-XA-Wavenet-A', languageCodes: ['ar-XA'] },
      ],
    }),
  });
  await expect(client().voices()).resolves.toEqual([
    { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL'] },
    { name: 'ar-XA-Wavenet-A', languageCodes: ['ar-XA'] },
  ]);
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({ method: 'GET', url: '/v1/voices' });
  expect(seen[0].headers['x-goog-api-key']).toBe(KEY);
});

it('synthesizes escaped SSML with the voice and its first language code, and returns the MP3 bytes', async () => {
  answer = () => ({ status: 200, body: JSON.stringify({ audioContent: MP3.toString('base64') }) });
  const bytes = await client().synthesize(request(`Ik & jij <break time="3s"/> "ja" 'nee'`));

  expect(Buffer.from(bytes)).toEqual(MP3);
  expect(seen[0]).toMatchObject({ method: 'POST', url: '/v1/text:synthesize' });
  expect(seen[0].headers['x-goog-api-key']).toBe(KEY);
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
  answer = () => ({ status: 200, body: JSON.stringify({ audioContent: '' }) });
  await expect(client().synthesize(request(''))).resolves.toHaveLength(0);
  expect(JSON.parse(seen[0].body).input.ssml).toBe('<speak><prosody rate="0.6" pitch="default"></prosody></speak>');
});

describe('failures', () => {
  const echoKey = `{"error":{"code":403,"message":"API key ${KEY} not valid. ${'Please pass a valid API key. '.repeat(20)}"}}`;

  it.each([
    {
      name: 'HTTP 403 echoing the key',
      status: 403,
      body: echoKey,
      message: /^cloud speech answered HTTP 403: .*\*\*\*.*…$/,
    },
    { name: 'HTTP 500 without a body', status: 500, body: '', message: /^cloud speech answered HTTP 500$/ },
    { name: 'a success that is not JSON', status: 200, body: '<html>', message: /is not JSON/ },
    { name: 'a success without audio', status: 200, body: '{"audio":"x"}', message: /holds no audio/ },
  ])('$name is an error that carries no key', async ({ status, body, message }) => {
    answer = () => ({ status, body });
    const error: Error = await client()
      .synthesize(request('hallo'))
      .then(() => new Error('no failure'))
      .catch((failure: Error) => failure);
    expect(error.message).toMatch(message);
    expect(error.message.length).toBeLessThan(300);
    for (const line of consoleBlock([error.message])) expect(line).not.toContain(KEY);
  });

  it('a voice list answer without a list is an error', async () => {
    answer = () => ({ status: 200, body: '{"voices":{}}' });
    await expect(client().voices()).rejects.toThrow('holds no "voices" list');
  });

  it('a service that cannot be reached is an error without the key', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = await client(KEY, `http://127.0.0.1:${port}`)
      .voices()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(String(failure)).toMatch(/ECONNREFUSED/);
    expect(String(failure)).not.toContain(KEY);
  });

  it('without a key nothing is sent', async () => {
    await expect(client('').voices()).rejects.toThrow('no API key');
    await expect(client('').synthesize(request('hallo'))).rejects.toThrow('no API key');
    expect(seen).toEqual([]);
  });
});
