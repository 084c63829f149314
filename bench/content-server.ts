/**
 * Throughput and tail latency of POST /get_keywords for the largest vocabulary category, beside
 * a plain static file server handing out the same bytes (and the same bytes from memory). Both run as separate processes on
 * loopback, so the load generator does not share their event loop.
 *   npx tsx bench/content-server.ts        (BENCH_SECONDS, default 10, per run; BENCH_CONNECTIONS, default 10)
 */
import autocannon from 'autocannon';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const work = mkdtempSync(join(tmpdir(), 'bench-content-'));
const children: ChildProcess[] = [];

/** Starts a Node process and resolves with the URL it announces. */
function start(args: string[], options: { cwd?: string; env?: NodeJS.ProcessEnv } = {}): Promise<string> {
  const child = spawn(process.execPath, args, { ...options, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited (${code}): ${output}`)));
  });
}

const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

async function largestVocabularyCategory(api: string): Promise<{ typeId: string; body: Buffer; words: number }> {
  const { data } = (await (await fetch(`${api}/get_keyword_types`)).json()) as { data: { id: number }[] };
  let largest = { typeId: '', body: Buffer.alloc(0), words: -1 };
  for (const { id } of data) {
    const response = await fetch(`${api}/get_keywords`, { method: 'POST', headers: FORM, body: `type_id=${id}` });
    const body = Buffer.from(await response.arrayBuffer());
    const words = (JSON.parse(body.toString('utf8')) as { data: unknown[] }).data.length;
    if (words > largest.words) largest = { typeId: String(id), body, words };
  }
  return largest;
}

async function measure(name: string, options: autocannon.Options) {
  await autocannon({ ...options, connections, duration: 1 }); // warm-up
  const result = await autocannon({ ...options, connections, duration: seconds });
  if (result.errors || result.timeouts || result.non2xx) {
    throw new Error(`${name}: ${result.errors} errors, ${result.timeouts} time-outs, ${result.non2xx} non-2xx answers`);
  }
  return {
    name,
    'req/s': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
    'MB/s': Number((result.throughput.average / 1e6).toFixed(1)),
  };
}

async function main(): Promise<void> {
  // The content server as it runs in production: compiled, without a TypeScript loader.
  spawnSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: root, stdio: 'inherit' });
  const api = await start(['dist/main.js'], {
    cwd: join(root, 'server'),
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DB_PATH: join(work, 'content.sqlite') },
  });
  const { typeId, body, words } = await largestVocabularyCategory(api);
  const file = join(work, 'keywords.json');
  writeFileSync(file, body);
  const yardstick = [tsx, join(__dirname, 'static-file-server.ts'), file, 'application/json; charset=utf-8'];
  const staticUrl = await start(yardstick);
  const memoryUrl = await start([...yardstick, '--memory']);

  console.log(
    `POST /get_keywords type_id=${typeId}: ${words} words, ${body.length} bytes; ` +
      `${connections} connections, ${seconds} s per run, loopback\n`,
  );
  const post = { method: 'POST' as const, body: `type_id=${typeId}` };
  console.table([
    await measure('content server', { url: `${api}/get_keywords`, ...post, headers: FORM }),
    await measure('content server, gzip accepted', {
      url: `${api}/get_keywords`,
      ...post,
      headers: { ...FORM, 'accept-encoding': 'gzip' },
    }),
    await measure('static file server, same bytes', { url: staticUrl, ...post, headers: FORM }),
    await measure('node:http, same bytes from memory', { url: memoryUrl, ...post, headers: FORM }),
  ]);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await Promise.all(
      children.map((child) => {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        return child.exitCode === null ? exited : undefined;
      }),
    );
    rmSync(work, { recursive: true, force: true });
  });
