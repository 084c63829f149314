import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, tapThroughGate, waitForHome, type AppSession } from '../support/app';
import { E2E_TRANSLATE_PORT } from '../support/env';
import { startTranslateStandIn, type TranslateStandIn } from '../support/translateStandIn';

let standIn: TranslateStandIn;
let app: AppSession;

beforeAll(async () => {
  standIn = await startTranslateStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.requests.length = 0;
  standIn.failing.clear();
  app = await openApp();
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await waitForHome(app.page);
  await tapThroughGate(app.page, app.page.getByRole('button', { name: 'استخدم المترجم' }));
  await app.page.getByTestId('translator-input').waitFor();
  await app.page.waitForTimeout(400); // let the fade end
});
afterEach(() => app.close());

const input = (page: Page) => page.getByTestId('translator-input');
const direction = (page: Page) => input(page).evaluate((field) => getComputedStyle(field).direction);
const translation = (page: Page) => page.getByTestId('translator-translation');
const languageRows = (page: Page) => page.locator('[data-testid^="language-row-"]');

async function waitUntil(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function expectLanguages(page: Page, from: string, to: string): Promise<void> {
  expect(await page.getByTestId('translator-from').innerText()).toContain(from);
  expect(await page.getByTestId('translator-to').innerText()).toContain(to);
}

test('typing Arabic translates it once; swapping exchanges languages and texts; copying says so', async () => {
  const { page } = app;
  expect(await direction(page)).toBe('rtl');
  await expectLanguages(page, 'Arabic', 'Dutch');
  await saveScreenshot(page, 'translator-empty');

  await input(page).pressSequentially('صباح الخير', { delay: 40 });
  await translation(page).getByText('Goedemorgen', { exact: true }).waitFor();
  expect(standIn.requests).toHaveLength(1); // the keystrokes came faster than the pause
  const [request] = standIn.requests;
  expect(request.keys).toEqual(['client', 'sl', 'tl', 'hl', 'dt', 'ie', 'oe', 'otf', 'ssel', 'tsel', 'kc', 'tk', 'q']);
  expect(request.rawQuery).toMatch(
    /^client=t&sl=ar&tl=nl&hl=nl&dt=t&ie=UTF-8&oe=UTF-8&otf=1&ssel=0&tsel=0&kc=7&tk=\d+\.\d+&q=/,
  );
  expect(request.rawQuery.endsWith('&q=%D8%B5%D8%A8%D8%A7%D8%AD+%D8%A7%D9%84%D8%AE%D9%8A%D8%B1')).toBe(true);
  expect(await direction(page)).toBe('rtl');
  await saveScreenshot(page, 'translator-translated');

  await page.getByRole('button', { name: 'نسخ الترجمة' }).click();
  await page.getByText('تم نسخ النص').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Goedemorgen');
  await saveScreenshot(page, 'translator-copied');

  await page.getByRole('button', { name: 'تبديل اللغتين' }).click();
  await expectLanguages(page, 'Dutch', 'Arabic');
  expect(await input(page).inputValue()).toBe('Goedemorgen');
  expect(await direction(page)).toBe('ltr');
  expect(await translation(page).innerText()).toBe('صباح الخير');
  // The former translation is then translated the other way.
  await translation(page).getByText('[ar] Goedemorgen', { exact: true }).waitFor();
  expect(standIn.requests.map(({ sl, tl, q }) => [sl, tl, q])).toEqual([
    ['ar', 'nl', 'صباح الخير'],
    ['nl', 'ar', 'Goedemorgen'],
  ]);
  await saveScreenshot(page, 'translator-swapped');

  await input(page).fill('');
  expect(await direction(page)).toBe('ltr'); // emptied: the last direction stays
  await input(page).fill('مرحبا');
  expect(await direction(page)).toBe('rtl');
  expect(app.pageErrors).toEqual([]);
});

test('the chooser filters on "ENG", lists every language again after closing, and sets the chosen side', async () => {
  const { page } = app;
  await page.getByTestId('translator-from').click();
  const search = page.getByPlaceholder('ترجمة من');
  await search.waitFor();
  expect(await languageRows(page).allInnerTexts()).toEqual(['Arabic', 'Dutch', 'English']);
  await search.fill('ENG');
  await page.waitForTimeout(200);
  expect(await languageRows(page).allInnerTexts()).toEqual(['English']);
  await page.waitForTimeout(300); // let the sheet finish rising
  await saveScreenshot(page, 'translator-chooser-eng');

  await page.getByTestId('language-sheet-outside').click({ position: { x: 200, y: 30 } });
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('translator-to').click();
  await page.getByPlaceholder('ترجمة الى').waitFor();
  expect(await languageRows(page).allInnerTexts()).toEqual(['Arabic', 'Dutch', 'English']);
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'translator-chooser-to');

  // A slow drag of its top edge far down closes it too.
  const panel = (await page.getByTestId('language-sheet').boundingBox())!;
  const x = panel.x + panel.width / 2;
  await page.mouse.move(x, panel.y + 8);
  await page.mouse.down();
  for (let step = 1; step <= 25; step++) {
    await page.mouse.move(x, panel.y + 8 + step * 22);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await expectLanguages(page, 'Arabic', 'Dutch');

  await input(page).fill('مرحبا');
  await translation(page).getByText('Hallo', { exact: true }).waitFor();
  await page.getByTestId('translator-from').click();
  await page.getByTestId('language-row-English').click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await expectLanguages(page, 'English', 'Dutch');
  expect(await input(page).inputValue()).toBe('');
  await page.getByText('الترجمة', { exact: true }).waitFor();
  expect(app.pageErrors).toEqual([]);
});

test('a failed translation leaves the last one on screen and the translator working', async () => {
  const { page } = app;
  await input(page).fill('مرحبا');
  await translation(page).getByText('Hallo', { exact: true }).waitFor();

  standIn.failing.add('مرحبا بك');
  await input(page).fill('مرحبا بك');
  await waitUntil(() => standIn.requests.length === 2);
  await page.waitForTimeout(300);
  expect(await translation(page).innerText()).toBe('Hallo');

  await input(page).fill('شكرا');
  await translation(page).getByText('[nl] شكرا', { exact: true }).waitFor();
  // The failure is reported as an unhandled error, which the page survives.
  expect(app.pageErrors.map((error) => error.message)).toEqual([
    'The translation service refused the request (status 500)',
  ]);
});

test('an unreachable service leaves a short notice under the result until the next translation, and no error', async () => {
  const { page } = app;
  await input(page).fill('مرحبا');
  await translation(page).getByText('Hallo', { exact: true }).waitFor();

  const service = `http://127.0.0.1:${E2E_TRANSLATE_PORT}/**`;
  await page.route(service, (route) => route.abort('connectionrefused'));
  await input(page).fill('مرحبا بك');
  const notice = page.getByTestId('translator-unreachable');
  await notice.waitFor();
  expect(await notice.innerText()).toBe('تعذّر الاتصال بخدمة الترجمة');
  expect(await translation(page).innerText()).toBe('Hallo');
  const result = (await page.getByTestId('translator-result').boundingBox())!;
  expect((await notice.boundingBox())!.y).toBeGreaterThanOrEqual(result.y + result.height);

  await page.unroute(service);
  await input(page).fill('شكرا');
  await translation(page).getByText('[nl] شكرا', { exact: true }).waitFor();
  await notice.waitFor({ state: 'detached' });
  expect(app.pageErrors).toEqual([]);
});
