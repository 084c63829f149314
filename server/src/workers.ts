/**
 * WORKERS > 1: the first process prepares the database, then starts that many server processes
 * (Node's cluster module), which share the listening port, and speaks for them: it prints the
 * one address line once all of them listen, replaces one that dies, and on SIGINT or SIGTERM
 * stops them all before it exits.
 */
import cluster, { type Worker } from 'node:cluster';

interface Listening {
  listening: string;
}

const isListening = (message: unknown): message is Listening =>
  typeof message === 'object' && message !== null && typeof (message as Listening).listening === 'string';

/** In a worker, tells the first process the address; false in a lone server, which says it itself. */
export function reportListening(address: string): boolean {
  if (!cluster.isWorker) return false;
  process.send!({ listening: address } satisfies Listening);
  return true;
}

/** Starts `count` workers; resolves with the address once every one listens, exits with 1 if one ends before. */
export function startWorkers(count: number): Promise<string> {
  let stopping = false;
  let ready = 0;

  /** Asks every worker to stop (each closes its connections), then exits with `code`. */
  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    const running = Object.values(cluster.workers ?? {}).filter((worker): worker is Worker => worker !== undefined);
    let left = running.length;
    if (left === 0) process.exit(code);
    for (const worker of running) {
      worker.once('exit', () => {
        if (--left === 0) process.exit(code);
      });
      worker.process.kill('SIGTERM');
    }
  };
  process.once('SIGINT', () => stopAll(0));
  process.once('SIGTERM', () => stopAll(0));

  return new Promise((resolve) => {
    cluster.on('message', (_worker, message: unknown) => {
      if (isListening(message) && ++ready === count) resolve(message.listening);
    });
    cluster.on('exit', (_worker, code, signal) => {
      if (stopping) return;
      if (ready < count) {
        // It could not start, and has said why on stderr: the others would fail alike.
        stopAll(1);
        return;
      }
      console.error(`A server process ended (${signal ?? `exit ${code}`}); starting another`);
      ready--;
      cluster.fork();
    });
    for (let started = 0; started < count; started++) cluster.fork();
  });
}
