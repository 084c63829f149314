/**
 * Throughput and tail latency of POST /get_keywords for the largest vocabulary category, against
 * nginx handing out the same bytes as a file (and their gzip form, with gzip_static): the content
 * server with one process against nginx with one worker, plain and with gzip accepted, and with
 * WORKERS=auto against nginx with one worker per core. The load comes from wrk with several
 * threads, so that the load generator is not what limits the figures. Each goal is a ratio
 * within one run, which keeps it meaningful on a machine that other work shares.
 *   npm run bench:server     (BENCH_SECONDS per measurement, default 10; BENCH_CONNECTIONS,
 *                             default 100; BENCH_THREADS for wrk, default 4)
 * Needs nginx and wrk (Debian: sudo apt-get install -y nginx wrk).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { runWrk } from './wrk';

const root = join(__dirname, '..');
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 100);
const threads = Number(process.env.BENCH_THREADS ?? 4);
const work = mkdtempSync(join(tmpdir(), 'bench-content-'));
const children: ChildProcess[] = [];

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

function requireProgram(name: string): void {
  if (spawnSync('sh', ['-c', `command -v ${name}`]).status !== 0) {
    throw new Error(`${name} is needed for this benchmark: install it (Debian: sudo apt-get install -y nginx wrk)`);
  }
}

/** Starts the compiled content server and resolves with the API address it announces. */
function startContentServer(workers: string): Promise<string> {
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: join(root, 'server'),
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DB_PATH: join(work, 'content.sqlite'), WORKERS: workers },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`the content server exited (${code}): ${output}`)));
  });
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * nginx on loopback with a configuration of its own: `workers` worker processes serving the
 * folder `site`, POST answered like GET (error_page turns the static module's 405 into the file),
 * the .gz beside a file sent to clients that accept gzip, no access log, and connections kept
 * open as long as the content server keeps them.
 */
async function startNginx(site: string, workers: number | 'auto'): Promise<string> {
  const dir = join(work, `nginx-${workers}`);
  mkdirSync(dir);
  const port = await freePort();
  const config = join(dir, 'nginx.conf');
  writeFileSync(
    config,
    `worker_processes ${workers};
daemon off;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log warn;
events { worker_connections 4096; }
http {
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  types { application/json json; }
  charset utf-8;
  charset_types application/json;
  gzip_static on;
  keepalive_requests 1000000;
  server {
    listen 127.0.0.1:${port};
    root ${site};
    location / { error_page 405 =200 $uri; }
  }
}
`,
  );
  const child = spawn('nginx', ['-p', dir, '-c', config], { stdio: ['ignore', 'inherit', 'inherit'] });
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries++) {
    if (child.exitCode !== null) throw new Error(`nginx exited (${child.exitCode}); see ${dir}/error.log`);
    try {
      await fetch(url);
      return url;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('nginx did not start listening');
}

async function largestVocabularyCategory(api: string): Promise<{ typeId: string; body: Buffer; words: number }> {
  const { data } = (await (await fetch(`${api}/get_keyword_types`)).json()) as { data: { id: number }[] };
  let largest = { typeId: '', body: Buffer.alloc(0), words: -1 };
  for (const { id } of data) {
    const response = await fetch(`${api}/get_keywords`, {
      method: 'POST',
      headers: { 'content-type': FORM },
      body: `type_id=${id}`,
    });
    const body = Buffer.from(await response.arrayBuffer());
    const words = (JSON.parse(body.toString('utf8')) as { data: unknown[] }).data.length;
    if (words > largest.words) largest = { typeId: String(id), body, words };
  }
  return largest;
}

interface Target {
  name: string;
  url: string;
  gzip: boolean;
}

/** One raw request the way wrk sends it, to check that both servers hand out the same bytes. */
async function check({ name, url, gzip }: Target, form: string, expected: Buffer): Promise<void> {
  const { request } = await import('node:http');
  const body = await new Promise<Buffer>((resolve, reject) => {
    const sent = request(url, {
      method: 'POST',
      headers: { 'content-type': FORM, ...(gzip ? { 'accept-encoding': 'gzip' } : {}) },
    });
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        if (response.statusCode !== 200 || (response.headers['content-encoding'] === 'gzip') !== gzip) {
          reject(
            new Error(`${name}: ${response.statusCode}, content-encoding ${response.headers['content-encoding']}`),
          );
        } else resolve(gzip ? gunzipSync(raw) : raw);
      });
    });
    sent.on('error', reject);
    sent.end(form);
  });
  if (!body.equals(expected)) throw new Error(`${name} answers other bytes than the content server`);
}

