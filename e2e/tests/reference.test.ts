import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, tapThroughGate, waitForHome, type AppSession } from '../support/app';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
  await waitForHome(app.page);
});

afterEach(async () => {
  expect(app.pageErrors).toEqual([]);
  await app.close();
});

/** Lets the 300 ms fade of a pushed page finish before measuring or photographing it. */
const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

test('the learning guide opens from its tile and scrolls its centred article', async () => {
  const { page } = app;
  await tapThroughGate(page, page.getByRole('button', { name: 'الدليل الشامل للتعلم' }));
  const article = page.getByTestId('guide-article');
  await article.waitFor();
  await settle(page);
  await saveScreenshot(page, 'guide');

  const text = await article.innerText();
  expect(text.startsWith('      هل تريد تعلم اللغة الهولندية بسهولة وأسلوب حديث؟')).toBe(true);
  expect(await article.evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
  const scroll = page.getByTestId('guide-scroll');
  const [scrollHeight, clientHeight] = await scroll.evaluate((node) => [node.scrollHeight, node.clientHeight]);
  expect(scrollHeight).toBeGreaterThan(clientHeight);
});

test('the FAQ opens from the chat bubble with four closed questions, two of which can be open at once', async () => {
  const { page } = app;
  await tapThroughGate(page, page.getByRole('button', { name: 'الأسئلة الشائعة' }));
  await page.getByText('أهم الاسئلة الشائعة').waitFor();
  await settle(page);
  await saveScreenshot(page, 'fqa');
  for (const order of [1, 2, 3, 4]) {
    expect((await page.getByTestId(`fqa-tile-${order}`).boundingBox())?.height).toBeCloseTo(150, 0);
  }

  await page.getByRole('button', { name: 'هل التطبيق مناسب للمبتدئين ام هو مخصص فقط للمتقدمين في اللغة؟' }).click();
  await page
    .getByRole('button', {
      name: 'انا عندي امتحان في السفارة ومحتاج للمستوى الاول للنجاح في الفحص هل التطبيق مناسب لي؟',
    })
    .click();
  await settle(page, 700);
  await saveScreenshot(page, 'fqa-two-open');
  expect((await page.getByTestId('fqa-tile-1').boundingBox())?.height).toBeCloseTo(250, 0);
  expect((await page.getByTestId('fqa-tile-2').boundingBox())?.height).toBeCloseTo(150, 0);
  expect((await page.getByTestId('fqa-tile-3').boundingBox())?.height).toBeCloseTo(250, 0);
  await page.getByText('المعلومات داخل التطبيق مخصصة لجميع المستويات', { exact: false }).waitFor();
});

test('the privacy policy opens from the side menu; its web link opens the policy page in a new tab', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'القائمة', exact: true }).click();
  await page.getByRole('button', { name: 'سياسة الخصوصية' }).click();
  await page.getByText('**سياسة الخصوصية لتطبيق Tulvana**').waitFor();
  await settle(page);
  await saveScreenshot(page, 'privacy');
  expect(await page.getByText('**6.', { exact: false }).count()).toBe(0);

  const adLink = page.getByRole('link', { name: 'سياسة خصوصية Google' });
  await adLink.scrollIntoViewIfNeeded();
  expect(await adLink.innerText()).toBe('https://policies.google.com/privacy');
  expect(await adLink.evaluate((node) => getComputedStyle(node).cursor)).toBe('pointer');
  await saveScreenshot(page, 'privacy-links');

  const opened = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith('https://policies.google.com/'));
  await adLink.click();
  expect((await opened).url()).toBe('https://policies.google.com/privacy');

  // The mail link goes to the browser's mail handler and leaves the app where it was.
  const appUrl = page.url();
  const handedOver = page.waitForEvent('console', (line) => /external handler for 'mailto:[^']+@/.test(line.text()));
  await page.getByRole('link', { name: 'راسلنا بالبريد الإلكتروني' }).click();
  await handedOver;
  expect(page.url()).toBe(appUrl);
  expect(await page.getByText('**9. الاتصال بنا**').isVisible()).toBe(true);
});

test('the verb-conjugation site opens from its card with its own bar, buttons and history messages', async () => {
  const { page } = app;
  await tapThroughGate(page, page.getByRole('button', { name: 'تصريف الأفعال' }));
  await page.getByText('موقع تصريف الافعال').waitFor();
  const frame = page.getByTestId('verb-site-web-view-frame');
  await frame.waitFor({ state: 'attached' });
  expect(await frame.getAttribute('src')).toMatch(/^https:\/\/[^/]+\/nl$/);
  await settle(page);
  await saveScreenshot(page, 'verb-site');

  // From the start edge (the right, in Arabic): back, forward, reload, all left of the title.
  const [back, forward, reload, title] = await Promise.all(
    [
      page.getByRole('button', { name: 'الصفحة السابقة' }),
      page.getByRole('button', { name: 'الصفحة التالية' }),
      page.getByRole('button', { name: 'إعادة تحميل الصفحة' }),
      page.getByText('موقع تصريف الافعال'),
    ].map(async (control) => (await control.boundingBox())!),
  );
  expect(back.x).toBeGreaterThan(forward.x);
  expect(forward.x).toBeGreaterThan(reload.x);
  expect(title.x).toBeGreaterThan(back.x + back.width);

  for (const [button, message] of [
    ['الصفحة السابقة', "Can't go back"],
    ['الصفحة التالية', 'No forward history item'],
  ]) {
    await page.getByRole('button', { name: button }).click();
    const snack = page.getByText(message);
    await snack.waitFor({ state: 'visible', timeout: 2_000 });
    if (button === 'الصفحة السابقة') {
      await page.waitForTimeout(200); // past its fade-in
      await saveScreenshot(page, 'verb-site-message');
    }
    await snack.waitFor({ state: 'detached', timeout: 2_000 });
  }
});
