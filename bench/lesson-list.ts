/**
 * The vocabulary list at scale, in Chromium on the web build: the time from tapping a category of
 * 2,000 words to its first cards on screen, and the JS heap once the list has been scrolled to
 * its end; and the frames dropped while the list scrolls at a steady 4,000 px/s with the CPU
 * slowed 4× (as on a low-end phone), with the longest task then. A stand-in content server on
 * loopback answers with the synthetic category; the web export is built for it first (about 20 s).
 *   npm run bench:lessons        (BENCH_RUNS, default 5 taps; BENCH_ENTRIES, default 2000;
 *                                 BENCH_CONTENT_PORT, default 18790; BENCH_BUILD_DIR to reuse an export)
 */
import { createServer, type Server } from 'node:http';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport } from './webExport';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const entries = Number(process.env.BENCH_ENTRIES ?? 2000);
const contentPort = Number(process.env.BENCH_CONTENT_PORT ?? 18790);
const api = '/languages/public/api';
const CATEGORY = 'مفردات للقياس';

/** The stand-in: one vocabulary category of `entries` words, its picture, and CORS for the web build. */
function startStandIn(): Promise<Server> {
  const origin = `http://127.0.0.1:${contentPort}`;
  const words = JSON.stringify({
    data: Array.from({ length: entries }, (_, index) => ({
      id: index + 1,
      keyword_nl: `het woord nummer ${index + 1}`,
      keyword_ar: `الكلمة رقم ${index + 1}`,
    })),
  });
  const categories = JSON.stringify({ data: [{ id: 1, type: CATEGORY, image: `${origin}/picture.svg` }] });
  const picture =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#06B483"/></svg>';
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const headers = { 'Access-Control-Allow-Origin': '*' };
      const path = request.url ?? '';
      if (path === `${api}/get_keyword_types`) {
        response.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(categories);
      } else if (path === `${api}/get_keywords` && request.method === 'POST') {
        response.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(words);
      } else if (path === '/picture.svg') {
        response.writeHead(200, { ...headers, 'Content-Type': 'image/svg+xml' }).end(picture);
      } else {
        response.writeHead(404, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end('{"data":[]}');
      }
    });
  });
  return new Promise((resolve) => server.listen(contentPort, '127.0.0.1', () => resolve(server)));
}

