#!/usr/bin/env node
/**
 * Runs every suite: unit, component and server tests (jest), then the browser tests against
 * fresh web exports, and checks that the generated lesson JSON matches its sources. Ends with
 * one line "N passed, N failed" totalled over all of them; each check counts as one test.
 *   --no-browser   skip the exports and the browser tests
 *   --browser-only only the browser tests
 *   --with-lint    first run `npm run lint` and `npm run typecheck` as two more checks (CI does)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const jestBin = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const expoBin = join(root, 'node_modules', 'expo', 'bin', 'cli');
const work = mkdtempSync(join(tmpdir(), 'tests-'));

const totals = { passed: 0, failed: 0 };
let broken = false;

function runJest(name, config, extra = []) {
  const outputFile = join(work, `${name}.json`);
  const result = spawnSync(
    process.execPath,
    [jestBin, '--config', config, '--json', `--outputFile=${outputFile}`, ...extra],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    },
  );
  if (!existsSync(outputFile)) {
    console.error(`${name}: jest produced no result (exit ${result.status})`);
    broken = true;
    return;
  }
  const report = JSON.parse(readFileSync(outputFile, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own, but it is a failure.
  const suiteErrors = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  );
  totals.failed += suiteErrors.length;
  if (result.status !== 0 && report.numFailedTests === 0 && suiteErrors.length === 0) broken = true;
}

/** One command as one check: passed when it exits 0. Its output shows only when it fails. */
function runCheck(name, command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, encoding: 'utf8' });
  if (result.status === 0) {
    totals.passed += 1;
    console.log(`${name}: passed`);
  } else {
    totals.failed += 1;
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`${name}: failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
}

function exportWeb(dir, webAds, webConsent = 'not-required', contentPort = 18787) {
  const env = { ...process.env, ...e2eBuildEnv(webAds, webConsent, contentPort), NODE_ENV: 'production' };
  const result = spawnSync(process.execPath, [expoBin, 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: join(root, 'app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) {
    console.error(`web export for the browser tests failed (${dir})`);
    return false;
  }
  return true;
}

/** Must match e2e/support/env.ts, which the browser tests read. */
function e2eBuildEnv(webAds, webConsent, contentPort) {
  return {
    EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${contentPort}/languages/public/api`,
    EXPO_PUBLIC_TRANSLATE_ORIGIN: 'http://127.0.0.1:18788',
    EXPO_PUBLIC_TTS_API_KEY: 'e2e-legacy-app-key-sentinel',
    EXPO_PUBLIC_WEB_ADS: webAds,
    EXPO_PUBLIC_WEB_CONSENT: webConsent,
  };
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
if (args.has('--with-lint')) {
  runCheck('lint', npm, ['run', '--silent', 'lint']);
  runCheck('typecheck', npm, ['run', '--silent', 'typecheck']);
}

if (!args.has('--browser-only')) {
  runCheck('lesson JSON matches its sources', process.execPath, [
    join(root, 'server', 'content', 'tools', 'lessons', 'build.mjs'),
    '--check',
  ]);
  runJest('unit', join(root, 'jest.config.js'));
}

if (!args.has('--no-browser')) {
  const built =
    exportWeb(join(root, 'dist-e2e'), 'test') &&
    exportWeb(join(root, 'dist-e2e-adsfail'), 'fail') &&
    exportWeb(join(root, 'dist-e2e-consent'), 'test', 'required') &&
    exportWeb(join(root, 'dist-e2e-offline'), 'off', 'not-required', 18790);
  if (built) runJest('browser', join(root, 'e2e', 'jest.config.js'));
  else totals.failed += 1;
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 || broken ? 1 : 0);
