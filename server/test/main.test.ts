/** `npm run server` as the README runs it: the compiled server started as its own process. */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../src/database';
import { importContent } from '../src/importContent';
import { SMALL_CONTENT } from './support/contentFiles';

const SERVER_DIR = join(__dirname, '..');

/**
 * What a test holds of a started server: the process, to signal it, and a promise for what it
 * printed.
 */
interface Started {
  child: ChildProcess;
  /** Everything printed, once the address line is out or the process has ended. */
  output: Promise<{ api?: string; stdout: string; stderr: string; code: number | null }>;
}

function startServer(env: Record<string, string>, user: { uid?: number; gid?: number } = {}): Started {
  // Started directly with node, without npm in between, so the pid and the signals belong to the
  // server itself. Port 0 lets the system pick a free one, and env comes last so that a test can
  // override it.
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: SERVER_DIR,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...user,
  });
  // Settles once, on whichever comes first: the address line or the end of the process. That way a
  // server that fails to start gives its exit code and does not leave the test waiting.
  const output = new Promise<{ api?: string; stdout: string; stderr: string; code: number | null }>((resolve) => {
    let stdout = '';
    let stderr = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      stdout += chunk.toString('utf8');
      const match = /listening on (\S+)/.exec(stdout);
      // A null code tells a server that is running from one that ended by itself. Text printed
      // after this moment is not in the result.
      if (match) resolve({ api: match[1], stdout, stderr, code: null });
    });
    child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    child.on('exit', (code) => resolve({ stdout, stderr, code }));
  });
  return { child, output };
}

async function stop({ child }: Started): Promise<void> {
  // A process that has already exited sends no second exit event, so waiting for one would hang.
  if (child.exitCode !== null) return;
  // The listener is set before the signal goes out, so the exit cannot be missed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

describe('npm run server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'content-server-'));
  const running: Started[] = [];
  beforeAll(() => {
    const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: SERVER_DIR, encoding: 'utf8' });
    // The tests run dist/main.js, so the build has to come first. Any message from it, a warning
    // included, stops them here.
    expect(build.stderr + build.stdout).toBe('');
  }, 60_000);
  afterAll(async () => {
    // The servers go first, since they may still have files open in the folder that is removed
    // next.
    await Promise.all(running.map(stop));
    rmSync(dir, { recursive: true, force: true });
  });
  const start = (...args: Parameters<typeof startServer>) => {
    const started = startServer(...args);
    // Noted at once, so afterAll also stops servers whose test failed halfway.
    running.push(started);
    return started;
  };

  it('runs as plain JavaScript that needs only the dependencies of the server package', () => {
    const { dependencies } = JSON.parse(readFileSync(join(SERVER_DIR, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const required = new Set<string>();
    const collect = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) collect(path);
        else if (entry.name.endsWith('.js')) {
          // Finds the require calls in the compiled files. The first character may not be a dot,
          // which leaves out the server's own relative modules.
          for (const [, name] of readFileSync(path, 'utf8').matchAll(/require\("([^".][^"]*)"\)/g)) {
            if (!name.startsWith('node:'))
              required.add(
                name
                  .split('/')
                  .slice(0, name.startsWith('@') ? 2 : 1)
                  .join('/'),
              );
          }
        }
      }
    };
    collect(join(SERVER_DIR, 'dist'));
    // With nothing collected, the next check would pass without having tested anything.
    expect(required.size).toBeGreaterThan(0);
    expect([...required].filter((name) => !(name in dependencies))).toEqual([]);
    expect(dependencies).not.toHaveProperty('tsx');
  });

  it('imports the content into a new database on first start, then serves it', async () => {
    // The folder 'nested' does not exist yet, so the server has to create it along with the
    // database.
    const { api } = await start({ DB_PATH: join(dir, 'nested', 'content.sqlite') }).output;
    expect(api).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/languages\/public\/api$/);
    const response = await fetch(`${api}/get_rule_types`);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { data: unknown[] }).data.length).toBeGreaterThan(0);
  }, 30_000);

  it('serves a database in a read-only location, writing nothing beside it', async () => {
    const folder = join(dir, 'read-only');
    mkdirSync(folder);
    const db = openDatabase(join(folder, 'content.sqlite'));
    importContent(db, SMALL_CONTENT);
    db.close();
    chmodSync(join(folder, 'content.sqlite'), 0o444);
    // Takes away the right to create files in the folder, so a journal or other side file beside
    // the database cannot be made.
    chmodSync(folder, 0o555);
    // mkdtemp makes a folder that its owner alone may enter; another user needs this to reach the
    // database below it.
    chmodSync(dir, 0o755);
    // Root may write anywhere: run the server as nobody then, for the permissions to bite.
    const user = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    const started = start({ DB_PATH: join(folder, 'content.sqlite') }, user);
    const { api, stderr } = await started.output;
    expect(stderr).toBe('');
    expect((await (await fetch(`${api}/get_rule_types`)).json()).data).toHaveLength(1);
    // The folder is listed after the process has ended, so anything it left behind would be seen.
    await stop(started);
    expect(readdirSync(folder)).toEqual(['content.sqlite']);
  }, 30_000);

  it('with WORKERS=2 serves from two processes behind one address line, and stops them all on SIGTERM', async () => {
    const started = start({ DB_PATH: join(dir, 'workers', 'content.sqlite'), WORKERS: '2' });
    // Collected separately, because the output promise stops at the first address line and a
    // second one printed later would be lost.
    let stdout = '';
    started.child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
    const { api } = await started.output;
    // pgrep -P lists the child processes of the given pid, one per line. The filter drops the
    // empty piece after the last line break, which Number would turn into 0.
    const workers = spawnSync('pgrep', ['-P', String(started.child.pid)], { encoding: 'utf8' })
      .stdout.split('\n')
      .filter(Boolean)
      .map(Number);
    expect(workers).toHaveLength(2);
    const answers = await Promise.all(
      Array.from({ length: 20 }, async () => (await fetch(`${api}/get_keyword_types`)).status),
    );
    expect(new Set(answers)).toEqual(new Set([200]));

    const exited = new Promise<number | null>((resolve) => started.child.once('exit', resolve));
    started.child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(stdout.match(/listening on/g)).toHaveLength(1);
    // Signal 0 delivers nothing and just tests whether the process exists; kill throws when it is
    // gone. A worker that outlived the main process would stay in this list.
    const alive = workers.filter((pid) => {
      try {
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    });
    expect(alive).toEqual([]);
  }, 30_000);

  it('says in one line that the port is taken when another server has it', async () => {
    const dbPath = join(dir, 'nested', 'content.sqlite');
    const { api } = await start({ DB_PATH: dbPath }).output;
    const { port } = new URL(api!);
    // Both use the same database file, so the port is the one thing they fight over.
    const second = await start({ DB_PATH: dbPath, PORT: port }).output;
    expect(second.code).toBe(1);
    // The whole error output is compared, so a stack trace beside the message fails the test.
    expect(second.stderr.trim()).toBe(
      `Content server not started: 127.0.0.1:${port} is already in use (is it running already? PORT picks another port)`,
    );
  }, 30_000);
});
