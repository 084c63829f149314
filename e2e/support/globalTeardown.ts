import type { ChildProcess } from 'node:child_process';
import type { SpeechStandIn } from '../../server/test/support/speechStandIn';

export default async function globalTeardown(): Promise<void> {
  const { __contentServer, __speechStandIn } = globalThis as {
    __contentServer?: ChildProcess;
    __speechStandIn?: SpeechStandIn;
  };
  __contentServer?.kill();
  await __speechStandIn?.close();
}
