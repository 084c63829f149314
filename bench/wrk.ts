/**
 * One load run with wrk (Debian's package): several threads, so that the load generator is not
 * what limits the figures. The request comes from a Lua script; wrk's own summary is read from
 * one line of numbers that the script's done() prints.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface WrkRun {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
  threads: number;
  connections: number;
  seconds: number;
}

export interface WrkResult {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
}

const lua = (text: string) => JSON.stringify(text); // a JSON string is a valid Lua string literal here

export function runWrk({ url, method, body, headers = {}, threads, connections, seconds }: WrkRun): WrkResult {
  const dir = mkdtempSync(join(tmpdir(), 'wrk-'));
  const script = join(dir, 'request.lua');
  writeFileSync(
    script,
    [
      `wrk.method = ${lua(method)}`,
      body === undefined ? '' : `wrk.body = ${lua(body)}`,
      ...Object.entries(headers).map(([name, value]) => `wrk.headers[${lua(name)}] = ${lua(value)}`),
      'done = function(summary, latency, requests)',
      '  local e = summary.errors',
      '  io.write(string.format("RESULT %d %d %d %d %d %d\\n", summary.requests, summary.duration,',
      '    latency:percentile(50), latency:percentile(99), e.status, e.connect + e.read + e.write + e.timeout))',
      'end',
    ].join('\n'),
  );
  try {
    const run = (duration: number) =>
      spawnSync('wrk', ['-t', String(threads), '-c', String(connections), '-d', `${duration}s`, '-s', script, url], {
        encoding: 'utf8',
      });
    run(1); // warm-up: JIT, caches, connections
    const { stdout, stderr } = run(seconds);
    const match = /RESULT (\d+) (\d+) (\d+) (\d+) (\d+) (\d+)/.exec(stdout);
    if (!match) throw new Error(`wrk printed no result for ${url}\n${stdout}${stderr}`);
    const [requests, durationUs, p50Us, p99Us, non2xx, failed] = match.slice(1).map(Number);
    if (non2xx || failed) throw new Error(`${url}: ${non2xx} non-2xx answers, ${failed} socket errors`);
    return {
      requestsPerSecond: Math.round(requests / (durationUs / 1e6)),
      p50Ms: Number((p50Us / 1000).toFixed(2)),
      p99Ms: Number((p99Us / 1000).toFixed(2)),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
