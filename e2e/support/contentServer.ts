import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { E2E_TTS_KEY, E2E_TTS_PORT, repoRoot } from './env';

/** The project's content server in a process of its own, on a fixed loopback port. */
export interface ContentServerProcess {
  readonly process: ChildProcess;
  /** Ends the process (as a server that goes down) and waits until it has gone. */
  stop(): Promise<void>;
}

async function waitUntilAnswering(url: string, deadline: number): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The content server did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Starts the content server on `port` with the database at `dbPath` (imported on first use)
 * and resolves once it answers.
 */
export async function startContentServer(port: number, dbPath: string): Promise<ContentServerProcess> {
  // Compiled to server/dist by the global set-up.
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: join(repoRoot, 'server'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DB_PATH: dbPath,
      // Speech goes to a stand-in that the speech tests start on this port.
      TTS_UPSTREAM: `http://127.0.0.1:${E2E_TTS_PORT}`,
      TTS_API_KEY: E2E_TTS_KEY,
      SPEECH_CACHE_PATH: join(dirname(dbPath), 'speech-cache.sqlite'),
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  await waitUntilAnswering(`http://127.0.0.1:${port}/languages/public/api/get_rule_types`, Date.now() + 60_000);
  return {
    process: child,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
