import {
  networkFetch,
  startLoopbackServer,
  unusedAddress,
  type LoopbackServer,
  type ScriptedAnswer,
} from '../../../testing/loopbackServer';
import { requestToken } from './requestToken';
import { TranslationError } from './TranslationError';
import { WebTranslationClient } from './WebTranslationClient';

/** Every test checks what the loopback server itself received, through Node's own fetch. */
let server: LoopbackServer;
let received: LoopbackServer['requests'];

beforeAll(async () => {
  server = await startLoopbackServer();
  received = server.requests;
});
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
  server.answerWith({ body: '[[["ok","ok",null,null,10]],null,"ar"]' });
});

const client = () => new WebTranslationClient({ origin: `${server.origin}/`, fetch: networkFetch() });

/** The reply's shape: element 0 lists [translated, original, …] per sentence. */
const reply = (...pieces: unknown[]) =>
  JSON.stringify([pieces.map((piece) => [piece, 'x', null, null, 10]), null, 'ar']);

describe('WebTranslationClient', () => {
  it('sends the fixed keys in order, form-encoded, and joins the translated sentences', async () => {
    const text = 'صباح الخير. كيف حالك؟';
    server.answerWith({ body: reply('Goedemorgen. ', 'Hoe gaat het?') });

    await expect(client().translate(text, 'ar', 'nl')).resolves.toBe('Goedemorgen. Hoe gaat het?');

    expect(received).toHaveLength(1);
    const [path, query] = received[0].path.split('?');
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
    expect(received[0].path.endsWith(`&q=${encoded}`)).toBe(true);
  });

  it('reads an Arabic reply in its declared character set, skipping pieces that are null', async () => {
    server.answerWith({ body: reply('مرحبا ', null, 'بالعالم', 3) });
    await expect(client().translate('Hallo wereld', 'nl', 'ar')).resolves.toBe('مرحبا بالعالم3');
  });

  it.each([
    ['ISO-8859-1, every byte its own code point', 'text/javascript; charset=ISO-8859-1', [0xe9, 0x80], 'é\u0080'],
    ['no charset, as UTF-8', 'application/json', [0xc3, 0xa9], 'é'],
    ['an unknown charset, as UTF-8', 'application/json; charset=x-unknown', [0xc3, 0xa9], 'é'],
  ])('reads a reply in %s', async (_case, contentType, bytes, text) => {
    const body = Buffer.concat([Buffer.from('[[["'), Buffer.from(bytes), Buffer.from('","x"]]]')]);
    server.answerWith({ contentType, body: new Uint8Array(body) });
    await expect(client().translate('x', 'nl', 'ar')).resolves.toBe(text);
  });

  it('fails on a reply that is not valid in its character set', async () => {
    server.answerWith({ body: new Uint8Array([0x5b, 0xff, 0x5d]) });
    await expect(client().translate('x', 'nl', 'ar')).rejects.toMatchObject({ name: 'TranslationError', status: 200 });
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
  ])('fails on %s, carrying the status and the body', async (_case, given: ScriptedAnswer) => {
    server.answerWith(given);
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
    const unreachable = new WebTranslationClient({ origin: (await unusedAddress()).origin, fetch: networkFetch() });
    await expect(unreachable.translate('hallo', 'nl', 'ar')).rejects.toMatchObject({
      name: 'TranslationError',
      status: undefined,
    });
  });
});
