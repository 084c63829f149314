/**
 * The exact bytes of every kind of answer, status line, headers and body, over a small fixed
 * content folder: clients (the app, caches, proxies) see any change here, so a change must be
 * deliberate and show up in the committed snapshot.
 */
import { gunzipSync } from 'node:zlib';
import type { InjectOptions } from 'fastify';
import { SMALL_CONTENT } from './support/contentFiles';
import { buildContentServer, type TestServer } from './support/contentServer';

const API = '/languages/public/api';
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };
/** Headers that depend on the connection or the clock rather than on the answer. */
const VOLATILE = new Set(['date', 'connection', 'keep-alive']);

let server: TestServer;
beforeAll(async () => {
  server = await buildContentServer({ contentDir: SMALL_CONTENT });
});
afterAll(() => server.close());

const post = (path: string, payload: string, headers: Record<string, string> = {}): InjectOptions => ({
  method: 'POST',
  url: `${API}${path}`,
  headers: { ...FORM, ...headers },
  payload,
});

const REQUESTS: [string, InjectOptions][] = [
  ...['/get_rule_types', '/get_keyword_types', '/get_phrase_types', '/get_verb_types'].map(
    (path): [string, InjectOptions] => [`GET ${path}`, { url: `${API}${path}`, headers: { host: '10.0.2.2:8787' } }],
  ),
  ['GET /get_questiones', { url: `${API}/get_questiones` }],
  ...['/get_rules', '/get_keywords', '/get_phrases', '/get_verbs'].map((path): [string, InjectOptions] => [
    `POST ${path}`,
    post(path, 'type_id=1'),
  ]),
  ['POST /get_keywords 2.0', post('/get_keywords', 'type_id=2.0')],
  ['POST /get_keywords unknown category', post('/get_keywords', 'type_id=999')],
  ['POST /get_keywords gzip', post('/get_keywords', 'type_id=1', { 'accept-encoding': 'gzip' })],
  ['POST /get_keywords missing type_id', post('/get_keywords', 'other=1')],
  ['POST /get_keywords empty type_id', post('/get_keywords', 'type_id=')],
  ['POST /get_keywords repeated type_id', post('/get_keywords', 'type_id=1&type_id=2')],
  ['POST /get_keywords word', post('/get_keywords', 'type_id=abc')],
  ['POST /get_rules without body', { method: 'POST', url: `${API}/get_rules` }],
  ['POST /get_keywords too large', post('/get_keywords', `type_id=1&pad=${'x'.repeat(2000)}`)],
  ['POST /get_keywords JSON', post('/get_keywords', '{"type_id":1}', { 'content-type': 'application/json' })],
  ['GET unknown endpoint', { url: `${API}/get_nothing?x=1` }],
  ['GET on a POST endpoint', { url: `${API}/get_rules` }],
  ['GET picture', { url: '/languages/public/images/pic.svg' }],
  ['GET missing picture', { url: '/languages/public/images/none.svg' }],
  [
    'OPTIONS preflight',
    {
      method: 'OPTIONS',
      url: `${API}/get_keywords`,
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    },
  ],
  ['GET with origin', { url: `${API}/get_verb_types`, headers: { origin: 'http://localhost:8081' } }],
  ['GET the endpoint index', { url: '/' }],
  ['GET with a malformed Host', { url: `${API}/get_verb_types`, headers: { host: 'evil:1/"><script>' } }],
  ['GET a bad percent-encoding', { url: '/languages/public/images/%E0%A4%A' }],
  ['GET an over-long picture name', { url: `/languages/public/images/${'a'.repeat(200)}.svg` }],
];

describe('answers stay byte for byte the same', () => {
  it.each(REQUESTS)('%s', async (_name, request) => {
    const response = await server.app.inject(request);
    const encoded = response.headers['content-encoding'] !== undefined;
    // A compressed body's length depends on the zlib build too: it is checked, not pinned.
    if (encoded) expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    const headers = Object.entries(response.headers)
      .filter(([name]) => !VOLATILE.has(name) && !(encoded && name === 'content-length'))
      .map(([name, value]) => `${name}: ${String(value)}`)
      .sort();
    // Bodies are UTF-8 (the picture is SVG text), so their text keeps every byte. Compressed
    // bytes depend on the zlib build: what they unpack to is what is pinned.
    const body =
      response.headers['content-encoding'] === 'gzip' ? gunzipSync(response.rawPayload) : response.rawPayload;
    expect([`${response.statusCode}`, ...headers, '', body.toString('utf8')].join('\n')).toMatchSnapshot();
  });

  it('answers 304 to a matching If-None-Match', async () => {
    const first = await server.app.inject({ url: `${API}/get_rule_types` });
    const again = await server.app.inject({
      url: `${API}/get_rule_types`,
      headers: { 'if-none-match': first.headers.etag! },
    });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });
});