/** Milliseconds from the press on the category to the first frame painted with cards in it. */
async function timeToFirstCards(page: Page): Promise<number> {
  await page.evaluate(() => {
    const timing = window as unknown as { tapAt?: number; paintedAt?: number };
    timing.tapAt = undefined;
    timing.paintedAt = undefined;
    document.addEventListener('pointerdown', () => (timing.tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="item-translate"]')) return;
      observer.disconnect();
      // The frame that holds the cards is painted by the time the next one starts.
      requestAnimationFrame(() => requestAnimationFrame((now) => (timing.paintedAt = now)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: CATEGORY }).filter({ visible: true }).click();
  await page.waitForFunction(() => (window as unknown as { paintedAt?: number }).paintedAt !== undefined);
  return page.evaluate(() => {
    const timing = window as unknown as { tapAt: number; paintedAt: number };
    return timing.paintedAt - timing.tapAt;
  });
}

/** Scrolls the list down a screen at a time until its end stays put; gives the cards mounted then. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('translation-list').filter({ visible: true });
  let unchanged = 0;
  let last = -1;
  while (unchanged < 5) {
    const position = await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1 ? node.scrollHeight : -node.scrollTop;
    });
    unchanged = position === last ? unchanged + 1 : 0;
    last = position;
    await page.waitForTimeout(position > 0 ? 100 : 16);
  }
  const lastWord = `het woord nummer ${entries}`;
  await page.getByText(lastWord, { exact: true }).filter({ visible: true }).waitFor();
  return page.locator('[data-testid="item-translate"]').count();
}

const SCROLL_SPEED = 4000; // px/s
const SCROLL_SECONDS = 4;
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const LONG_TASK_GOAL_MS = 50;

/**
 * Scrolls the list from its top at a steady speed, one step per animation frame, with the CPU
 * slowed. A frame is dropped for every 60 Hz interval beyond the first between two frames; long
 * tasks are the browser's own (over 50 ms). A string, not a function: the TypeScript runner
 * would wrap a function's inner helpers in a naming call the page does not have.
 */
async function scrollSmoothness(page: Page, cdp: CDPSession): Promise<{ dropped: number; longestTask: number }> {
  await page
    .getByTestId('translation-list')
    .filter({ visible: true })
    .evaluate((node) => (node.scrollTop = 0));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await page.evaluate(`new Promise((resolve) => {
      const list = [...document.querySelectorAll('[data-testid="translation-list"]')].find((node) => node.offsetParent);
      let longestTask = 0;
      const note = (entries) => {
        for (const entry of entries) longestTask = Math.max(longestTask, entry.duration);
      };
      const observer = new PerformanceObserver((entries) => note(entries.getEntries()));
      observer.observe({ type: 'longtask' });
      const interval = 1000 / 60;
      let start, last, frames = 0, dropped = 0;
      const step = (now) => {
        if (start === undefined) start = last = now;
        else {
          frames += 1;
          dropped += Math.max(0, Math.round((now - last) / interval) - 1);
          last = now;
        }
        list.scrollTop = ((now - start) / 1000) * ${SCROLL_SPEED};
        if (now - start < ${SCROLL_SECONDS * 1000}) requestAnimationFrame(step);
        else {
          note(observer.takeRecords());
          observer.disconnect();
          resolve({ dropped: dropped / (frames + dropped), longestTask });
        }
      };
      requestAnimationFrame(step);
    })`);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function heapMegabytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const dir = buildWebExport('lessons', { EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${contentPort}${api}` });
  const standIn = await startStandIn();
  const site = await serveStatic(dir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ar-EG' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(site.url);
    await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'مفردات هامة' }).click();
    await page.getByRole('button', { name: CATEGORY }).filter({ visible: true }).waitFor();
    const heapBefore = await heapMegabytes(cdp);

    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      times.push(await timeToFirstCards(page));
      if (run < runs - 1) {
        await page.getByRole('link', { name: 'رجوع' }).filter({ visible: true }).click();
        await page.getByRole('button', { name: CATEGORY }).filter({ visible: true }).waitFor();
        await page.waitForTimeout(400);
      }
    }
    const smoothness = await scrollSmoothness(page, cdp);
    const mounted = await scrollToEnd(page);
    const heapAfter = await heapMegabytes(cdp);

    console.log(`vocabulary list of ${entries} entries, Chromium, web export, ${runs} taps`);
    console.log(
      `  tap → first cards painted: median ${median(times).toFixed(0)} ms ` +
        `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; all ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`  JS heap on the category page: ${heapBefore.toFixed(1)} MB`);
    console.log(`  JS heap after scrolling to the last entry: ${heapAfter.toFixed(1)} MB (${mounted} cards mounted)`);
    const droppedMet = smoothness.dropped <= DROPPED_GOAL;
    const tasksMet = smoothness.longestTask <= LONG_TASK_GOAL_MS;
    console.log(`  scrolling at ${SCROLL_SPEED} px/s for ${SCROLL_SECONDS} s, CPU slowed ${CPU_SLOWDOWN}×:`);
    console.log(
      `    frames dropped ${(smoothness.dropped * 100).toFixed(1)} % (goal ≤ ${DROPPED_GOAL * 100} %: ${droppedMet ? 'met' : 'NOT met'}), ` +
        `longest task ${smoothness.longestTask ? `${smoothness.longestTask.toFixed(0)} ms` : 'none over 50 ms'} (goal ≤ ${LONG_TASK_GOAL_MS} ms: ${tasksMet ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await site.close();
    await new Promise((resolve) => standIn.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
