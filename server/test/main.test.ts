import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SERVER_DIR = join(__dirname, '..');
const TSX = join(SERVER_DIR, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** Waits for the line that announces the address; rejects if the process ends first. */
function addressLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`the server exited (${code}): ${output}`)));
  });
}

describe('npm run server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'content-server-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('imports the content into a new database on first start, then serves it', async () => {
    const child = spawn(process.execPath, [TSX, 'src/main.ts'], {
      cwd: SERVER_DIR,
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DB_PATH: join(dir, 'nested', 'content.sqlite') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const api = await addressLine(child);
      expect(api).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/languages\/public\/api$/);
      const response = await fetch(`${api}/get_rule_types`);
      expect(response.status).toBe(200);
      expect(((await response.json()) as { data: unknown[] }).data.length).toBeGreaterThan(0);
    } finally {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 30_000);
});
