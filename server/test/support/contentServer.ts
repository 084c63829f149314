/** Starts the real server on a loopback port, over an in-memory database loaded from content/. */
import type { AddressInfo } from 'node:net';
import { openDatabase, type ContentDatabase } from '../../src/database';
import { importContent } from '../../src/importContent';
import { API_PREFIX, buildServer } from '../../src/server';

export interface RunningServer {
  origin: string;
  api: string;
  db: ContentDatabase;
  close(): Promise<void>;
}

export async function startContentServer(options: { publicUrl?: string } = {}): Promise<RunningServer> {
  const db = openDatabase(':memory:');
  importContent(db);
  const app = buildServer({ db, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    origin,
    api: `${origin}${API_PREFIX}`,
    db,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

/** POSTs a form body the way the app does. */
export function postForm(url: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8', ...headers },
    body,
  });
}
