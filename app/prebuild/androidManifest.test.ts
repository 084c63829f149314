import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Runs `expo prebuild` for Android, as the README does, on a copy of the app and checks what
 * the store looks at in the generated project. The template comes from node_modules (packed
 * here), so this needs no network.
 */
const appDir = join(__dirname, '..');
const repoRoot = join(appDir, '..');
const AD_APP_ID = 'ca-app-pub-1111111111111111~2222222222';

let work: string;
let android: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const project = join(work, 'app');
  for (const entry of ['app.config.js', 'package.json', 'index.ts', 'assets', 'public', 'plugins']) {
    cpSync(join(appDir, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');

  const pack = spawnSync('npm', ['pack', join(repoRoot, 'node_modules', 'expo-template-bare-minimum'), '--silent'], {
    cwd: work,
    encoding: 'utf8',
  });
  expect(pack.status).toBe(0);
  const template = join(work, pack.stdout.trim().split('\n').at(-1)!);

  const prebuild = spawnSync(
    process.execPath,
    [
      join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--platform',
      'android',
      '--template',
      template,
      '--no-install',
    ],
    {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_ADMOB_APP_ID: AD_APP_ID },
    },
  );
  if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);
  android = join(project, 'android');
}, 120_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const mainManifest = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
const gradle = () => readFileSync(join(android, 'app', 'build.gradle'), 'utf8');

describe('the prebuilt Android project', () => {
  it('carries the package name and the version of app/package.json', () => {
    const { version } = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')) as { version: string };
    const [major, minor, patch] = version.split('.').map(Number);
    expect(gradle()).toContain("applicationId 'com.tulvana.learndutch'");
    expect(gradle()).toContain(`versionName "${version}"`);
    expect(gradle()).toContain(`versionCode ${major * 1_000_000 + minor * 1_000 + patch}`);
  });

  it('asks for the permissions the app uses and removes those the template and libraries would add', async () => {
    const manifest = await mainManifest();
    const permissions = manifest.manifest['uses-permission'] ?? [];
    const kept = permissions
      .filter((p) => p.$['tools:node' as 'android:name'] !== 'remove')
      .map((p) => p.$['android:name']);
    const removed = permissions
      .filter((p) => p.$['tools:node' as 'android:name'] === 'remove')
      .map((p) => p.$['android:name']);
    // The internet for content, speech and ads; audio settings for the pronunciation player.
    expect(kept.sort()).toEqual(['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS']);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ]),
    );
  });

  it('gives the ad SDK its app id from the environment and delays measurement until the SDK starts', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await mainManifest());
    const metaData = Object.fromEntries(
      (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
    );
    expect(metaData['com.google.android.gms.ads.APPLICATION_ID']).toBe(AD_APP_ID);
    expect(metaData['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT']).toBe('true');
  });

  it('lets the app see the speech engines on Android 11 and later', async () => {
    const manifest = await mainManifest();
    const actions = (manifest.manifest.queries ?? []).flatMap((queries) =>
      (queries.intent ?? []).flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name'])),
    );
    expect(actions).toContain('android.intent.action.TTS_SERVICE');
  });

  it('allows clear-text traffic only in the debug builds, never in release', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await mainManifest());
    expect(application.$['android:usesCleartextTraffic']).not.toBe('true');
    expect(application.$['android:networkSecurityConfig' as 'android:name']).toBeUndefined();

    const allowing = readdirSync(join(android, 'app', 'src')).filter((variant) => {
      const file = join(android, 'app', 'src', variant, 'AndroidManifest.xml');
      return existsSync(file) && readFileSync(file, 'utf8').includes('android:usesCleartextTraffic="true"');
    });
    expect(allowing.sort()).toEqual(['debug', 'debugOptimized']);
  });
});