interface Measured {
  name: string;
  'req/s': number;
  'p50 ms': number;
  'p99 ms': number;
}

/** One wrk run of the app's request against a target. */
function measure(target: Target, form: string): Measured {
  const result = runWrk({
    url: target.url,
    method: 'POST',
    body: form,
    headers: { 'Content-Type': FORM, ...(target.gzip ? { 'Accept-Encoding': 'gzip' } : {}) },
    threads,
    connections,
    seconds,
  });
  return { name: target.name, 'req/s': result.requestsPerSecond, 'p50 ms': result.p50Ms, 'p99 ms': result.p99Ms };
}

async function main(): Promise<void> {
  requireProgram('nginx');
  requireProgram('wrk');
  // The content server as it runs in production: compiled, without a TypeScript loader.
  spawnSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: root, stdio: 'inherit' });
  const single = await startContentServer('1');
  const { typeId, body, words } = await largestVocabularyCategory(single);
  const form = `type_id=${typeId}`;
  const many = await startContentServer('auto');

  // nginx's workers may run as another user: the folder and file are readable by all.
  chmodSync(work, 0o755);
  const site = join(work, 'site');
  mkdirSync(site, { mode: 0o755 });
  writeFileSync(join(site, 'keywords.json'), body);
  writeFileSync(join(site, 'keywords.json.gz'), gzipSync(body, { level: 9 }));
  const nginxOne = `${await startNginx(site, 1)}/keywords.json`;
  const nginxAll = `${await startNginx(site, 'auto')}/keywords.json`;

  const targets = {
    server: { name: 'content server, 1 process', url: `${single}/get_keywords`, gzip: false },
    nginx: { name: 'nginx, 1 worker', url: nginxOne, gzip: false },
    serverGzip: { name: 'content server, 1 process, gzip', url: `${single}/get_keywords`, gzip: true },
    nginxGzip: { name: 'nginx, 1 worker, gzip', url: nginxOne, gzip: true },
    serverAll: { name: 'content server, WORKERS=auto', url: `${many}/get_keywords`, gzip: false },
    nginxAll: { name: 'nginx, 1 worker per core', url: nginxAll, gzip: false },
  };
  for (const target of Object.values(targets)) await check(target, form, body);

  const cores = availableParallelism();
  console.log(
    `POST /get_keywords type_id=${typeId}: ${words} words, ${body.length} bytes; wrk ${threads} threads, ` +
      `${connections} connections, ${seconds} s per measurement, loopback; ${cores} cores, ` +
      `load average ${loadavg()[0].toFixed(1)} at the start\n`,
  );
  const results: Record<keyof typeof targets, Measured> = {} as Record<keyof typeof targets, Measured>;
  for (const [key, target] of Object.entries(targets) as [keyof typeof targets, Target][]) {
    results[key] = measure(target, form);
  }
  console.table(Object.values(results));

  // Three decimals, so that a ratio just short of its goal does not print as the goal itself.
  const ratio = (value: number) => `${value.toFixed(3)}×`;
  const goals: [string, number, string, boolean][] = [
    ['req/s, 1 process against nginx with 1 worker', results.server['req/s'] / results.nginx['req/s'], '≥ 0.5×', false],
    ['req/s with gzip accepted', results.serverGzip['req/s'] / results.nginxGzip['req/s'], '≥ 0.5×', false],
    ['p99 latency against nginx', results.server['p99 ms'] / results.nginx['p99 ms'], '≤ 2×', true],
    [
      'req/s, WORKERS=auto against nginx with 1 worker per core',
      results.serverAll['req/s'] / results.nginxAll['req/s'],
      '≥ 0.7×',
      false,
    ],
  ];
  for (const [name, value, goal, atMost] of goals) {
    const limit = Number(/[\d.]+/.exec(goal)![0]);
    const met = atMost ? value <= limit : value >= limit;
    console.log(`${name}: ${ratio(value)} (goal ${goal}) ${met ? 'met' : 'NOT met'}`);
  }
  console.log(`load average at the end ${loadavg()[0].toFixed(1)}`);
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
        child.kill('SIGTERM');
        return child.exitCode === null ? exited : undefined;
      }),
    );
    rmSync(work, { recursive: true, force: true });
  });
