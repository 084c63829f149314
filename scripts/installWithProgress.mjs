/**
 * The first `npm start` installs about 1,200 packages, which takes minutes; npm itself prints
 * nothing until it is done unless it writes to a terminal. This runs the install with npm's own
 * per-request log (--loglevel=http) and turns it into one progress line, passing every warning
 * and error through, so the wait is visibly moving wherever the output goes.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** Resolves with npm's exit status. `npm` may be replaced, for tests. */
export function installWithProgress(root, args, { npm = 'npm', out = process.stdout } = {}) {
  return new Promise((resolve) => {
    const child = spawn(npm, [...args, '--loglevel=http'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let fetched = 0;
    const interactive = Boolean(out.isTTY);
    const show = () => out.write(interactive ? `\r  ${fetched} packages fetched…` : `  ${fetched} packages fetched…\n`);
    const lines = createInterface({ input: child.stderr });
    lines.on('line', (line) => {
      if (/^npm http (fetch|cache) /.test(line)) {
        fetched += 1;
        if (interactive || fetched % 100 === 0) show();
      } else if (line.trim()) {
        out.write(`${interactive ? '\n' : ''}${line}\n`);
      }
    });
    child.stdout.on('data', (chunk) => out.write(chunk));
    child.on('close', (code) => {
      if (interactive && fetched > 0) out.write('\n');
      resolve(code ?? 1);
    });
  });
}
