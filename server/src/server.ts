/**
 * The HTTP side of the content server: the nine read-only endpoints the app calls, and the
 * category pictures their answers link to.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import etag from '@fastify/etag';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import { createContentQueries } from './contentQueries';
import type { CategoryKind } from './contentSchema';
import type { ContentDatabase } from './database';
import { readTypeId } from './typeId';

export const API_PREFIX = '/languages/public/api';
export const IMAGES_PREFIX = '/languages/public/images';

/** Requests carry at most one short form field; anything much larger is not ours. */
export const BODY_LIMIT = 1024;

/** Pictures change rarely; a week is long enough to spare the network, short enough to pick up a redrawn one. */
const IMAGE_CACHE_CONTROL = 'public, max-age=604800';

const CATEGORY_ENDPOINTS: [path: string, kind: CategoryKind][] = [
  ['/get_rule_types', 'grammar'],
  ['/get_keyword_types', 'vocabulary'],
  ['/get_phrase_types', 'phrases'],
  ['/get_verb_types', 'verbs'],
];

const ITEM_ENDPOINTS: [path: string, kind: CategoryKind][] = [
  ['/get_rules', 'grammar'],
  ['/get_keywords', 'vocabulary'],
  ['/get_phrases', 'phrases'],
  ['/get_verbs', 'verbs'],
];

export interface ServerOptions {
  db: ContentDatabase;
  /**
   * Scheme, host (and port) under which clients reach this server, e.g. "https://content.example.org".
   * Without it, picture URLs use the scheme and Host of each request, so a client reaching the
   * server as 10.0.2.2:8787 (the Android emulator) gets URLs it can load.
   */
  publicUrl?: string;
}

function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send({ statusCode, error: STATUS_CODES[statusCode], message });
}

function requestOrigin(request: FastifyRequest): string {
  if (request.host) return `${request.protocol}://${request.host}`;
  // An HTTP/1.0 request may come without Host: name the address it arrived at.
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  return `${request.protocol}://${localAddress.includes(':') ? `[${localAddress}]` : localAddress}:${localPort}`;
}

export function buildServer({ db, publicUrl }: ServerOptions): FastifyInstance {
  const queries = createContentQueries(db);
  const fixedOrigin = publicUrl?.replace(/\/+$/, '');
  const app = Fastify({ bodyLimit: BODY_LIMIT });

  // A read-only public API: the web build, served from another origin, may read every answer.
  app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST'] });
  // Weak tags: the same answer is sent in several encodings.
  app.register(etag, { weak: true });
  app.register(compress);
  // Only form bodies are accepted; any other content type is refused with 415.
  app.removeAllContentTypeParsers();
  app.register(formbody);

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // A client that hangs up mid-answer breaks the compression stream: not a fault worth reporting.
    if (statusCode >= 500 && !reply.raw.destroyed) console.error(error);
    return sendError(reply, statusCode, statusCode >= 500 ? 'The server failed to answer' : error.message);
  });
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No such endpoint: ${request.method} ${request.url}`),
  );

  function imageUrl(request: FastifyRequest, name: string): string {
    return `${fixedOrigin ?? requestOrigin(request)}${IMAGES_PREFIX}/${encodeURIComponent(name)}`;
  }

  // Routes go in a plugin of their own so that they are added after compression is set up:
  // @fastify/compress only reaches routes declared once it has loaded.
  app.register(async (routes) => {
    for (const [path, kind] of CATEGORY_ENDPOINTS) {
      routes.get(`${API_PREFIX}${path}`, async (request) => ({
        data: queries
          .categories(kind)
          .map((row) => ({ id: row.id, type: row.type, image: imageUrl(request, row.image) })),
      }));
    }

    for (const [path, kind] of ITEM_ENDPOINTS) {
      routes.post(`${API_PREFIX}${path}`, async (request, reply) => {
        const result = readTypeId(request.body);
        if ('error' in result) return sendError(reply, 400, result.error);
        return { data: queries.items(kind, result.typeId) };
      });
    }

    routes.get(`${API_PREFIX}/get_questiones`, async () => ({ data: queries.questions() }));

    routes.get<{ Params: { name: string } }>(`${IMAGES_PREFIX}/:name`, async (request, reply) => {
      const image = queries.image(request.params.name);
      if (!image) return sendError(reply, 404, 'No such picture');
      return reply.type(image.contentType).header('cache-control', IMAGE_CACHE_CONTROL).send(image.bytes);
    });
  });

  return app;
}
