/**
 * The speech proxy's cache: how much faster a cached synthesis is answered than one that goes
 * to the cloud service (a stand-in with 150 ms latency here), and how many cached syntheses a
 * second one server process sustains on loopback.
 *   npm run bench:speech     (BENCH_SECONDS, default 10; BENCH_CONNECTIONS, default 10;
 *                             BENCH_THREADS for wrk, default 2). Needs wrk (Debian: apt-get install -y wrk).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSpeechStandIn } from '../server/test/support/speechStandIn';
import { synthesisBody } from '../server/src/speech/warmSpeech';
import { runWrk } from './wrk';

const root = join(__dirname, '..');
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const threads = Number(process.env.BENCH_THREADS ?? 2);
const UPSTREAM_LATENCY_MS = 150;
const WORDS = Array.from({ length: 20 }, (_, n) => `het woord nummer ${n}`);
const GOALS = { speedUp: 20, cachedPerSecond: 2000 };

const work = mkdtempSync(join(tmpdir(), 'bench-speech-'));
let server: ChildProcess | undefined;

function startServer(upstream: string): Promise<string> {
  // The compiled server, as it runs in production (npm run bench:speech builds it first).
  server = spawn(process.execPath, ['dist/main.js'], {
    cwd: join(root, 'server'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DB_PATH: join(work, 'content.sqlite'),
      TTS_UPSTREAM: upstream,
      TTS_API_KEY: 'bench-key',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server!.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (https?:\/\/[^/\s]+)/.exec(output);
      if (match) resolve(match[1]);
    });
    server!.on('exit', (code) => reject(new Error(`the server exited (${code}): ${output}`)));
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timedSyntheses(url: string, bodies: string[]): Promise<number[]> {
  const times: number[] = [];
  for (const body of bodies) {
    const started = performance.now();
    const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`synthesis answered HTTP ${response.status}`);
    times.push(performance.now() - started);
  }
  return times;
}

async function main(): Promise<void> {
  const upstream = await startSpeechStandIn({ latencyMs: UPSTREAM_LATENCY_MS });
  try {
    const origin = await startServer(upstream.origin);
    const url = `${origin}/speech/v1/text:synthesize`;
    const bodies = WORDS.map((word) => JSON.stringify(synthesisBody(word, 'nl-NL')));

    const miss = median(await timedSyntheses(url, bodies));
    const hit = median(await timedSyntheses(url, bodies));
    const load = runWrk({
      url,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: bodies[0],
      threads,
      connections,
      seconds,
    });

    const speedUp = miss / hit;
    const perSecond = load.requestsPerSecond;
    console.log(
      `upstream stand-in latency ${UPSTREAM_LATENCY_MS} ms; ${WORDS.length} words; ` +
        `wrk ${threads} threads, ${connections} connections, ${seconds} s\n`,
    );
    console.table([
      { figure: 'synthesis, cache miss (median ms)', value: Number(miss.toFixed(2)), goal: '' },
      { figure: 'synthesis, cache hit (median ms)', value: Number(hit.toFixed(2)), goal: '' },
      { figure: 'miss / hit', value: Number(speedUp.toFixed(1)), goal: `≥ ${GOALS.speedUp}×` },
      { figure: 'cached syntheses per second', value: perSecond, goal: `≥ ${GOALS.cachedPerSecond}` },
      { figure: 'cached p99 latency (ms)', value: load.p99Ms, goal: '' },
    ]);
    const met = speedUp >= GOALS.speedUp && perSecond >= GOALS.cachedPerSecond;
    console.log(met ? 'goals met' : 'goals NOT met');
    if (upstream.syntheses().length !== WORDS.length) throw new Error('the cache did not hold every word');
  } finally {
    await upstream.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    if (server && server.exitCode === null) {
      const exited = new Promise((resolve) => server!.once('exit', resolve));
      server.kill();
      await exited;
    }
    rmSync(work, { recursive: true, force: true });
  });
