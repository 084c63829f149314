import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** `npm run build:web` (into `outputDir`) with one setting changed; Metro's cache lives under `temp`. */
function buildWeb(outputDir: string, temp: string, contentBaseUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(npm, ['run', 'build:web', '-w', 'app', '--', '--output-dir', outputDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, TMPDIR: temp, EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseUrl },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build:web exited ${code}\n${errors}`))));
  });
}

const FIRST = 'http://first.example:1/api';
const SECOND = 'http://second.example:2/api';

/** Which of the two content addresses the build's bundles hold. */
function addressesIn(outputDir: string): string[] {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  return [FIRST, SECOND].filter((address) => bundles.includes(address));
}

describe('npm run build:web', () => {
  const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // Expo writes the settings into the transformed modules, which Metro caches across builds.
  it('carries the settings of its own environment when the one before had others', async () => {
    const temp = mkdtempSync(join(work, 'tmp-'));
    await buildWeb(join(work, 'first'), temp, FIRST);
    expect(addressesIn(join(work, 'first'))).toEqual([FIRST]);
    await buildWeb(join(work, 'second'), temp, SECOND);
    expect(addressesIn(join(work, 'second'))).toEqual([SECOND]);
  }, 900_000);
});
