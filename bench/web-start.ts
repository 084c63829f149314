/**
 * The web build's start, against a blank app with the same navigator and Paper:
 *  - the initial JavaScript (the scripts index.html loads, gzip) of each, and their ratio;
 *  - first paint and first contentful paint after navigation in Chromium with the CPU slowed 4×.
 * The blank app is written to a temp folder and bundled from this repository's installed
 * packages, so no network is needed. Both exports take about 20–60 s.
 *   npm run bench:bundle     (BENCH_RUNS, default 5 page loads; BENCH_BUILD_DIR to reuse an export
 *                             of the app, BENCH_BLANK_DIR one of the blank app)
 */
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport } from './webExport';

const root = join(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const BUNDLE_GOAL = 1.4;
const PAINT_GOAL_MS = 1000;
const CPU_SLOWDOWN = 4;

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider, Text } from 'react-native-paper';

const Stack = createStackNavigator();

function Home() {
  return <Text>Blank</Text>;
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

/** A blank Expo app in a temp folder, resolving its packages from this repository's node_modules. */
function writeBlankApp(): string {
  const dir = join(mkdtempSync(join(tmpdir(), 'bench-blank-')), 'blank');
  mkdirSync(dir);
  const appPackage = JSON.parse(readFileSync(join(root, 'app', 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const used = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/stack',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-paper',
  ];
  const dependencies = Object.fromEntries(used.map((name) => [name, appPackage.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js', dependencies }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The packages live outside the folder, so the bundler must watch and search them there.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
// As lean as the app: without Paper's fall-back icon family, which the app leaves out too.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@expo/vector-icons/MaterialCommunityIcons'
    ? { type: 'empty' }
    : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
module.exports = config;
`,
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** The scripts index.html loads, each gzipped, in bytes. */
function initialScripts(dir: string): { files: string[]; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const gzip = files.reduce((total, file) => total + gzipSync(readFileSync(join(dir, file))).length, 0);
  return { files, gzip };
}

interface Paints {
  firstPaint: number;
  firstContentfulPaint: number;
}

/** Each page load in a fresh browser context (no cache), with the CPU slowed from the start. */
async function paintTimes(dir: string): Promise<Paints[]> {
  const site = await serveStatic(dir);
  const browser = await launchChromium();
  try {
    const times: Paints[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ar-EG' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(site.url, { waitUntil: 'load' });
      // A string, not a function: the TypeScript runner would wrap a function's inner helpers
      // in a naming call the page does not have.
      const paints = await page.waitForFunction(`(() => {
        const time = (name) => performance.getEntriesByName(name)[0]?.startTime;
        const firstPaint = time('first-paint');
        const firstContentfulPaint = time('first-contentful-paint');
        return firstPaint !== undefined && firstContentfulPaint !== undefined && { firstPaint, firstContentfulPaint };
      })()`);
      times.push((await paints.jsonValue()) as Paints);
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await site.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

async function main(): Promise<void> {
  const app = buildWebExport('start');
  const blank = buildWebExport('blank', {}, { projectDir: writeBlankApp(), reuse: process.env.BENCH_BLANK_DIR });

  const ours = initialScripts(app);
  const reference = initialScripts(blank);
  const ratio = ours.gzip / reference.gzip;
  console.log('initial JavaScript of the web build (the scripts index.html loads, gzip)');
  console.log(
    `  app: ${kb(ours.gzip)} in ${ours.files.length} scripts; blank app with the same navigator and Paper: ${kb(reference.gzip)}`,
  );
  console.log(`  ratio ${ratio.toFixed(2)}× (goal ≤ ${BUNDLE_GOAL}×: ${verdict(ratio <= BUNDLE_GOAL)})`);

  const paints = await paintTimes(app);
  const firstPaint = median(paints.map((paint) => paint.firstPaint));
  const contentful = median(paints.map((paint) => paint.firstContentfulPaint));
  console.log(`first paint after navigation, Chromium, CPU slowed ${CPU_SLOWDOWN}×, ${runs} loads (median)`);
  console.log(
    `  first paint ${firstPaint.toFixed(0)} ms, first contentful paint ${contentful.toFixed(0)} ms ` +
      `(all ${paints.map((paint) => paint.firstContentfulPaint.toFixed(0)).join(', ')}) ` +
      `(goal ≤ ${PAINT_GOAL_MS} ms: ${verdict(contentful <= PAINT_GOAL_MS)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
