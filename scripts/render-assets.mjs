#!/usr/bin/env node
// Renders the app's bitmap assets from their SVG sources in app/assets/source/ with headless
// Chromium, so the PNGs in app/assets/ can always be rebuilt from reviewable vector files.
// Usage: node scripts/render-assets.mjs [name ...]   (names as in the table, e.g. home/phrase)
// CHROMIUM=/path/to/chromium overrides the browser binary.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets');

// source (under source/, without .svg) -> output PNG (under assets/) and its pixel size
const TABLE = [
  { name: 'splash', out: 'images/splash.png', width: 600, height: 600 },
  { name: 'home/phrase', out: 'images/home/phrase.png', width: 400, height: 240 },
  { name: 'home/keyword', out: 'images/home/keyword.png', width: 400, height: 240 },
  { name: 'home/grammatica', out: 'images/home/grammatica.png', width: 400, height: 240 },
  { name: 'home/verb', out: 'images/home/verb.png', width: 400, height: 240 },
  { name: 'home/exams1', out: 'images/home/exams1.png', width: 400, height: 240 },
  { name: 'home/guide', out: 'images/home/guide.png', width: 400, height: 240 },
  { name: 'home/trr', out: 'images/home/trr.png', width: 300, height: 300 },
  { name: 'home/tr_icon', out: 'images/home/tr_icon.png', width: 96, height: 96 },
  { name: 'home/verb_site', out: 'images/home/verb_site.png', width: 300, height: 200 },
  { name: 'icon', out: 'icon.png', width: 1024, height: 1024 },
  { name: 'adaptive-icon', out: 'adaptive-icon.png', width: 1024, height: 1024 },
  { name: 'favicon', out: 'favicon.png', width: 48, height: 48 },
];

function render(chromium, { name, out, width, height }) {
  const source = join(assets, 'source', `${name}.svg`);
  const target = join(assets, out);
  mkdirSync(dirname(target), { recursive: true });
  rmSync(target, { force: true });
  // The sources carry only a viewBox, so the drawing scales to exactly the window size.
  // No --user-data-dir: headless Chromium then uses a throwaway profile of its own; with an
  // explicit empty profile, small windows came out with most of the picture cut off.
  const args = [
    '--headless',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--hide-scrollbars',
    '--force-device-scale-factor=1',
    '--default-background-color=00000000',
    `--window-size=${width},${height}`,
    `--screenshot=${target}`,
    pathToFileURL(source).href,
  ];
  execFileSync(chromium, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  if (!existsSync(target)) throw new Error(`Chromium wrote no ${out}`);
  console.log(`${out} (${width}x${height})`);
}

function main() {
  const chromium = process.env.CHROMIUM || '/usr/bin/chromium';
  if (!existsSync(chromium)) throw new Error(`Chromium not found at ${chromium} (set CHROMIUM)`);
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((n) => !TABLE.some((e) => e.name === n));
  if (unknown.length) throw new Error(`Unknown asset(s): ${unknown.join(', ')}`);
  for (const entry of TABLE) if (!wanted.length || wanted.includes(entry.name)) render(chromium, entry);
}

main();
