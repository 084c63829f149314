/**
 * Sends a prepared answer in the encoding the client accepts best, or a 304 when it already
 * holds it: the work @fastify/compress and @fastify/etag do per request, done once.
 */
import negotiate from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { BoundedMap } from './boundedMap';
import type { Encoding, PreparedAnswer } from './preparedAnswer';

const PREFERENCE: (Encoding | 'identity')[] = ['br', 'gzip', 'deflate', 'identity'];

/** Clients send a handful of distinct Accept-Encoding values; their choice is remembered. */
const chosen = new BoundedMap<string, Encoding | 'identity' | null>(100);

function chooseEncoding(request: FastifyRequest): Encoding | 'identity' | null {
  const header = request.headers['accept-encoding'];
  if (header === undefined || request.headers['x-no-compression'] !== undefined) return null;
  let choice = chosen.get(header);
  if (choice === undefined) {
    // "*" and the old "x-gzip" read as gzip, as @fastify/compress reads them.
    choice = negotiate(header.toLowerCase().replace(/\*|x-gzip/gu, 'gzip'), PREFERENCE);
    chosen.set(header, choice);
  }
  return choice;
}

/** If-None-Match as @fastify/etag compares it: the tag itself, or with the weak prefix on either side. */
function holdsAlready(request: FastifyRequest, etag: string): boolean {
  const held = request.headers['if-none-match'];
  return held !== undefined && (held === etag || `W/${held}` === etag || held === `W/${etag}`);
}

export function sendAnswer(request: FastifyRequest, reply: FastifyReply, answer: PreparedAnswer): FastifyReply {
  reply.type('application/json; charset=utf-8').header('etag', answer.etag);
  // The body depends on Accept-Encoding, which shared caches must know also of the plain one
  // and of a 304.
  if (answer.compressible) reply.header('vary', 'accept-encoding');
  if (holdsAlready(request, answer.etag)) return reply.code(304).send();
  if (!answer.compressible) return reply.send(answer.body);
  const encoding = chooseEncoding(request);
  if (!encoding || encoding === 'identity') return reply.send(answer.body);
  return reply.header('content-encoding', encoding).send(answer.encoded(encoding));
}
