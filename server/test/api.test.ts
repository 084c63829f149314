import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { connect } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { contentCounts } from '../src/database';
import { readCategories, readImage, readQuestions } from './support/contentFiles';
import { buildContentServer, startContentServer, type RunningServer, type TestServer } from './support/contentServer';
import { rawRequest } from './support/rawHttp';

const JSON_TYPE = 'application/json; charset=utf-8';
const API = '/languages/public/api';
/** What inject() sends as Host unless told otherwise. */
const ORIGIN = 'http://localhost:80';
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

let server: TestServer;
beforeAll(async () => {
  server = await buildContentServer();
});
afterAll(() => server.close());

const request = (options: InjectOptions) => server.app.inject(options);
const get = (url: string, headers: Record<string, string> = {}) => request({ url, headers });
/** POSTs a form body the way the app does. */
const postForm = (url: string, payload: string, headers: Record<string, string> = {}) =>
  request({ method: 'POST', url, headers: { ...FORM, ...headers }, payload });

function readJson(response: LightMyRequestResponse): unknown {
  expect(response.headers['content-type']).toBe(JSON_TYPE);
  return response.json();
}

const CATEGORY_ENDPOINTS = [
  ['/get_rule_types', 'grammar'],
  ['/get_keyword_types', 'vocabulary'],
  ['/get_phrase_types', 'phrases'],
  ['/get_verb_types', 'verbs'],
] as const;

type ItemSource = Record<string, string>;
const ITEM_ENDPOINTS: [string, string, (id: number, item: ItemSource) => object][] = [
  ['/get_rules', 'grammar', (id, { title, details }) => ({ id, title, details })],
  ['/get_keywords', 'vocabulary', (id, { ar, nl }) => ({ id, keyword_ar: ar, keyword_nl: nl })],
  ['/get_phrases', 'phrases', (id, { ar, nl }) => ({ id, phrase_ar: ar, phrase_nl: nl })],
  ['/get_verbs', 'verbs', (id, { title, details }) => ({ id, title, details })],
];

describe('answers match the lesson files', () => {
  it.each(CATEGORY_ENDPOINTS)('GET %s lists the %s categories with absolute picture URLs', async (path, folder) => {
    const response = await get(`${API}${path}`);
    expect(response.statusCode).toBe(200);
    expect(readJson(response)).toEqual({
      data: readCategories(folder).map(({ id, type, image }) => ({
        id,
        type,
        image: `${ORIGIN}/languages/public/images/${image}`,
      })),
    });
  });

  it.each(ITEM_ENDPOINTS)(
    'POST %s answers each %s category with its items, ids in file order',
    async (path, folder, record) => {
      let nextId = 1;
      for (const category of readCategories(folder)) {
        const response = await postForm(`${API}${path}`, `type_id=${category.id}`);
        expect(response.statusCode).toBe(200);
        expect(readJson(response)).toEqual({ data: category.items.map((item) => record(nextId++, item)) });
      }
    },
  );

  it('GET /get_questiones lists every quiz question with a null image', async () => {
    const response = await get(`${API}/get_questiones`);
    expect(response.statusCode).toBe(200);
    expect(readJson(response)).toEqual({
      data: readQuestions().map((question, index) => ({ id: index + 1, ...question, image: null })),
    });
  });

  it('serves every category picture at its URL, as SVG with a long cache lifetime', async () => {
    for (const [path] of CATEGORY_ENDPOINTS) {
      const { data } = (await get(`${API}${path}`)).json<{ data: { image: string }[] }>();
      for (const { image } of data) {
        const response = await get(image.slice(ORIGIN.length));
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toBe('image/svg+xml');
        expect(Number(/max-age=(\d+)/.exec(String(response.headers['cache-control']))?.[1])).toBeGreaterThanOrEqual(
          86400,
        );
        expect(response.rawPayload).toEqual(readImage(image.split('/').pop()!));
      }
    }
  });

  it('accepts 1.0 as the number 1', async () => {
    const one = (await postForm(`${API}/get_keywords`, 'type_id=1')).json();
    expect((await postForm(`${API}/get_keywords`, 'type_id=1.0')).json()).toEqual(one);
  });
});

describe('picture URLs', () => {
  it('take scheme and host from the request, so the emulator address 10.0.2.2 works', async () => {
    const { data } = (await get(`${API}/get_verb_types`, { host: '10.0.2.2:8787' })).json<{
      data: { image: string }[];
    }>();
    expect(data[0].image).toBe('http://10.0.2.2:8787/languages/public/images/verbs-zijn-hebben.svg');
  });

  it('use PUBLIC_URL instead when it is set', async () => {
    const fixed = await buildContentServer({ publicUrl: 'https://content.example.test/' });
    try {
      const response = await fixed.app.inject({ url: `${API}/get_verb_types`, headers: { host: '10.0.2.2:8787' } });
      const { data } = response.json<{ data: { image: string }[] }>();
      expect(data[0].image).toBe('https://content.example.test/languages/public/images/verbs-zijn-hebben.svg');
    } finally {
      await fixed.close();
    }
  });
});

