import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openApp, saveScreenshot, waitForHome, type AppSession } from '../support/app';
import { startContentServer, type ContentServerProcess } from '../support/contentServer';
import { E2E_OFFLINE_CONTENT_PORT } from '../support/env';

/**
 * Lessons without a network, on a build (without advertisements) whose content server is this
 * file's own: it is stopped and started again while the page runs.
 */
const dbPath = join(mkdtempSync(join(tmpdir(), 'e2e-offline-')), 'content.sqlite');
let content: ContentServerProcess | undefined;
let app: AppSession;

const startContent = async () => {
  content = await startContentServer(E2E_OFFLINE_CONTENT_PORT, dbPath);
};
const stopContent = async () => {
  await content?.stop();
  content = undefined;
};

beforeEach(async () => {
  if (!content) await startContent();
  app = await openApp('offline');
});
afterEach(async () => {
  expect(app.pageErrors).toEqual([]);
  await app.close();
});
afterAll(stopContent);

const NOTICE = 'تعرض هذه الصفحة نسخة محفوظة';
/** Only what the page on top shows: the pages below stay in the document, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function goBack(page: Page): Promise<void> {
  await shown(page.getByRole('link', { name: 'رجوع' })).click();
  await page.waitForTimeout(500); // the fade back
}

/** From the home page, a section's categories; `count` of them. */
async function openSection(page: Page, tile: string, count: number): Promise<void> {
  await button(page, tile).click();
  await shown(page.getByText(`${count}قسم`)).waitFor();
}

/** Waits until nothing matches `locator`. */
async function untilNone(locator: Locator, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await locator.count()) > 0) {
    if (Date.now() > deadline) throw new Error(`Still shown after ${timeoutMs} ms: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** How many categories the running content server has under `path` (e.g. "get_rule_types"). */
async function categoryCount(path: string): Promise<number> {
  const answer = await fetch(`http://127.0.0.1:${E2E_OFFLINE_CONTENT_PORT}/languages/public/api/${path}`);
  return ((await answer.json()) as { data: unknown[] }).data.length;
}

/** Reloads the page, as the learner who closed the tab or the app, and waits for the home page. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForHome(page);
}

test('a visited list opens from the device without the server; a new one fills itself when it returns', async () => {
  const { page } = app;
  const grammar = await categoryCount('get_rule_types');
  await waitForHome(page);
  await openSection(page, 'قواعد اللغة', grammar);
  expect(await shown(page.getByText(NOTICE)).count()).toBe(0);
  await button(page, 'أدوات التعريف de و het').click();
  await shown(page.getByTestId('rule-card')).first().waitFor();
  await page.waitForTimeout(1_500); // the cache is written at most once a second

  await stopContent();
  await reload(page);
  await openSection(page, 'قواعد اللغة', grammar);
  await shown(page.getByText(NOTICE)).last().waitFor(); // once its refresh has failed
  await button(page, 'أدوات التعريف de و het').click();
  await shown(page.getByTestId('rule-card')).first().waitFor();
  await shown(page.getByText(NOTICE)).last().waitFor(); // the page on top: the categories' stays below
  await page.waitForTimeout(400); // the fade-in of the page
  await saveScreenshot(page, 'offline-saved-copy');
  await goBack(page);

  await button(page, 'الضمائر').click(); // never opened: nothing on the device
  await shown(page.getByTestId('loading-spinner')).waitFor();
  await page.waitForTimeout(3_000); // a failure or two, on their growing pauses
  expect(await shown(page.getByTestId('rule-card')).count()).toBe(0);

  await startContent();
  await shown(page.getByTestId('rule-card')).first().waitFor({ timeout: 30_000 }); // no tap
  expect(await shown(page.getByTestId('loading-spinner')).count()).toBe(0);
  await untilNone(shown(page.getByText(NOTICE)), 40_000); // the categories below refresh on their next retry
});

/** Each section's home tile, the server's list of its categories, and what one category's page shows. */
const sections = [
  ['قواعد اللغة', 'get_rule_types', 'rule-card'],
  ['مفردات هامة', 'get_keyword_types', 'item-translate'],
  ['جمل شائعة', 'get_phrase_types', 'item-translate'],
  ['أفعال هامة', 'get_verb_types', 'verb-page'],
] as const;

test('after "download all lessons" every section, its lessons and the quiz open with the server stopped', async () => {
  const { page } = app;
  const counts = await Promise.all(sections.map(([, path]) => categoryCount(path)));
  const items = 5 + counts.reduce((sum, count) => sum + count, 0); // the quiz, four lists, every lesson
  await waitForHome(page);
  await button(page, 'القائمة').click();
  await button(page, 'تنزيل الدروس للاستخدام دون إنترنت').click();
  await shown(page.getByRole('progressbar', { name: 'تقدم التنزيل' })).waitFor();
  await shown(page.getByText('اكتمل التنزيل', { exact: false })).waitFor({ timeout: 60_000 });
  const count = (await shown(page.getByText(`تم تنزيل ${items} من ${items}`)).boundingBox())!;
  const again = (await button(page, 'تنزيل الدروس مرة أخرى').boundingBox())!;
  expect(again.y).toBeGreaterThan(count.y); // below the count, and both on screen
  expect(again.y + again.height).toBeLessThan(page.viewportSize()!.height);
  await saveScreenshot(page, 'offline-download-finished');
  await page.waitForTimeout(1_500); // the cache is written at most once a second

  await stopContent();
  await reload(page);
  for (const [index, [tile, , lesson]] of sections.entries()) {
    await openSection(page, tile, counts[index]);
    for (const tileIndex of [0, 1]) {
      await shown(page.getByTestId(`category-tile-${tileIndex}`)).click();
      await shown(page.getByTestId(lesson)).first().waitFor();
      await goBack(page);
    }
    await goBack(page);
  }
  await button(page, 'اختبر نفسك').click();
  await shown(page.getByTestId('exam-page-0')).waitFor();
});
