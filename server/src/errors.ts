/**
 * One shape for every error answer, whichever part of the stack refuses the request:
 * `{"statusCode":400,"error":"Bad Request","message":"…"}`.
 */
import createError from '@fastify/error';
import type { ErrorObject } from 'ajv';
import type {
  ConnectionError,
  FastifyError,
  FastifyReply,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Headers every answer carries, the error answers written before routing (or below the
 * framework, straight to the socket) included: any page may read the answers, and browsers
 * are not to guess another type than the one sent.
 */
export const EVERY_ANSWER = { 'access-control-allow-origin': '*', 'x-content-type-options': 'nosniff' } as const;

export interface ErrorAnswer {
  statusCode: number;
  error: string;
  message: string;
}

export function errorAnswer(statusCode: number, message: string): ErrorAnswer {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

/** Thrown by a route for a well-formed request that names something that is not there. */
export const NotFoundError = createError<[string]>('CONTENT_NOT_FOUND', '%s', 404);

export function handleError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  // A client that hangs up mid-answer breaks the compression stream: not a fault worth reporting.
  if (statusCode >= 500 && !reply.raw.destroyed) console.error(error);
  return reply
    .code(statusCode)
    .headers(EVERY_ANSWER)
    .send(errorAnswer(statusCode, statusCode >= 500 ? 'The server failed to answer' : error.message));
}

export function handleNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .headers(EVERY_ANSWER)
    .send(errorAnswer(404, `No such endpoint: ${request.method} ${request.url}`));
}

/** Addresses the router refuses before any route or hook runs. */
const ROUTER_PROBLEMS: Record<string, [statusCode: number, message: string]> = {
  FST_ERR_BAD_URL: [400, 'The address is not validly percent-encoded'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'A part of the address is too long'],
};

export function handleFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const [statusCode, message] = ROUTER_PROBLEMS[error.code] ?? [error.statusCode ?? 400, error.message];
  void reply.code(statusCode).headers(EVERY_ANSWER).send(errorAnswer(statusCode, message));
}

/** Requests Node's HTTP parser gives up on: answered on the socket, which is then closed. */
function connectionProblem(error: ConnectionError): [statusCode: number, message: string] {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request took too long to arrive'];
  if (error.code === 'HPE_HEADER_OVERFLOW') return [431, 'The request headers are too large'];
  return [400, 'The request is not valid HTTP'];
}

export function handleClientError(error: ConnectionError, socket: Socket): void {
  // A reset connection has nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const [statusCode, message] = connectionProblem(error);
    const body = JSON.stringify(errorAnswer(statusCode, message));
    const headers = {
      ...EVERY_ANSWER,
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      connection: 'close',
    };
    socket.write(
      `HTTP/1.1 ${statusCode} ${STATUS_CODES[statusCode]}\r\n${Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('')}\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * Words the schema checks of a form body the way the author of a request reads them (the
 * validator runs with `verbose`, so each problem carries the schema it broke). A body that is
 * missing altogether fails on its root, and a field given twice arrives as an array.
 */
function describeFormProblem(problem: ErrorObject): string {
  const schema = problem.parentSchema as { required?: string[]; description?: string } | undefined;
  if (problem.instancePath === '') {
    const field = problem.keyword === 'required' ? problem.params.missingProperty : schema?.required?.[0];
    return `The form field "${field}" is missing`;
  }
  const field = problem.instancePath.slice(1);
  if (problem.keyword === 'type') return `The form field "${field}" must be given once`;
  return `The form field "${field}" ${schema?.description ?? problem.message}`;
}

export function formatSchemaErrors(problems: FastifySchemaValidationError[], part: string): Error {
  const [first] = problems as ErrorObject[];
  return new Error(part === 'body' && first ? describeFormProblem(first) : `The request's ${part} is not valid`);
}
