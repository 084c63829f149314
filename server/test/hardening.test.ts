/** What the server does with hostile, malformed, slow and idle clients. */
import type { InjectOptions } from 'fastify';
import { connect, type Socket } from 'node:net';
import { API_PREFIX } from '../src/server';
import { SMALL_CONTENT } from './support/contentFiles';
import { buildContentServer, startContentServer, type RunningServer, type TestServer } from './support/contentServer';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Shared by the tests that inject requests without a network; tests that need a real socket or
 * other settings start their own server.
 */
let server: TestServer;
beforeAll(async () => {
  server = await buildContentServer({ contentDir: SMALL_CONTENT });
});
afterAll(() => server.close());

/** Writes raw bytes to the server and collects everything until it closes the connection. */
function exchange(live: RunningServer, send: (socket: Socket) => void): Promise<{ text: string; ms: number }> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    let text = '';
    // A raw socket, because an HTTP client would not send broken or half-finished requests.
    // Nothing is sent until the connection is open.
    const socket = connect(Number(new URL(live.origin).port), '127.0.0.1', () => send(socket));
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    // Waits for the close, not for the first answer, so a server that answers but keeps the
    // connection open makes the test time out.
    socket.on('close', () => resolve({ text, ms: Date.now() - started }));
    socket.on('error', reject);
  });
}

function parseAnswer(text: string): { status: number; headers: string; body: unknown } {
  // Cuts at the blank line after the headers, so 'HTTP/1.1 400 Bad Request' gives status 400 from
  // its second word. The body must be plain JSON: chunk sizes from a chunked transfer would make
  // JSON.parse throw.
  const [head, body] = text.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), headers: head.toLowerCase(), body: JSON.parse(body) };
}

describe('every answer carries nosniff, and every error one JSON shape with the CORS header', () => {
  it.each<[string, InjectOptions]>([
    ['an answer', { url: `${API_PREFIX}/get_rule_types` }],
    ['a picture', { url: '/languages/public/images/pic.svg' }],
    [
      'a preflight',
      {
        method: 'OPTIONS',
        url: `${API_PREFIX}/get_rules`,
        headers: { origin: 'http://x.test', 'access-control-request-method': 'POST' },
      },
    ],
    ['an unknown path', { url: '/nothing' }],
    ['a missing field', { method: 'POST', url: `${API_PREFIX}/get_rules`, headers: FORM, payload: 'x=1' }],
    ['a body too large', { method: 'POST', url: `${API_PREFIX}/get_rules`, headers: FORM, payload: 'x'.repeat(2000) }],
    [
      'another content type',
      { method: 'POST', url: `${API_PREFIX}/get_rules`, headers: { 'content-type': 'text/plain' }, payload: 'x' },
    ],
    ['a bad percent-encoding', { url: '/languages/public/images/%E0%A4%A' }],
    ['a picture name over the parameter limit', { url: `/languages/public/images/${'a'.repeat(101)}.svg` }],
    ['a malformed Host', { url: '/', headers: { host: 'a b' } }],
  ])('%s', async (_case, request) => {
    const response = await server.app.inject(request);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // The table mixes successes and failures; the two headers above are required of both, the JSON
    // shape of failures alone.
    if (response.statusCode >= 400) {
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      // Comparing the key list as an array fixes the order of the fields too and fails on any
      // extra one, such as an internal error code.
      expect(Object.keys(response.json())).toEqual(['statusCode', 'error', 'message']);
    }
  });

  it("also for Node's own refusal of a request it cannot parse", async () => {
    // Injected requests skip Node's HTTP parser, so its refusal can be seen only over a real
    // connection.
    const live = await startContentServer();
    try {
      const { text } = await exchange(live, (socket) =>
        socket.write('GET / HTTP/1.1\r\nHost: a\r\nno colon here\r\n\r\n'),
      );
      const answer = parseAnswer(text);
      expect(answer.status).toBe(400);
      expect(answer.headers).toContain('x-content-type-options: nosniff');
      expect(answer.headers).toContain('access-control-allow-origin: *');
      expect(answer.body).toEqual({ statusCode: 400, error: 'Bad Request', message: 'The request is not valid HTTP' });
    } finally {
      await live.close();
    }
  });
});

