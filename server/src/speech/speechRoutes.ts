/**
 * `/speech`: the part of the cloud speech interface the app uses (voice list and synthesis),
 * same requests and answers, with the project's key added here so that no app build holds it.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';
import { errorAnswer } from '../errors';
import { cacheKey, refusal, synthesisBodySchema, type SynthesisBody } from './synthesisRequest';
import type { CachedSynthesis } from './speechCache';
import type { SpeechService } from './speechService';
import { UpstreamError } from './speechUpstream';

export const SPEECH_PREFIX = '/speech';

/** Syntheses per client address and minute that may reach the upstream service; cached answers are free. */
export const MISSES_PER_MINUTE = 60;

/** A synthesis body: SSML of up to 500 spoken characters, escaped, fits well within this. */
const SYNTHESIS_BODY_LIMIT = 16 * 1024;

const JSON_TYPE = 'application/json; charset=utf-8';

export interface SpeechRouteOptions {
  /** Null when the server has no key: every speech request is then refused at once. */
  service: SpeechService | null;
}

function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send(errorAnswer(statusCode, message));
}

/** Names the first field of a JSON synthesis body that breaks the schema. */
function synthesisSchemaError([problem]: FastifySchemaValidationError[]): Error {
  const field = problem?.instancePath ? problem.instancePath.slice(1).replaceAll('/', '.') : 'the body';
  return new Error(`The synthesis request is not valid: ${field} ${problem?.message ?? 'is malformed'}`);
}

function sendAnswer(reply: FastifyReply, answer: string): FastifyReply {
  return reply.type(JSON_TYPE).send(answer);
}

/** Audio answers are compressed once, when cached, rather than on every request. */
function sendSynthesis(request: FastifyRequest, reply: FastifyReply, answer: CachedSynthesis): FastifyReply {
  reply.type(JSON_TYPE).header('vary', 'accept-encoding');
  if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    return reply.header('content-encoding', 'gzip').send(answer.gzip);
  }
  return reply.send(answer.json);
}

function upstreamFailed(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof UpstreamError) return sendError(reply, 502, error.message);
  throw error;
}

export async function speechRoutes(app: FastifyInstance, { service }: SpeechRouteOptions): Promise<void> {
  await app.register(rateLimit, { global: false });
  const checkMiss = app.createRateLimit({ max: MISSES_PER_MINUTE, timeWindow: 60_000 });

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.get('/v1/voices', async (_request, reply) => {
    if (!service) return sendError(reply, 503, 'Cloud speech is not configured on this server');
    try {
      return sendAnswer(reply, await service.voices());
    } catch (error) {
      return upstreamFailed(reply, error);
    }
  });

  // "::" is a literal colon in a Fastify path.
  app.post<{ Body: SynthesisBody }>(
    '/v1/text::synthesize',
    {
      bodyLimit: SYNTHESIS_BODY_LIMIT,
      schema: { body: synthesisBodySchema },
      schemaErrorFormatter: synthesisSchemaError,
      compress: false,
    },
    async (request, reply) => {
      if (!service) return sendError(reply, 503, 'Cloud speech is not configured on this server');
      const refused = refusal(request.body);
      if (refused) return sendError(reply, 400, refused);

      const key = cacheKey(request.body);
      const cached = service.cached(key);
      if (cached !== undefined) return sendSynthesis(request, reply, cached);

      const limit = await checkMiss(request);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header('retry-after', String(limit.ttlInSeconds));
        return sendError(reply, 429, `At most ${MISSES_PER_MINUTE} new syntheses a minute; try again shortly`);
      }
      try {
        return sendSynthesis(request, reply, await service.synthesize(key, JSON.stringify(request.body)));
      } catch (error) {
        return upstreamFailed(reply, error);
      }
    },
  );
}
