/**
 * One shape for every error answer, whichever part of the stack refuses the request:
 * `{"statusCode":400,"error":"Bad Request","message":"…"}`.
 */
import createError from '@fastify/error';
import type { ErrorObject } from 'ajv';
import type { FastifyError, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';
import { STATUS_CODES } from 'node:http';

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
    .send(errorAnswer(statusCode, statusCode >= 500 ? 'The server failed to answer' : error.message));
}

export function handleNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.code(404).send(errorAnswer(404, `No such endpoint: ${request.method} ${request.url}`));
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
