/**
 * The HTTP side of the content server: the framework set-up every answer goes through
 * (cross-origin reads, ETags, compression, form bodies, the error shape) and the route plugins.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import etag from '@fastify/etag';
import formbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import { createContentQueries } from './contentQueries';
import type { ContentDatabase } from './database';
import { formatSchemaErrors, handleError, handleNotFound } from './errors';
import { lessonRoutes } from './routes/lessons';
import { pictureRoutes, pictureUrls } from './routes/pictures';

export { API_PREFIX } from './routes/lessons';
export { IMAGES_PREFIX } from './routes/pictures';

/** Requests carry at most one short form field; anything much larger is not ours. */
export const BODY_LIMIT = 1024;

export interface ServerOptions {
  db: ContentDatabase;
  /** Scheme, host (and port) under which clients reach this server, e.g. "https://content.example.org". */
  publicUrl?: string;
}

export function buildServer({ db, publicUrl }: ServerOptions): FastifyInstance {
  const queries = createContentQueries(db);
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    // Problems carry the schema they broke, so that their messages can use its words.
    ajv: { customOptions: { verbose: true } },
    schemaErrorFormatter: formatSchemaErrors,
  }).withTypeProvider<TypeBoxTypeProvider>();

  // A read-only public API: the web build, served from another origin, may read every answer.
  app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST'] });
  // Weak tags: the same answer is sent in several encodings.
  app.register(etag, { weak: true });
  app.register(compress);
  // Only form bodies are accepted; any other content type is refused with 415.
  app.removeAllContentTypeParsers();
  app.register(formbody);

  app.setErrorHandler(handleError);
  app.setNotFoundHandler(handleNotFound);

  // Routes are registered after compression is set up: @fastify/compress only reaches routes
  // declared once it has loaded.
  app.register(lessonRoutes, { queries, pictureUrl: pictureUrls(publicUrl) });
  app.register(pictureRoutes, { queries });

  return app;
}