describe('bad input gets a clear answer and changes nothing', () => {
  let countsBefore: Record<string, number>;
  beforeAll(() => {
    countsBefore = contentCounts(server.db);
  });
  afterAll(() => {
    expect(contentCounts(server.db)).toEqual(countsBefore);
  });

  it.each([
    ['no type_id', 'other=1', /missing/],
    ['an empty type_id', 'type_id=', /must be a number/],
    ['a word', 'type_id=abc', /must be a number/],
    ['an SQL fragment', `type_id=${encodeURIComponent('1 OR 1=1; DROP TABLE keywords')}`, /must be a number/],
    ['type_id twice', 'type_id=1&type_id=2', /once/],
  ])('%s is refused with 400 and a JSON error', async (_case, body, message) => {
    const response = await postForm(`${API}/get_keywords`, body);
    expect(response.statusCode).toBe(400);
    expect(readJson(response)).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.stringMatching(message),
    });
  });

  it('a POST without any body is refused with 400', async () => {
    const response = await request({ method: 'POST', url: `${API}/get_rules` });
    expect(response.statusCode).toBe(400);
    expect(readJson(response)).toMatchObject({ statusCode: 400, message: expect.stringMatching(/missing/) });
  });

  it.each([
    ['999', '999'],
    ['0', '0'],
    ['-1', '-1'],
    ['7.5', '7.5'],
    ['a 400-digit number', '9'.repeat(400)],
  ])('the unknown category %s gives an empty list', async (_case, id) => {
    for (const [path] of ITEM_ENDPOINTS) {
      const response = await postForm(`${API}${path}`, `type_id=${id}`);
      expect(response.statusCode).toBe(200);
      expect(readJson(response)).toEqual({ data: [] });
    }
  });

  it.each([
    [413, 'a body over the size limit', { body: `type_id=1&pad=${'x'.repeat(2000)}` }],
    [415, 'a JSON body', { body: '{"type_id":1}', headers: { 'content-type': 'application/json' } }],
    [415, 'a text body', { body: 'type_id=1', headers: { 'content-type': 'text/plain' } }],
  ])('%d for %s', async (status, _case, { body, headers }: { body: string; headers?: Record<string, string> }) => {
    const response = await postForm(`${API}/get_keywords`, body, headers);
    expect(response.statusCode).toBe(status);
    expect(readJson(response)).toMatchObject({ statusCode: status, message: expect.any(String) });
  });

  it.each([
    ['GET', '/languages/public/api/get_nothing'],
    ['GET', '/languages/public/api/get_rules'],
    ['POST', '/languages/public/api/get_rule_types'],
    ['GET', '/languages/public/images/no-such-picture.svg'],
    ['GET', '/languages/public/images/..%2F..%2Fpackage.json'],
  ] as const)('%s %s is a JSON 404', async (method, url) => {
    const response = await request({ method, url });
    expect(response.statusCode).toBe(404);
    expect(readJson(response)).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });
});

describe('HTTP caching and cross-origin reads', () => {
  const requests: [string, InjectOptions][] = [
    ['GET /get_rule_types', { url: `${API}/get_rule_types` }],
    ['POST /get_keywords', { method: 'POST', url: `${API}/get_keywords`, headers: FORM, payload: 'type_id=3' }],
    ['a picture', { url: '/languages/public/images/grammar-articles.svg' }],
  ];

  it.each(requests)('%s carries an ETag and answers 304 when it still matches', async (_name, options) => {
    const tag = (await request(options)).headers.etag;
    expect(tag).toMatch(/^W\/".+"$/);
    const again = await request({ ...options, headers: { ...options.headers, 'if-none-match': tag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    const stale = await request({ ...options, headers: { ...options.headers, 'if-none-match': 'W/"something-else"' } });
    expect(stale.statusCode).toBe(200);
  });

  it('gives different categories different ETags', async () => {
    const tags = await Promise.all(
      ['1', '2'].map(async (id) => (await postForm(`${API}/get_keywords`, `type_id=${id}`)).headers.etag),
    );
    expect(tags[0]).not.toBe(tags[1]);
  });

  it('lets a page on another origin read GET and POST answers, without credentials', async () => {
    const origin = 'http://localhost:8081';
    for (const response of [
      await get(`${API}/get_keyword_types`, { origin }),
      await postForm(`${API}/get_keywords`, 'type_id=1', { origin }),
    ]) {
      expect(response.headers['access-control-allow-origin']).toBe('*');
      expect(response.headers['access-control-allow-credentials']).toBeUndefined();
    }
    const preflight = await request({
      method: 'OPTIONS',
      url: `${API}/get_keywords`,
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toMatch(/POST/);
  });
});

/** What only a real connection shows: the bytes on the wire and requests fetch cannot make. */
describe('over a real socket', () => {
  let live: RunningServer;
  beforeAll(async () => {
    live = await startContentServer();
  });
  afterAll(() => live.close());

  it('names the address the request arrived at when an HTTP/1.0 client sends no Host', async () => {
    const { port } = new URL(live.origin);
    const answer = await new Promise<string>((resolve, reject) => {
      let text = '';
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.end('GET /languages/public/api/get_verb_types HTTP/1.0\r\n\r\n'),
      );
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    const { data } = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as { data: { image: string }[] };
    expect(data[0].image).toBe(`${live.origin}/languages/public/images/verbs-zijn-hebben.svg`);
  });

  it.each([
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
  ])('compresses with %s when the client accepts it', async (encoding, decompress) => {
    const plain = await rawRequest(`${live.api}/get_keywords`, { method: 'POST', headers: FORM, body: 'type_id=4' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    const packed = await rawRequest(`${live.api}/get_keywords`, {
      method: 'POST',
      headers: { ...FORM, 'accept-encoding': encoding },
      body: 'type_id=4',
    });
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.headers.vary).toMatch(/accept-encoding/i);
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    expect(decompress(packed.body).toString('utf8')).toBe(plain.body.toString('utf8'));
  });
});