describe('the Host header, which picture URLs are built from', () => {
  // Among these, 'host:port' has a port that is no number, 'example.org:123456' one of six digits
  // where the highest port is 65535, and '[::1' an unclosed IPv6 bracket.
  it.each(['evil:1/"><script>', 'a b', 'host:port', 'example.org:123456', 'exa_mple.org', '[::1', 'user@host'])(
    'is refused with 400 when malformed: %s',
    async (host) => {
      const response = await server.app.inject({ url: `${API_PREFIX}/get_verb_types`, headers: { host } });
      expect(response.statusCode).toBe(400);
      // Matters for the first case, whose Host carries markup: the refusal must not echo it back.
      expect(response.body).not.toContain('script');
    },
  );

  it.each(['localhost', '10.0.2.2:8787', '[::1]:8787', 'content.example.org', 'example.org.'])(
    'is taken when well formed: %s',
    async (host) => {
      const response = await server.app.inject({ url: `${API_PREFIX}/get_verb_types`, headers: { host } });
      expect(response.json().data[0].image).toBe(`http://${host}/languages/public/images/pic.svg`);
    },
  );

  it('does not matter when PUBLIC_URL is set', async () => {
    const fixed = await buildContentServer({ contentDir: SMALL_CONTENT, publicUrl: 'https://content.example.test' });
    try {
      // The same Host 'a b' is refused above with 400; here the fixed URL takes its place, so the
      // request is answered.
      const response = await fixed.app.inject({ url: `${API_PREFIX}/get_verb_types`, headers: { host: 'a b' } });
      expect(response.json().data[0].image).toBe('https://content.example.test/languages/public/images/pic.svg');
    } finally {
      await fixed.close();
    }
  });
});

describe('slow and idle clients are dropped', () => {
  let live: RunningServer;
  beforeAll(async () => {
    // Half a second for both limits keeps the tests short. The 3 second bound they check leaves
    // room for the server to notice an expired connection.
    live = await startContentServer({ timeouts: { requestMs: 500, idleMs: 500 } });
  });
  afterAll(() => live.close());

  /** Sends `text` a byte every 100 ms for as long as the connection stays open. */
  const trickle = (text: string) => (socket: Socket) => {
    // Counts the bytes sent. The timer stops itself once the text is used up or the socket no
    // longer takes writes.
    let at = 0;
    const timer = setInterval(
      () => (socket.writable && at < text.length ? socket.write(text[at++]) : clearInterval(timer)),
      100,
    );
    // Without this, a timer could outlive its socket when the server cuts the connection between
    // two ticks.
    socket.on('close', () => clearInterval(timer));
  };

  it('a body sent a byte at a time is cut off with a JSON 408', async () => {
    const { text, ms } = await exchange(live, (socket) => {
      socket.write(
        `POST ${API_PREFIX}/get_rules HTTP/1.1\r\nHost: a\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\n`,
      );
      // Ten times ten characters make the 100 bytes that Content-Length announces. At one byte per
      // 100 ms the body would take about 10 seconds, so an end within 3 seconds can only come from
      // the server giving up.
      trickle('type_id=1&'.repeat(10))(socket);
    });
    expect(ms).toBeLessThan(3_000);
    const answer = parseAnswer(text);
    expect(answer.status).toBe(408);
    expect(answer.body).toMatchObject({ statusCode: 408, error: 'Request Timeout' });
  });

  it.each([
    [
      'headers sent a byte at a time',
      trickle(`GET ${API_PREFIX}/get_rule_types HTTP/1.1\r\nHost: a\r\nX-Slow: ${'x'.repeat(100)}\r\n\r\n`),
    ],
    ['a connection that sends nothing', () => undefined],
  ])('%s are let go', async (_case, send) => {
    // Just the time counts here; whatever the server may send before it closes is not looked at.
    // The slow headers alone would take over 10 seconds to arrive.
    const { ms } = await exchange(live, send);
    expect(ms).toBeLessThan(3_000);
  });

  it('within half a minute by default', async () => {
    const { app } = await buildContentServer({ contentDir: SMALL_CONTENT });
    try {
      // Read from the underlying Node server, so these are the limits really in force when no
      // timeouts are passed in.
      const { requestTimeout, headersTimeout, keepAliveTimeout, timeout } = app.server;
      for (const limit of [requestTimeout, headersTimeout, keepAliveTimeout, timeout]) {
        // Node takes 0 as no limit at all, which the upper bound alone would let through.
        expect(limit).toBeGreaterThan(0);
        expect(limit).toBeLessThanOrEqual(30_000);
      }
    } finally {
      await app.close();
    }
  });
});

describe('the endpoint index', () => {
  it.each(['/', API_PREFIX])('at %s lists every endpoint', async (url) => {
    const { endpoints } = (await server.app.inject({ url })).json<{ endpoints: { method: string; path: string }[] }>();
    // The comparison covers order as well as content, so a new or moved endpoint has to be entered
    // here. Names ending in _types are GET and the rest of this list POST: 'rule_types' gives GET
    // get_rule_types, 'rules' gives POST get_rules.
    expect(endpoints.map(({ method, path }) => `${method} ${path}`)).toEqual([
      ...['rule_types', 'rules', 'keyword_types', 'keywords', 'phrase_types', 'phrases', 'verb_types', 'verbs'].map(
        (name) => `${name.endsWith('_types') ? 'GET' : 'POST'} ${API_PREFIX}/get_${name}`,
      ),
      `GET ${API_PREFIX}/get_questiones`,
      'GET /languages/public/images/:name',
    ]);
  });
});
