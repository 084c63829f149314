import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __contentServer?: ChildProcess }).__contentServer;
  server?.kill();
}
