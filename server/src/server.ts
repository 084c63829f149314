/**
 * The HTTP side of the content server: the framework set-up every answer goes through
 * (timeouts, checks, cross-origin reads, ETags, compression, form bodies, the error shape) and
 * the route plugins.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import etag from '@fastify/etag';
import formbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ContentSource } from './contentSource';
import { formatSchemaErrors, handleClientError, handleError, handleFrameworkError, handleNotFound } from './errors';
import { checkHost, markNoSniff } from './requestChecks';
import { collectEndpoints, endpointIndexRoutes } from './routes/endpointIndex';
import { API_PREFIX, lessonRoutes } from './routes/lessons';
import { pictureRoutes, pictureUrls } from './routes/pictures';
import { SPEECH_PREFIX, speechRoutes } from './speech/speechRoutes';
import type { SpeechService } from './speech/speechService';

export { API_PREFIX } from './routes/lessons';
export { IMAGES_PREFIX } from './routes/pictures';

/** Requests carry at most one short form field; anything much larger is not ours. */
export const BODY_LIMIT = 1024;

export interface Timeouts {
  /** Longest time to receive a whole request, headers and body: a client sending a byte now and then is dropped. */
  requestMs: number;
  /** Longest silence on a connection, also between requests on a kept-alive one. */
  idleMs: number;
}

/**
 * Every request the app makes is a few hundred bytes, so half a minute is generous even on a
 * poor mobile network, and a client that holds a connection longer is let go.
 */
export const DEFAULT_TIMEOUTS: Timeouts = { requestMs: 30_000, idleMs: 30_000 };

export interface ServerOptions {
  content: ContentSource;
  /** Scheme, host (and port) under which clients reach this server, e.g. "https://content.example.org". */
  publicUrl?: string;
  timeouts?: Timeouts;
  /** Cloud speech for the app; without it (no key configured) the speech endpoints answer 503. */
  speech?: SpeechService;
}

export function buildServer({
  content,
  publicUrl,
  speech,
  timeouts = DEFAULT_TIMEOUTS,
}: ServerOptions): FastifyInstance {
  const { requestMs, idleMs } = timeouts;
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    requestTimeout: requestMs,
    connectionTimeout: idleMs,
    keepAliveTimeout: Math.min(5_000, idleMs),
    // Node checks the request timeout on a timer, every 30 s unless told: look often enough
    // for the limit to hold.
    http: {
      headersTimeout: requestMs,
      requestTimeout: requestMs,
      connectionsCheckingInterval: Math.min(1_000, requestMs),
    },
    // Problems carry the schema they broke, so that their messages can use its words.
    ajv: { customOptions: { verbose: true } },
    schemaErrorFormatter: formatSchemaErrors,
    frameworkErrors: handleFrameworkError,
    clientErrorHandler: handleClientError,
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.addHook('onRequest', markNoSniff);
  if (!publicUrl) app.addHook('onRequest', checkHost);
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
  const endpoints = collectEndpoints(app);
  app.register(lessonRoutes, { content, pictureUrl: pictureUrls(publicUrl) });
  app.register(pictureRoutes, { content });
  app.register(speechRoutes, { prefix: SPEECH_PREFIX, service: speech ?? null });
  app.register(endpointIndexRoutes, { endpoints, at: ['/', API_PREFIX] });

  return app;
}
