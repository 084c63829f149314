import type { Locator, Page } from 'playwright-core';
import { openAppAt, tapThroughGate, waitForHome, type AppSession } from '../support/app';
import { startDevServer, type DevServer } from '../support/devServer';

/**
 * The app as `npm start` serves it: the development server, where React's and
 * react-native-web's development checks run and report on the console.
 */
let server: DevServer;
let app: AppSession;

beforeAll(async () => {
  server = await startDevServer();
}, 150_000);

afterAll(async () => {
  await server?.close();
});

afterEach(async () => {
  await app?.close();
});

const shown = (locator: Locator) => locator.filter({ visible: true });

async function openHome(): Promise<Page> {
  app = await openAppAt(server.url);
  await app.page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 180_000 });
  return app.page;
}

async function goBack(page: Page): Promise<void> {
  await shown(page.getByRole('link', { name: 'رجوع' })).click();
  await page.waitForTimeout(500); // the fade back
}

async function openFromHome(page: Page, control: Locator, arrived: Locator): Promise<void> {
  await waitForHome(page);
  await tapThroughGate(page, control);
  await shown(arrived).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600); // let the page's own start-up (shimmers, measures, fades) run
}

test('the quiz shows its first question on screen, right to left', async () => {
  const page = await openHome();
  await tapThroughGate(page, page.getByRole('button', { name: 'اختبر نفسك' }));
  const first = page.getByTestId('exam-page-0');
  await first.getByRole('radio').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  const box = (await first.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(await first.getByRole('radio').count()).toBe(4);
  for (const option of await first.getByRole('radio').all()) expect(await option.isVisible()).toBe(true);
}, 240_000);

test('a visit to every screen leaves no console error or warning', async () => {
  const page = await openHome();
  const sections: [string, string][] = [
    ['قواعد اللغة', 'rule-card'],
    ['مفردات هامة', 'item-translate'],
    ['جمل شائعة', 'item-translate'],
    ['أفعال هامة', 'verb-page'],
  ];
  for (const [tile, detail] of sections) {
    const firstCategory = shown(page.getByTestId('category-tile-0'));
    await openFromHome(page, page.getByRole('button', { name: tile }), firstCategory);
    await tapThroughGate(page, firstCategory);
    await shown(page.getByTestId(detail)).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await goBack(page);
    await goBack(page);
  }
  for (const [tile, arrived] of [
    ['اختبر نفسك', page.getByTestId('exam-page-0')],
    ['الدليل الشامل للتعلم', page.getByTestId('guide-article')],
    ['الأسئلة الشائعة', page.getByTestId('fqa-tile-1')],
    ['تصريف الأفعال', page.getByTestId('verb-site-web-view-frame')],
    ['استخدم المترجم', page.getByRole('button', { name: 'تبديل اللغتين' })],
  ] as const) {
    await openFromHome(page, page.getByRole('button', { name: tile }), arrived);
    await goBack(page);
  }
  await waitForHome(page);
  await page.getByRole('button', { name: 'القائمة', exact: true }).click();
  for (const [entry, arrived] of [
    ['side-menu-progress', page.getByTestId('progress-scroll')],
    ['side-menu-download', page.getByRole('progressbar')],
    ['side-menu-privacy', page.getByRole('link', { name: 'راسلنا بالبريد الإلكتروني' })],
  ] as const) {
    // The side menu stays open behind the pages it opens, so it is there again on the way back.
    await shown(page.getByTestId(entry)).click();
    await shown(arrived).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    if (entry !== 'side-menu-privacy') await goBack(page);
  }

  expect(app.pageErrors).toEqual([]);
  expect(app.consoleProblems).toEqual([]);
}, 400_000);
