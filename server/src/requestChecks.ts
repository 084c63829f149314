/** Checks every request passes before routing. */
import createError from '@fastify/error';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { EVERY_ANSWER } from './errors';

/** One DNS label: letters, digits and inner hyphens. */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
/** host[:port], where host is a DNS name, an IPv4 address or a bracketed IPv6 address. */
const HOST = new RegExp(`^(?:(?:${LABEL}\\.)*${LABEL}\\.?|\\[[0-9A-Fa-f:.]+\\])(?::\\d{1,5})?$`);

/**
 * Without a fixed public URL, picture URLs are built from the Host header: only a well-formed
 * host[:port] may go into them. (An HTTP/1.0 request without Host is named by the address it
 * arrived at.)
 */
export async function checkHost(request: FastifyRequest): Promise<void> {
  const host = request.headers.host;
  if (host !== undefined && !HOST.test(host)) throw new BadHostError();
}

const BadHostError = createError('CONTENT_BAD_HOST', 'The Host header is not a valid host[:port]', 400);

export async function markNoSniff(_request: FastifyRequest, reply: FastifyReply): Promise<void> {
  reply.header('x-content-type-options', EVERY_ANSWER['x-content-type-options']);
}
