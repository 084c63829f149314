#!/usr/bin/env node
/**
 * One command for a fresh clone: installs what is missing, starts the content server on its
 * embedded database and serves the web build of the app, then prints the address to open.
 *   WEB_PORT (default 8081) and the server's HOST / PORT / DB_PATH can be set.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installWithProgress } from './installWithProgress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.WEB_PORT ?? '8081';
const serverHost = process.env.HOST ?? '127.0.0.1';
const serverPort = process.env.PORT ?? '8787';

if (!existsSync(join(root, 'node_modules', 'expo')) || !existsSync(join(root, 'node_modules', 'fastify'))) {
  console.log('Installing dependencies (first start)…');
  const command = existsSync(join(root, 'package-lock.json')) ? 'ci' : 'install';
  const status = await installWithProgress(root, [command, '--no-audit', '--no-fund']);
  if (status !== 0) process.exit(status);
}

const children = [];
function run(name, command, args, options) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill();
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

// The server runs as plain JavaScript compiled from its TypeScript (no loader at run time).
const build = spawnSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

run('content server', process.execPath, ['dist/main.js'], {
  cwd: join(root, 'server'),
  env: { ...process.env, HOST: serverHost, PORT: serverPort },
});

run(
  'web app',
  process.execPath,
  [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', webPort, '--offline'],
  {
    cwd: join(root, 'app'),
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_PUBLIC_CONTENT_BASE_URL:
        process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://${serverHost}:${serverPort}/languages/public/api`,
    },
  },
);

// The address goes last, once the development server answers, so that it is the line left on
// screen rather than one lost among the servers' start-up messages.
const appUrl = `http://localhost:${webPort}`;
async function announceWhenServing() {
  for (;;) {
    try {
      if ((await fetch(appUrl)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log(`\nContent server: http://${serverHost}:${serverPort}`);
  console.log(`\nOpen the app at ${appUrl}\n`);
}
void announceWhenServing();
