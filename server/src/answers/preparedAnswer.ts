/**
 * An answer body made ready once for every request that asks for it: its weak ETag and its
 * compressed forms, so that serving it is a lookup instead of a query, a serialisation, a hash
 * and a compression.
 */
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, deflateSync, gzipSync } from 'node:zlib';

/** Smaller bodies are sent as they are: compressing them saves less than its framing costs. */
export const COMPRESSION_THRESHOLD = 1024;

export type Encoding = 'br' | 'gzip' | 'deflate';

export interface PreparedAnswer {
  body: Buffer;
  /** A weak tag over the uncompressed body, the same in every encoding. */
  etag: string;
  /** Whether the body is large enough to be sent compressed. */
  compressible: boolean;
  /** The body in `encoding`, compressed on first use and then kept. */
  encoded(encoding: Encoding): Buffer;
}

/** The tag @fastify/etag gives the same body (SHA-1, base64), so tags stay valid across versions of this server. */
const weakEtag = (body: Buffer) => `W/"${createHash('sha1').update(body).digest('base64')}"`;

// Compressed once per content version, so the smallest output is worth the slowest setting.
const COMPRESS: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: constants.Z_BEST_COMPRESSION }),
  deflate: (body) => deflateSync(body, { level: constants.Z_BEST_COMPRESSION }),
};

export function prepareAnswer(body: Buffer): PreparedAnswer {
  const encodings: Partial<Record<Encoding, Buffer>> = {};
  return {
    body,
    etag: weakEtag(body),
    compressible: body.length >= COMPRESSION_THRESHOLD,
    encoded: (encoding) => (encodings[encoding] ??= COMPRESS[encoding](body)),
  };
}
