import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { startSpeechStandIn } from '../../server/test/support/speechStandIn';
import { startContentServer } from './contentServer';
import { E2E_CONTENT_PORT, E2E_TTS_PORT, repoRoot } from './env';

/**
 * Checks for Chromium once, compiles the content server (the tests start and stop it), then
 * starts it on a fresh database, with the stand-in for the cloud speech service it forwards to.
 */
export default async function globalSetup(): Promise<void> {
  findChromium();
  const build = spawnSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: repoRoot, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The content server did not build');
  const dbPath = join(mkdtempSync(join(tmpdir(), 'e2e-content-')), 'content.sqlite');
  const speech = await startSpeechStandIn({ port: E2E_TTS_PORT });
  const server = await startContentServer(E2E_CONTENT_PORT, dbPath);
  Object.assign(globalThis, { __contentServer: server.process, __speechStandIn: speech });
}
