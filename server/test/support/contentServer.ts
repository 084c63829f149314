/** The real server over an in-memory database loaded from content/: in process, or on a loopback port. */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { fixedContent } from '../../src/contentSource';
import { openDatabase, type ContentDatabase } from '../../src/database';
import { importContent } from '../../src/importContent';
import { API_PREFIX, buildServer, type ServerOptions } from '../../src/server';

export interface TestServer {
  app: FastifyInstance;
  db: ContentDatabase;
  close(): Promise<void>;
}

/** For answers read through `app.inject()`, without a socket. */
export async function buildContentServer(
  options: Omit<ServerOptions, 'content'> & { contentDir?: string } = {},
): Promise<TestServer> {
  const { contentDir, ...serverOptions } = options;
  const db = openDatabase(':memory:');
  importContent(db, contentDir);
  const content = fixedContent(db);
  const app = buildServer({ content, ...serverOptions });
  await app.ready();
  return {
    app,
    db,
    close: async () => {
      await app.close();
      content.close();
    },
  };
}

export interface RunningServer {
  origin: string;
  api: string;
  db: ContentDatabase;
  close(): Promise<void>;
}

/** Listening on a loopback port, for what needs a real socket. */
export async function startContentServer(options: Omit<ServerOptions, 'content'> = {}): Promise<RunningServer> {
  const server = await buildContentServer(options);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  return { origin, api: `${origin}${API_PREFIX}`, db: server.db, close: server.close };
}
