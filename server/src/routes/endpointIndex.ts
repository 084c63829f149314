/**
 * A small JSON index of the endpoints at the server's root and at the API's base address, the
 * addresses printed on start: every route declared with a schema `summary` is listed, in the
 * order registered, so a new plugin's endpoints appear without an edit here.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

export interface Endpoint {
  method: string;
  path: string;
  answers: string;
}

/** Collects the described routes as they are added; call before registering them. */
export function collectEndpoints(app: FastifyInstance): Endpoint[] {
  const endpoints: Endpoint[] = [];
  app.addHook('onRoute', ({ method, url, schema }) => {
    const summary = (schema as { summary?: string } | undefined)?.summary;
    for (const verb of [method].flat()) {
      // HEAD routes are added beside every GET route; they answer the same.
      if (summary && verb !== 'HEAD') endpoints.push({ method: verb, path: url, answers: summary });
    }
  });
  return endpoints;
}

export const endpointIndexRoutes: FastifyPluginAsync<{ endpoints: Endpoint[]; at: string[] }> = async (
  app,
  { endpoints, at },
) => {
  for (const path of at) app.get(path, async () => ({ service: 'content server', endpoints }));
};
