import { openApp, saveScreenshot, tapThroughGate, waitForHome, type AppSession } from '../support/app';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

test('the splash gives way to the Arabic, right-to-left home page after three seconds', async () => {
  const { page } = app;
  await page.getByTestId('splash').waitFor();
  const splashShownAt = Date.now();
  await saveScreenshot(page, 'splash');
  await page.getByText('تعلم اللغة الهولندية بطلاقة').waitFor();

  await waitForHome(page);
  expect(Date.now() - splashShownAt).toBeGreaterThan(2_500);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 2_000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'home');
  expect(app.pageErrors).toEqual([]);
});

test('the six section tiles read right to left, top to bottom', async () => {
  const { page } = app;
  await waitForHome(page);
  const boxes = [];
  for (let order = 1; order <= 6; order++) {
    const box = await page.getByTestId(`home-tile-${order}`).boundingBox();
    expect(box).not.toBeNull();
    boxes.push(box!);
  }
  const captions = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => page.getByTestId(`home-tile-${n}`).innerText()));
  expect(captions).toEqual([
    'جمل شائعة',
    'مفردات هامة',
    'قواعد اللغة',
    'أفعال هامة',
    'اختبر نفسك',
    'الدليل الشامل للتعلم',
  ]);
  for (let row = 0; row < 3; row++) {
    const [first, second] = [boxes[row * 2], boxes[row * 2 + 1]];
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    expect(first.x).toBeGreaterThan(second.x); // the first of a row stands on the right
  }
  expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
  expect(boxes[4].y).toBeGreaterThan(boxes[2].y);
});

test('the side menu slides in from the left edge and stays open behind the privacy page', async () => {
  const { page } = app;
  await waitForHome(page);
  await page.getByRole('button', { name: 'القائمة', exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  await page.waitForTimeout(400);
  const box = (await menu.boundingBox())!;
  expect(box.x).toBeLessThan(1);
  expect(box.width).toBeLessThan(412);
  await saveScreenshot(page, 'side-menu');

  await page.getByRole('button', { name: 'سياسة الخصوصية' }).click();
  await page.waitForTimeout(600);
  await page.getByLabel('رجوع', { exact: true }).click();
  await page.waitForTimeout(600);
  expect(await page.getByTestId('side-menu').isVisible()).toBe(true);
});

test("each page has its address: Back and Forward walk the page stack, and a reload on a page's address opens home", async () => {
  const { page } = app;
  await waitForHome(page);
  const path = () => new URL(page.url()).pathname;
  expect(path()).toBe('/home');
  await tapThroughGate(page, page.getByRole('button', { name: 'الدليل الشامل للتعلم' }));
  await page.getByTestId('guide-article').waitFor();
  expect(path()).toBe('/guide');

  await page.goBack();
  await waitForHome(page);
  await page.getByTestId('guide-article').waitFor({ state: 'detached' });
  expect(path()).toBe('/home');
  await page.goForward();
  await page.getByTestId('guide-article').waitFor();
  expect(path()).toBe('/guide');

  await page.reload();
  await waitForHome(page);
  expect(path()).toBe('/home');
  expect(app.pageErrors).toEqual([]);
});
