import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const WEB_PORT = 18795;
const CONTENT_PORT = 18796;

/** The environment of a terminal: jest's own variables make the Expo CLI refuse to serve. */
function terminalEnv(extra: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('JEST_')));
  return { ...env, NODE_ENV: 'development', ...extra };
}

describe('npm start', () => {
  const work = mkdtempSync(join(tmpdir(), 'start-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it("prints the app's address last, once the address answers", async () => {
    const child = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
      cwd: root,
      env: terminalEnv({
        WEB_PORT: String(WEB_PORT),
        PORT: String(CONTENT_PORT),
        DB_PATH: join(work, 'content.sqlite'),
        TMPDIR: work,
        CI: '1',
      }),
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const lines: string[] = [];
    const collect = (chunk: Buffer) =>
      lines.push(
        ...chunk
          .toString('utf8')
          .split('\n')
          .filter((line) => line.trim()),
      );
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    try {
      const address = `Open the app at http://localhost:${WEB_PORT}`;
      const deadline = Date.now() + 240_000;
      while (!lines.includes(address)) {
        if (Date.now() > deadline || child.exitCode !== null) throw new Error(`no address in:\n${lines.join('\n')}`);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      expect((await fetch(`http://localhost:${WEB_PORT}`)).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      expect(lines.at(-1)).toBe(address);
    } finally {
      process.kill(-child.pid!, 'SIGTERM');
    }
  }, 300_000);
});
