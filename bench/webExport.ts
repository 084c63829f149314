import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * A production web export built with the given settings, without advertisements, or the one
 * in BENCH_BUILD_DIR (or `reuse`) when that already holds an export. `--clear`: the bundler's
 * cache would otherwise keep the settings of an earlier build. `projectDir`: another project
 * than the app (a reference app, say).
 */
export function buildWebExport(
  name: string,
  settings: Record<string, string> = {},
  { projectDir = join(root, 'app'), reuse = process.env.BENCH_BUILD_DIR } = {},
): string {
  if (reuse && existsSync(join(reuse, 'index.html'))) return reuse;
  const dir = reuse ?? join(mkdtempSync(join(tmpdir(), `bench-${name}-`)), 'web');
  console.log(`building the ${name} web export into ${dir} …`);
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        NODE_ENV: 'production',
        EXPO_PUBLIC_WEB_ADS: 'off',
        EXPO_PUBLIC_TTS_API_KEY: '',
        ...settings,
      },
    },
  );
  if (result.status !== 0) throw new Error(`the ${name} web export failed`);
  return dir;
}
