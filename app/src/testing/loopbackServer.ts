import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server answers: a status, a Content-Type (null: no such header) and the body bytes. */
export interface ScriptedAnswer {
  readonly status?: number;
  readonly contentType?: string | null;
  readonly body: string | Uint8Array;
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** One answer for every request, or one worked out from each request. */
export type Answering = ScriptedAnswer | ((request: SeenRequest) => ScriptedAnswer);

export interface LoopbackServer {
  /** Scheme, host and port, e.g. "http://127.0.0.1:40123". */
  readonly origin: string;
  /** The content server's API address on it: origin + "/languages/public/api". */
  readonly baseUrl: string;
  /** Every request so far, oldest first. */
  readonly requests: SeenRequest[];
  /** How every request from now on is answered. */
  answerWith(answer: Answering): void;
  /** From now on (until `answerWith`), requests are taken and recorded but never answered. */
  hang(): void;
  /** Stops listening, as a server that is down: connections are refused until `restart`. */
  stop(): Promise<void>;
  /** Listens again on the same port. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * A real HTTP server on 127.0.0.1 (a free port) that records requests and plays back its answers,
 * or none; it can be stopped and started again on the same port.
 */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: SeenRequest[] = [];
  let answering: Answering | 'hang' = { body: '' };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const seen: SeenRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      if (answering === 'hang') return;
      const answer = typeof answering === 'function' ? answering(seen) : answering;
      const contentType = answer.contentType === undefined ? JSON_UTF8 : answer.contentType;
      response.writeHead(answer.status ?? 200, contentType === null ? {} : { 'Content-Type': contentType });
      response.end(answer.body);
    });
  });
  const listen = (port: number) => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const stop = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  await listen(0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    baseUrl: `${origin}/languages/public/api`,
    requests,
    answerWith: (next) => {
      answering = next;
    },
    hang: () => {
      answering = 'hang';
    },
    stop,
    restart: () => listen(port),
    close: () => (server.listening ? stop() : Promise.resolve()),
  };
}

/** An address on which nothing listens (a port that was just free): its origin and base URL. */
export async function unusedAddress(): Promise<{ origin: string; baseUrl: string }> {
  const server = await startLoopbackServer();
  await server.close();
  return { origin: server.origin, baseUrl: server.baseUrl };
}

declare global {
  // Set by ./nodeFetchEnvironment.js, the test environment of every app test.
  var nodeFetch: typeof fetch | undefined;
}

/** Node's own network fetch (the runtime's `fetch` under jest never reaches the network). */
export function networkFetch(): typeof fetch {
  const found = globalThis.nodeFetch;
  if (!found) throw new Error('Node’s fetch is missing: the tests must run in ./nodeFetchEnvironment.js');
  return found;
}
