import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { E2E_CONTENT_PORT, repoRoot } from './env';

const contentUrl = `http://127.0.0.1:${E2E_CONTENT_PORT}/languages/public/api/get_rule_types`;

async function waitForContentServer(deadline: number): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(contentUrl)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The content server did not answer at ${contentUrl}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Checks for Chromium once, then starts the project's content server on a fresh database. */
export default async function globalSetup(): Promise<void> {
  findChromium();
  const dbPath = join(mkdtempSync(join(tmpdir(), 'e2e-content-')), 'content.sqlite');
  const server = spawn(process.execPath, [join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/main.ts'], {
    cwd: join(repoRoot, 'server'),
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(E2E_CONTENT_PORT), DB_PATH: dbPath },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  (globalThis as { __contentServer?: typeof server }).__contentServer = server;
  await waitForContentServer(Date.now() + 60_000);
}
