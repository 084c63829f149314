import type { Page } from 'playwright-core';
import { goBack, openApp, saveScreenshot, shown, tapThroughGate, waitForHome, type AppSession } from '../support/app';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  expect(app.pageErrors).toEqual([]);
  await app.close();
});

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Where a text sits and which way its line runs, as the browser laid it out. */
async function lineOf(page: Page, text: string) {
  const element = shown(page.getByText(text, { exact: false })).first();
  const box = (await element.boundingBox())!;
  const direction = await element.evaluate((node) => getComputedStyle(node).direction);
  return { box, direction };
}

async function openSection(page: Page, homeTile: string, categories: number): Promise<void> {
  await waitForHome(page);
  await tapThroughGate(page, page.getByRole('button', { name: homeTile }));
  await shown(page.getByText(`${categories}قسم`)).waitFor();
  await shown(page.getByTestId('ad-banner')).waitFor(); // the banner comes with the grid
  await page.waitForTimeout(600); // pictures in
}

test('the grammar road: home, the categories, the rule cards of one, back and back again', async () => {
  const { page } = app;
  await openSection(page, 'قواعد اللغة', 13);
  expect(await shown(page.getByText('أهم القواعد')).count()).toBe(1);
  const first = (await shown(page.getByTestId('category-tile-0')).boundingBox())!;
  const second = (await shown(page.getByTestId('category-tile-1')).boundingBox())!;
  expect(first.y).toBeCloseTo(second.y, 0);
  expect(first.x).toBeGreaterThan(second.x); // the first category stands on the right
  expect(first.width + 8).toBeCloseTo((first.height + 8) * 2, 0); // a 2 : 1 cell, less the card's margin
  await saveScreenshot(page, 'lessons-grammar-categories');

  await tapThroughGate(page, button(page, 'أدوات التعريف de و het'));
  await shown(page.getByTestId('rule-card')).first().waitFor();
  await page.waitForTimeout(400);
  expect(await shown(page.getByText('أداتا التعريف de و het')).count()).toBeGreaterThan(0);
  expect(await shown(page.getByRole('heading', { name: 'نوعان من أداة التعريف' })).count()).toBe(1);
  // The body is native views: no markup of the lesson reached the page.
  expect(await page.locator('table, tr, td, ul, li, iframe').count()).toBe(0);
  // An Arabic line that opens with Dutch still runs right to left, its Dutch kept whole.
  const example = await lineOf(page, 'De man werkt in de stad.');
  expect(example.direction).toBe('rtl');
  const cell = await lineOf(page, 'de man, de vrouw, de stad');
  const heading = await lineOf(page, 'متى تُستعمل');
  expect(cell.box.x).toBeLessThan(heading.box.x); // the right-to-left table reads from the right
  // The body is in the app's font, as the rest of the app.
  const fonts = await shown(page.getByText('De man werkt in de stad.'))
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(fonts).toMatch(/^"?alfont"?/);
  await saveScreenshot(page, 'lessons-grammar-rules');

  await goBack(page);
  await shown(page.getByText('13قسم')).waitFor();
  await goBack(page);
  await waitForHome(page);
  expect(await shown(page.getByTestId('home-scroll')).count()).toBe(1);
});

test('the vocabulary road: the categories, then the word cards of one with Dutch on the green band', async () => {
  const { page } = app;
  await openSection(page, 'مفردات هامة', 26);
  await saveScreenshot(page, 'lessons-vocabulary-categories');

  await tapThroughGate(page, button(page, 'التحيات والتعارف'));
  const card = shown(page.getByTestId('item-translate')).first();
  await card.waitFor();
  const band = card.getByTestId('dutch-band');
  expect(await band.innerText()).toBe('hallo');
  expect(await band.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  expect(await card.getByText('الترجمة').count()).toBe(1);
  expect(await card.getByText('مرحبًا').count()).toBe(1);
  const cardBox = (await card.boundingBox())!;
  const speak = card.getByRole('button', { name: 'استمع إلى النطق الهولندي' });
  const speakBox = (await speak.boundingBox())!;
  expect(cardBox.x + cardBox.width - (speakBox.x + speakBox.width)).toBeLessThan(20); // at the start (right) edge
  await speak.click();
  await saveScreenshot(page, 'lessons-vocabulary-cards');
});

test('a verb page shows its conjugation table left to right', async () => {
  const { page } = app;
  await openSection(page, 'أفعال هامة', 8);
  await tapThroughGate(page, button(page, 'الفعلان zijn و hebben'));
  await shown(page.getByTestId('verb-page')).waitFor();
  await shown(page.getByText('ik ben geweest')).first().waitFor();
  const pronoun = await lineOf(page, 'jij/je');
  const form = await lineOf(page, 'jij bent');
  expect(pronoun.box.x).toBeLessThan(form.box.x);
  const heading = shown(page.getByRole('heading', { name: /— يكون/ })).first();
  expect(await heading.evaluate((node) => getComputedStyle(node.querySelector('[dir]') ?? node).direction)).toBe('rtl');
  await saveScreenshot(page, 'lessons-verb-page');
});

test('on a narrow phone a long category name scrolls, a short one stands still, and a broken picture still opens', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 560 }); // too short for all fourteen categories
  await page.route('**/languages/public/images/phrases-courtesy.svg', (route) => route.fulfill({ status: 404 }));
  await openSection(page, 'جمل شائعة', 14);

  const long = button(page, 'في البلدية والدوائر الرسمية');
  const strip = long.getByTestId('tile-label-scrolling');
  await strip.waitFor();
  const offset = () =>
    strip
      .locator('div')
      .first()
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
  const before = await offset();
  await page.waitForTimeout(700);
  expect(await offset()).toBeLessThan(before); // moving to the left
  expect(await button(page, 'عند الطبيب').getByTestId('tile-label').count()).toBe(1);
  expect(await button(page, 'عند الطبيب').getByTestId('tile-label-scrolling').count()).toBe(0);

  // The grid scrolls inside the page; the banner stays at the bottom of the window.
  const banner = (await shown(page.getByTestId('ad-banner')).boundingBox())!;
  expect(banner.y + banner.height).toBeLessThanOrEqual(560);
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(560);
  await shown(page.getByTestId('category-tile-9')).scrollIntoViewIfNeeded();
  expect((await shown(page.getByTestId('category-tile-9')).boundingBox())!.y).toBeLessThan(banner.y);

  const broken = button(page, 'التحية والمجاملة');
  await broken.getByTestId('category-picture-error').waitFor();
  expect(await button(page, 'في المتجر').getByTestId('category-picture-error').count()).toBe(0);
  await saveScreenshot(page, 'lessons-phrase-categories-narrow');

  await tapThroughGate(page, broken);
  await shown(page.getByTestId('item-translate')).first().waitFor();
  await saveScreenshot(page, 'lessons-phrase-cards-narrow');
});
