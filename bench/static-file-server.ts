/**
 * Yardsticks for the content server benchmark: plain node:http handing out one file for any
 * request, either the way a static file server does (stat, then stream from disk) or, with
 * --memory, from a buffer read once (about the fastest node:http can answer with those bytes).
 *   tsx bench/static-file-server.ts <file> <content-type> [--memory]
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

const [file, contentType, mode] = process.argv.slice(2);
const bytes = mode === '--memory' ? readFileSync(file) : undefined;

function answer(response: ServerResponse): void {
  if (bytes) {
    response.writeHead(200, { 'content-type': contentType, 'content-length': bytes.length }).end(bytes);
    return;
  }
  const { size } = statSync(file);
  response.writeHead(200, { 'content-type': contentType, 'content-length': size });
  createReadStream(file).pipe(response);
}

const server = createServer((request, response) => {
  // Read the request body (the benchmark POSTs a form) before answering, as any server must.
  request.resume();
  request.on('end', () => answer(response));
});

server.listen(0, '127.0.0.1', () => {
  console.log(`listening on http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
