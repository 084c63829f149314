import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, waitForHome, type AppSession } from '../support/app';

let app: AppSession;

afterEach(async () => {
  await app.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/** The top bar's back control (a link on the web build). */
const back = (page: Page) => page.getByLabel('رجوع', { exact: true });

/** Diagnostics arrive through a throttled printer, so wait for the line rather than read it once. */
async function waitForLine(session: AppSession, text: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!session.consoleLines.some((line) => line.includes(text))) {
    if (Date.now() > deadline) throw new Error(`no console line with "${text}"`);
    await session.page.waitForTimeout(100);
  }
}

async function goBackHome(page: Page): Promise<void> {
  await back(page).click();
  await waitForHome(page);
  await page.waitForTimeout(400); // let the fade end before the next tap
}

describe('with test advertisements', () => {
  beforeEach(async () => {
    app = await openApp('default');
  });

  test('the first gated tap shows the full-screen advertisement; the section opens when it is closed', async () => {
    const { page } = app;
    await waitForHome(page);

    await button(page, 'قواعد اللغة').click();
    const overlay = page.getByTestId('ad-interstitial');
    await overlay.waitFor({ state: 'visible', timeout: 2_000 });
    const box = (await overlay.boundingBox())!;
    expect(box).toMatchObject({ x: 0, y: 0, width: 412, height: 860 });
    await saveScreenshot(page, 'ads-interstitial');
    expect(await heading(page, 'قواعد اللغة').count()).toBe(0); // not before the advertisement has gone

    await button(page, 'إغلاق الإعلان').click();
    await overlay.waitFor({ state: 'detached' });
    await heading(page, 'قواعد اللغة').waitFor();
    await waitForLine(app, 'onAdDismissedFullScreenContent');

    // Within five minutes of that dismissal the next section opens at once, without one.
    await goBackHome(page);
    await button(page, 'مفردات هامة').click();
    await heading(page, 'مفردات هامة').waitFor({ timeout: 2_000 });
    expect(await overlay.count()).toBe(0);
    await waitForLine(app, 'Ad not shown: Waiting for interval to pass');
    expect(app.pageErrors).toEqual([]);
  });

  test('the home page carries a 320 × 50 banner at its bottom centre', async () => {
    const { page } = app;
    await waitForHome(page);
    const banner = page.getByTestId('ad-banner');
    await banner.waitFor({ state: 'visible', timeout: 3_000 });
    await page.waitForTimeout(300);
    const box = (await banner.boundingBox())!;
    expect(box.width).toBe(320);
    expect(box.height).toBe(50);
    expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
    expect(box.y + box.height).toBeGreaterThan(860 - 20);

    const scroll = (await page.getByTestId('home-scroll').boundingBox())!;
    expect(scroll.y + scroll.height).toBeLessThanOrEqual(box.y + 1); // below the scrolling area
    await waitForLine(app, 'home_page BannerAd loaded.');
    await saveScreenshot(page, 'ads-home-banner');
  });
});

describe('when every advertisement fails to load', () => {
  beforeEach(async () => {
    app = await openApp('adsFail');
  });

  test('every gated control still opens its section, and no banner box is drawn', async () => {
    const { page } = app;
    await waitForHome(page);
    const gated = [
      'جمل شائعة',
      'مفردات هامة',
      'قواعد اللغة',
      'أفعال هامة',
      'اختبر نفسك',
      'الدليل الشامل للتعلم',
      'استخدم المترجم',
      'تصريف الأفعال',
      'الأسئلة الشائعة',
    ];
    for (const name of gated) {
      await button(page, name).click();
      await back(page).waitFor({ state: 'visible', timeout: 2_000 });
      expect(await page.getByTestId('ad-interstitial').count()).toBe(0);
      await goBackHome(page);
    }

    await waitForLine(app, 'BannerAd failed to load: ');
    await waitForLine(app, 'InterstitialAd failed to load: ');
    expect(await page.getByTestId('ad-banner').count()).toBe(0);
    expect(await page.getByTestId('banner-slot').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
