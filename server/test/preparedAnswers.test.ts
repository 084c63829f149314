/**
 * Answers are built once per content version and served from memory: every encoding carries the
 * same bytes and tag, a client holding them gets a 304 in any encoding, and an import shows up
 * with the next request, whichever connection wrote it.
 */
import type { InjectOptions } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { servedContentFile } from '../src/contentSource';
import { openDatabase } from '../src/database';
import { importContent } from '../src/importContent';
import { buildServer } from '../src/server';
import { SMALL_CONTENT } from './support/contentFiles';
import { buildContentServer, type TestServer } from './support/contentServer';

const API = '/languages/public/api';
/**
 * One request shared by the tests below, so that answers can differ only by the headers added to
 * it or by the content behind it.
 */
const KEYWORDS: InjectOptions = {
  method: 'POST',
  url: `${API}/get_keywords`,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: 'type_id=1',
};
/**
 * Returns a copy and leaves the shared request as it is. Added headers win over those of the same
 * name, while the content type stays.
 */
const withHeaders = (options: InjectOptions, headers: Record<string, string>): InjectOptions => ({
  ...options,
  headers: { ...(options.headers as Record<string, string>), ...headers },
});

describe('prepared answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildContentServer();
  });
  afterAll(() => server.close());

  // The last two rows are about choice: br wins over gzip by its higher q value, 0.9 against 0.5,
  // and a bare * gets gzip.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['deflate', 'deflate', inflateSync],
    ['gzip;q=0.5, br;q=0.9', 'br', brotliDecompressSync],
    ['*', 'gzip', gunzipSync],
  ])('Accept-Encoding %s: %s of the same bytes, with the same tag', async (accepted, encoding, decode) => {
    const plain = await server.app.inject(KEYWORDS);
    const packed = await server.app.inject(withHeaders(KEYWORDS, { 'accept-encoding': accepted }));
    expect(packed.headers['content-encoding']).toBe(encoding);
    // Compares raw bytes and not parsed JSON, so even a difference in spacing or key order between
    // the encodings would show.
    expect(decode(packed.rawPayload).equals(plain.rawPayload)).toBe(true);
    expect(packed.headers.etag).toBe(plain.headers.etag);
    // The length must be that of the compressed bytes; with the plain length a client would wait
    // for bytes that never come.
    expect(Number(packed.headers['content-length'])).toBe(packed.rawPayload.length);
    // The plain answer needs the header as well, or a shared cache could hand it to clients that
    // asked for another encoding.
    expect([plain.headers.vary, packed.headers.vary]).toEqual(['accept-encoding', 'accept-encoding']);
  });

  // Three ways to end up uncompressed: asking for it, naming only an encoding the server does not
  // offer, and ruling gzip out with q=0.
  it.each([['identity'], ['zstd'], ['gzip;q=0']])('sends Accept-Encoding %s the plain bytes', async (accepted) => {
    const response = await server.app.inject(withHeaders(KEYWORDS, { 'accept-encoding': accepted }));
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.json()).toHaveProperty('data');
  });

  it.each([['br'], ['gzip'], ['']])('answers 304 without a body to a held tag (Accept-Encoding "%s")', async (accepted) => {
    // The tag comes from an uncompressed answer and is then offered with each encoding, which
    // works only because the tag is the same for them all.
    const { etag } = (await server.app.inject(KEYWORDS)).headers;
    const held = await server.app.inject(withHeaders(KEYWORDS, { 'accept-encoding': accepted, 'if-none-match': etag! }));
    expect(held.statusCode).toBe(304);
    expect(held.rawPayload.length).toBe(0);
    expect(held.headers['content-encoding']).toBeUndefined();
    expect(held.headers.etag).toBe(etag);
    expect(held.headers.vary).toBe('accept-encoding');
  });

  it('writes each origin its own picture URLs', async () => {
    // The first host comes back at the end and all three are sent together, so an answer stored
    // without regard to the host would show the wrong address in at least one place.
    const images = await Promise.all(
      ['10.0.2.2:8787', '127.0.0.1:8787', '10.0.2.2:8787'].map(async (host) => {
        const response = await server.app.inject({ url: `${API}/get_rule_types`, headers: { host } });
        return (response.json() as { data: { image: string }[] }).data[0].image;
      }),
    );
    expect(images.map((url) => new URL(url).host)).toEqual(['10.0.2.2:8787', '127.0.0.1:8787', '10.0.2.2:8787']);
  });
});

describe('a new import', () => {
  // The tag stands for the content here: it stays while the bytes stay and changes with them, so
  // the tests need not compare the words.
  const words = async (server: { app: TestServer['app'] }) =>
    (await server.app.inject(withHeaders(KEYWORDS, { 'accept-encoding': 'gzip' }))).headers.etag;

  it('shows up with the next request when this connection wrote it', async () => {
    const server = await buildContentServer({ contentDir: SMALL_CONTENT });
    try {
      const before = await words(server);
      // Without a folder the importer reads its default content, which replaces the small one and
      // so changes the keywords.
      importContent(server.db);
      expect(await words(server)).not.toBe(before);
    } finally {
      await server.close();
    }
  });

  it('shows up with the next request when another connection wrote it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'prepared-'));
    const path = join(dir, 'content.sqlite');
    const first = openDatabase(path);
    importContent(first, SMALL_CONTENT);
    first.close();
    // The server holds its own connection to the file. The importer below opens another, so the
    // server has to notice a change it did not make itself.
    const content = servedContentFile(path);
    const app = buildServer({ content });
    try {
      const before = await words({ app });
      // Asked twice before the import, to show that the tag does not change by itself and that the
      // later change comes from the import.
      expect(await words({ app })).toBe(before);
      const importer = openDatabase(path);
      importContent(importer);
      importer.close();
      expect(await words({ app })).not.toBe(before);
    } finally {
      // The app goes before the content it reads from, and the folder last, when no connection
      // holds the file any more.
      await app.close();
      content.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
