import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { requestToken } from './requestToken';
import { TranslationError } from './TranslationError';
import { WebTranslationClient } from './WebTranslationClient';

/**
 * Under jest-expo the global `fetch` is Expo's native fetch, stubbed out: it never opens a
 * socket. In development builds Expo keeps the runtime's own fetch as `originalfetch`, which
 * under jest is Node's standard fetch, the same API the web build calls. The client is
 * handed that one, and every test checks what the loopback server itself received.
 */
const nodeFetch = (globalThis as { originalfetch?: (url: string) => Promise<Response> }).originalfetch;

interface Answer {
  status?: number;
  contentType?: string;
  body: string;
}

let server: Server;
let origin: string;
let received: IncomingMessage[];
let answer: Answer;

beforeAll(async () => {
  if (typeof nodeFetch !== 'function') throw new Error('Node’s own fetch is not reachable under jest');
  server = createServer((request, response) => {
    received.push(request);
    response.writeHead(answer.status ?? 200, {
      'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
  answer = { body: '[[["ok","ok",null,null,10]],null,"ar"]' };
});

const client = () => new WebTranslationClient({ origin: `${origin}/`, fetch: nodeFetch });

/** The reply's shape: element 0 lists [translated, original, …] per sentence. */
const reply = (...pieces: unknown[]) =>
  JSON.stringify([pieces.map((piece) => [piece, 'x', null, null, 10]), null, 'ar']);

describe('WebTranslationClient', () => {
  it('sends the fixed keys in order, form-encoded, and joins the translated sentences', async () => {
    const text = 'صباح الخير. كيف حالك؟';
    answer = { body: reply('Goedemorgen. ', 'Hoe gaat het?') };

    await expect(client().translate(text, 'ar', 'nl')).resolves.toBe('Goedemorgen. Hoe gaat het?');

    expect(received).toHaveLength(1);
    const [path, query] = received[0].url!.split('?');
    expect(received[0].method).toBe('GET');
    expect(path).toBe('/translate_a/single');
    const q =
      '%D8%B5%D8%A8%D8%A7%D8%AD+%D8%A7%D9%84%D8%AE%D9%8A%D8%B1.+%D9%83%D9%8A%D9%81+%D8%AD%D8%A7%D9%84%D9%83%D8%9F';
    expect(query).toBe(
      `client=t&sl=ar&tl=nl&hl=nl&dt=t&ie=UTF-8&oe=UTF-8&otf=1&ssel=0&tsel=0&kc=7&tk=${requestToken(text)}&q=${q}`,
    );
  });

  it.each([
    ["a b!*'()~-._", 'a+b%21%2A%27%28%29~-._'],
    ['x&y=z+1%', 'x%26y%3Dz%2B1%25'],
    ['é😀', '%C3%A9%F0%9F%98%80'],
  ])('escapes %p as %p', async (text, encoded) => {
    await client().translate(text, 'en', 'nl');
    expect(received[0].url!.endsWith(`&q=${encoded}`)).toBe(true);
  });

  it('reads an Arabic reply in its declared character set, skipping pieces that are null', async () => {
    answer = { body: reply('مرحبا ', null, 'بالعالم', 3) };
    await expect(client().translate('Hallo wereld', 'nl', 'ar')).resolves.toBe('مرحبا بالعالم3');
  });

  it.each([
    ['another status', { status: 500, body: 'Internal error' }],
    ['a redirect', { status: 302, body: '' }],
    ['an empty body', { body: '' }],
    ['JSON null', { body: 'null' }],
    ['an object', { body: '{"sentences":[]}' }],
    ['no sentence list', { body: '[null,null,"en"]' }],
    ['a sentence that is not a list', { body: '[["Hallo"]]' }],
    ['a sentence led by an object', { body: '[[[{"t":1}]]]' }],
    ['text that is not JSON', { body: '<html>blocked</html>' }],
  ])('fails on %s, carrying the status and the body', async (_case, given: Answer) => {
    answer = given;
    const failure = await client()
      .translate('hallo', 'nl', 'ar')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TranslationError);
    expect(failure).toMatchObject({ status: given.status ?? 200, body: given.body });
    expect(received).toHaveLength(1);
  });

  it.each([
    ['xx', 'nl'],
    ['ar', 'Dutch'],
  ])('fails on the unknown code in %p → %p before sending anything', async (from, to) => {
    await expect(client().translate('hallo', from, to)).rejects.toThrow(TranslationError);
    expect(received).toHaveLength(0);
  });

  it('fails when the service cannot be reached', async () => {
    const unreachable = new WebTranslationClient({ origin: 'http://127.0.0.1:9', fetch: nodeFetch });
    await expect(unreachable.translate('hallo', 'nl', 'ar')).rejects.toMatchObject({
      name: 'TranslationError',
      status: undefined,
    });
  });
});
