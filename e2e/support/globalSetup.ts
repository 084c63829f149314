import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { startContentServer } from './contentServer';
import { E2E_CONTENT_PORT } from './env';

/** Checks for Chromium once, then starts the project's content server on a fresh database. */
export default async function globalSetup(): Promise<void> {
  findChromium();
  const dbPath = join(mkdtempSync(join(tmpdir(), 'e2e-content-')), 'content.sqlite');
  const server = await startContentServer(E2E_CONTENT_PORT, dbPath);
  (globalThis as { __contentServer?: typeof server.process }).__contentServer = server.process;
}
