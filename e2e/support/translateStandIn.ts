import { createServer, type Server } from 'node:http';
import { E2E_TRANSLATE_PORT } from './env';

export interface TranslateRequest {
  /** The query string exactly as the app sent it. */
  rawQuery: string;
  keys: string[];
  sl: string;
  tl: string;
  q: string;
}

export interface TranslateStandIn {
  /** Every translation request received, in order. */
  requests: TranslateRequest[];
  /** Texts the stand-in refuses with a 500, to see the app survive a failed translation. */
  failing: Set<string>;
  close(): Promise<void>;
}

/** Fixed answers by "sl>tl" and text; any other text comes back as "[tl] text". */
const DICTIONARY: Record<string, Record<string, string>> = {
  'ar>nl': { 'صباح الخير': 'Goedemorgen', مرحبا: 'Hallo' },
};

function translate(sl: string, tl: string, q: string): string {
  return DICTIONARY[`${sl}>${tl}`]?.[q] ?? `[${tl}] ${q}`;
}

/** The service's reply shape: element 0 lists [translated, original, …] per sentence, then a transliteration row. */
function reply(translation: string, q: string, sl: string): string {
  return JSON.stringify([
    [
      [translation, q, null, null, 10],
      [null, null, null, null],
    ],
    null,
    sl,
    null,
    null,
    null,
    1,
  ]);
}

/**
 * A loopback stand-in for the translation service's web endpoint, answering GET
 * /translate_a/single in the service's format. The web build runs on another origin, so
 * every answer allows any origin.
 */
export async function startTranslateStandIn(port = E2E_TRANSLATE_PORT): Promise<TranslateStandIn> {
  const requests: TranslateRequest[] = [];
  const failing = new Set<string>();
  const server: Server = createServer((request, response) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'GET' };
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (request.method !== 'GET' || url.pathname !== '/translate_a/single') {
      response.writeHead(404, cors).end();
      return;
    }
    const params = url.searchParams;
    const entry: TranslateRequest = {
      rawQuery: url.search.slice(1),
      keys: [...params.keys()],
      sl: params.get('sl') ?? '',
      tl: params.get('tl') ?? '',
      q: params.get('q') ?? '',
    };
    requests.push(entry);
    if (failing.has(entry.q)) {
      response.writeHead(500, { ...cors, 'Content-Type': 'text/plain' }).end('stand-in failure');
      return;
    }
    response
      .writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
      .end(reply(translate(entry.sl, entry.tl, entry.q), entry.q, entry.sl));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    requests,
    failing,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
