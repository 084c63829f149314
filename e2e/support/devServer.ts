import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { buildEnv, E2E_CONTENT_PORT, E2E_DEV_SERVER_PORT, repoRoot } from './env';

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/**
 * The development server the README's `npm start` runs (`expo start --web`), built for the
 * browser tests' stand-ins. Development builds differ from exports where it matters to tests:
 * React's and react-native-web's development checks run, and some styles are handled otherwise.
 */
/** The stand-ins' settings, and none of jest's variables: the CLI takes those as "inside a test" and refuses to serve. */
function devServerEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...buildEnv('test', 'not-required', E2E_CONTENT_PORT),
    CI: '1',
    BROWSER: 'none',
  };
  for (const name of Object.keys(env)) if (name.startsWith('JEST_')) delete env[name];
  env.NODE_ENV = 'development';
  return env;
}

export async function startDevServer(): Promise<DevServer> {
  const url = `http://127.0.0.1:${E2E_DEV_SERVER_PORT}`;
  const child: ChildProcess = spawn(
    process.execPath,
    [
      join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      '--port',
      String(E2E_DEV_SERVER_PORT),
      '--offline',
    ],
    {
      cwd: join(repoRoot, 'app'),
      env: devServerEnv(),
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return { url, close };
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      await close();
      throw new Error(`The development server did not answer at ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}
