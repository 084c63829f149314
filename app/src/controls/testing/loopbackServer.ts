import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FetchFunction } from '../ContentClient';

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

export interface LoopbackServer {
  readonly baseUrl: string;
  /** Every request so far, oldest first. */
  readonly requests: SeenRequest[];
  /** The answer to every request from now on. */
  answerWith(answer: ScriptedAnswer): void;
  close(): Promise<void>;
}

export const JSON_UTF8 = 'application/json; charset=utf-8';

/** A real HTTP server on 127.0.0.1 (a free port) that records requests and plays back one answer. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: SeenRequest[] = [];
  let answer: ScriptedAnswer = { body: '' };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const contentType = answer.contentType === undefined ? JSON_UTF8 : answer.contentType;
      response.writeHead(answer.status ?? 200, contentType === null ? {} : { 'Content-Type': contentType });
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/languages/public/api`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base URL on which nothing listens: a port that was just free. */
export async function unusedBaseUrl(): Promise<string> {
  const server = await startLoopbackServer();
  await server.close();
  return server.baseUrl;
}

declare global {
  // Set by ./nodeFetchEnvironment.js.
  var nodeFetch: FetchFunction | undefined;
}

/** Node's own network fetch; test files must run in ./nodeFetchEnvironment.js. */
export function networkFetch(): FetchFunction {
  const found = globalThis.nodeFetch;
  if (!found)
    throw new Error('Run this test file with @jest-environment ./src/controls/testing/nodeFetchEnvironment.js');
  return found;
}
