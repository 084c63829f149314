/**
 * The daily review at scale, in Chromium on the web build: a deck of 5,000 cards with 50,000
 * logged reviews is put in the page's storage, then it times the tap on "ابدأ المراجعة" to
 * the first card painted, and a grade to the next card painted, and weighs the stored deck.
 *   npm run bench:review     (BENCH_RUNS, default 5 taps; BENCH_GRADES, default 120,
 *                           past the store's folding of grades into a snapshot;
 *                             BENCH_BUILD_DIR to reuse an export)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport } from './webExport';
const root = join(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const gradesToTime = Number(process.env.BENCH_GRADES ?? 120);
const GOALS = { firstCardMs: 100, nextCardMs: 30, storedBytes: 5 * 1024 * 1024 };

/** The benchmark's deck in the store's own stored form, made by the app's deck code under tsx. */
function storedDeck(): { summary: { cards: number; reviews: number; due: number }; values: [string, string][] } {
  const file = join(mkdtempSync(join(tmpdir(), 'bench-review-deck-')), 'deck.json');
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(root, 'app', 'src', 'testing', 'review', 'benchDeck.ts'),
      file,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('building the deck failed');
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * Milliseconds from the press on `selector` to the first frame painted with a card front
 * other than `before` (any front when `before` is null).
 */
async function timeToCard(page: Page, press: () => Promise<void>, before: string | null): Promise<number> {
  await page.evaluate((previous) => {
    const timing = window as unknown as { tapAt?: number; paintedAt?: number };
    timing.tapAt = undefined;
    timing.paintedAt = undefined;
    document.addEventListener('pointerdown', () => (timing.tapAt = performance.now()), { capture: true, once: true });
    // No named helpers in here: the runner's transform would wrap them in a function the page lacks.
    const observer = new MutationObserver(() => {
      const fronts = [...document.querySelectorAll('[data-testid="review-front"]')].filter(
        (node) => (node as HTMLElement).offsetParent,
      ) as HTMLElement[];
      const front = fronts[0];
      if (!front || (previous !== null && front.innerText === previous && fronts.length === 1)) return;
      if (previous !== null && document.querySelector('[data-testid="review-back"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame((now) => (timing.paintedAt = now)));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, before);
  await press();
  await page.waitForFunction(() => (window as unknown as { paintedAt?: number }).paintedAt !== undefined);
  return page.evaluate(() => {
    const timing = window as unknown as { tapAt: number; paintedAt: number };
    return timing.paintedAt - timing.tapAt;
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];
const ratio = (value: number, goal: number) => `${(value / goal).toFixed(2)} of the goal of ${goal}`;

async function storedBytes(page: Page): Promise<number> {
  return page.evaluate(() => {
    let total = 0;
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      if (key.startsWith('review:')) total += new TextEncoder().encode(key + localStorage.getItem(key)).length;
    }
    return total;
  });
}

async function main(): Promise<void> {
  const { summary, values } = storedDeck();
  console.log(`deck: ${summary.cards} cards, ${summary.reviews} reviews, ${summary.due} due now`);
  const dir = buildWebExport('review');
  const site = await serveStatic(dir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ar-EG' });
    const page = await context.newPage();
    await page.goto(site.url);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, values);
    const loadStart = Date.now();
    await page.reload();
    const start = page.getByRole('button', { name: 'ابدأ المراجعة' }).filter({ visible: true });
    await start.waitFor({ timeout: 30_000 });
    const homeMs = Date.now() - loadStart;
    const bytesBefore = await storedBytes(page);

    const firstCard: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.waitForTimeout(300);
      firstCard.push(await timeToCard(page, () => start.click(), null));
      await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).click();
      await start.waitFor();
    }

    await start.click();
    const nextCard: number[] = [];
    const gradeNames = ['جيد', 'سهل', 'صعب'];
    for (let index = 0; index < gradesToTime; index += 1) {
      const front = page.getByTestId('review-front').filter({ visible: true });
      const before = await front.innerText();
      await page.getByTestId('review-reveal').filter({ visible: true }).click();
      const grade = page
        .getByRole('button', { name: new RegExp(`^${gradeNames[index % gradeNames.length]}،`) })
        .filter({ visible: true });
      await grade.waitFor();
      nextCard.push(await timeToCard(page, () => grade.click(), before));
    }
    await page.waitForTimeout(500); // the grades' writes
    const bytesAfter = await storedBytes(page);

    console.log(`review deck in Chromium, web export, ${runs} taps and ${gradesToTime} grades`);
    console.log(`  reload → home with its count: ${homeMs} ms (the splash alone holds 3,000 ms)`);
    console.log(
      `  tap → first card painted: median ${median(firstCard).toFixed(0)} ms, max ${Math.max(...firstCard).toFixed(0)} ms ` +
        `(${ratio(median(firstCard), GOALS.firstCardMs)} ms)`,
    );
    console.log(
      `  grade → next card painted: median ${median(nextCard).toFixed(1)} ms, p95 ${p95(nextCard).toFixed(1)} ms ` +
        `(${ratio(median(nextCard), GOALS.nextCardMs)} ms; p95 ${ratio(p95(nextCard), GOALS.nextCardMs)} ms)`,
    );
    console.log(
      `  stored deck: ${(bytesBefore / 2 ** 20).toFixed(2)} MB, after the grades ${(bytesAfter / 2 ** 20).toFixed(2)} MB ` +
        `(${ratio(bytesAfter / 2 ** 20, GOALS.storedBytes / 2 ** 20)} MB)`,
    );
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
