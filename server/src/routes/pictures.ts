/** The category pictures the lesson answers link to, and how those links are written. */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { ContentSource } from '../contentSource';
import { NotFoundError } from '../errors';
import { PictureName } from './schemas';

export const IMAGES_PREFIX = '/languages/public/images';

/** Pictures change rarely; a week is long enough to spare the network, short enough to pick up a redrawn one. */
const IMAGE_CACHE_CONTROL = 'public, max-age=604800';

function requestOrigin(request: FastifyRequest): string {
  if (request.host) return `${request.protocol}://${request.host}`;
  // An HTTP/1.0 request may come without Host: name the address it arrived at.
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  return `${request.protocol}://${localAddress.includes(':') ? `[${localAddress}]` : localAddress}:${localPort}`;
}

export type PictureUrl = (request: FastifyRequest, name: string) => string;

/**
 * Absolute picture URLs. With `publicUrl` ("https://content.example.org") they all start with
 * it; without, with the scheme and Host of each request, so a client reaching the server as
 * 10.0.2.2:8787 (the Android emulator) gets URLs it can load.
 */
export function pictureUrls(publicUrl?: string): PictureUrl {
  const fixedOrigin = publicUrl?.replace(/\/+$/, '');
  return (request, name) => `${fixedOrigin ?? requestOrigin(request)}${IMAGES_PREFIX}/${encodeURIComponent(name)}`;
}

export const pictureRoutes: FastifyPluginAsyncTypebox<{ content: ContentSource }> = async (app, { content }) => {
  app.get(
    `${IMAGES_PREFIX}/:name`,
    { schema: { summary: 'a category picture', params: PictureName } },
    async (request, reply) => {
      const image = content.queries().image(request.params.name);
      if (!image) throw new NotFoundError('No such picture');
      return reply.type(image.contentType).header('cache-control', IMAGE_CACHE_CONTROL).send(image.bytes);
    },
  );
};
