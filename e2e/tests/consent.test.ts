import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, waitForHome, type AppSession } from '../support/app';

let app: AppSession;

beforeEach(async () => {
  app = await openApp('consent');
});

afterEach(async () => {
  await app.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const consentDialog = (page: Page) => page.getByRole('dialog', { name: 'نحن نهتم بخصوصيتك' });

/** The test banner's caption says whether its request asked for non-personalised advertisements. */
async function bannerCaption(page: Page): Promise<string> {
  const banner = page.getByTestId('ad-banner');
  await banner.waitFor({ state: 'visible', timeout: 3_000 });
  return banner.innerText();
}

async function answer(page: Page, choice: 'موافق' | 'رفض'): Promise<void> {
  await button(page, choice).click();
  await consentDialog(page).waitFor({ state: 'detached', timeout: 2_000 });
}

test('where consent is required: nothing loads before the answer, which is kept, and the menu entry asks again', async () => {
  const { page } = app;
  await consentDialog(page).waitFor({ timeout: 15_000 });
  await waitForHome(page); // the home page comes up under the open dialog
  await page.waitForTimeout(1_200); // three times as long as a test advertisement takes to load
  expect(await page.getByTestId('ad-banner').count()).toBe(0);
  expect(app.consoleLines.filter((line) => /BannerAd|InterstitialAd/.test(line))).toEqual([]);
  await saveScreenshot(page, 'consent-dialog');

  // Refusing still lets test advertisements load, as non-personalised ones, banner and full screen alike.
  await answer(page, 'رفض');
  expect(await bannerCaption(page)).toContain('non-personalised');
  await button(page, 'قواعد اللغة').click();
  const overlay = page.getByTestId('ad-interstitial');
  await overlay.waitFor({ state: 'visible', timeout: 2_000 });
  expect(await overlay.innerText()).toContain('non-personalised');
  await button(page, 'إغلاق الإعلان').click();
  await overlay.waitFor({ state: 'detached' });

  // The browser keeps the answer: a reload asks nothing and still asks for non-personalised ones.
  await page.reload();
  await waitForHome(page);
  expect(await bannerCaption(page)).toContain('non-personalised');
  expect(await consentDialog(page).count()).toBe(0);

  // The side menu's privacy-options entry reopens the dialog; the new answer holds from then on.
  await button(page, 'القائمة').click();
  await button(page, 'إعدادات الخصوصية للإعلانات').click();
  await consentDialog(page).waitFor({ timeout: 2_000 });
  await answer(page, 'موافق');
  await page.reload();
  await waitForHome(page);
  expect(await bannerCaption(page)).not.toContain('non-personalised');
  expect(await consentDialog(page).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
