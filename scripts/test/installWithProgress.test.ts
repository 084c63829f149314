import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
// @ts-expect-error: a plain ES module of the start script, without type declarations
import { installWithProgress } from '../installWithProgress.mjs';

/** An "npm" that logs as npm does with --loglevel=http: one line per package, then its summary. */
function fakeNpm(dir: string, packages: number, exitCode = 0): string {
  const file = join(dir, 'npm');
  writeFileSync(
    file,
    `#!/usr/bin/env node
if (!process.argv.includes('--loglevel=http')) process.exit(9);
for (let n = 0; n < ${packages}; n++) console.error('npm http ' + (n % 2 ? 'fetch GET 200' : 'cache') + ' pkg-' + n + ' 3ms');
console.error('npm warn deprecated old-thing@1.0.0: use new-thing');
console.log('added ${packages} packages in 1s');
process.exit(${exitCode});
`,
  );
  chmodSync(file, 0o755);
  return file;
}

function captured(isTTY: boolean) {
  let text = '';
  const out = Object.assign(
    new Writable({
      write(chunk, _encoding, done) {
        text += String(chunk);
        done();
      },
    }),
    { isTTY },
  );
  return { out, text: () => text };
}

describe('the first start install', () => {
  const dir = mkdtempSync(join(tmpdir(), 'install-progress-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("shows a count that moves, npm's warnings and its summary, in a log", async () => {
    const { out, text } = captured(false);
    expect(await installWithProgress(dir, ['ci'], { npm: fakeNpm(dir, 250), out })).toBe(0);
    expect(text()).toContain('100 packages fetched…\n');
    expect(text()).toContain('200 packages fetched…\n');
    expect(text()).toContain('npm warn deprecated old-thing@1.0.0');
    expect(text()).toContain('added 250 packages in 1s');
  });

  it("rewrites one line on a terminal and passes npm's failure on", async () => {
    const { out, text } = captured(true);
    expect(await installWithProgress(dir, ['ci'], { npm: fakeNpm(dir, 3, 2), out })).toBe(2);
    expect(text()).toContain('\r  1 packages fetched…\r  2 packages fetched…\r  3 packages fetched…');
  });
});
