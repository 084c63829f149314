import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { artifactsDir, builds } from './env';
import { serveStatic, type RunningServer } from './staticServer';

export type BuildName = keyof typeof builds;

export interface AppSession {
  page: Page;
  /** Browser console lines, in order, for asserting diagnostics. */
  consoleLines: string[];
  /** Console errors and warnings, with their kind ("error: …", "warning: …"). */
  consoleProblems: string[];
  pageErrors: Error[];
  close(): Promise<void>;
}

/** A phone-sized Arabic browser page on one of the exported builds. */
export async function openApp(build: BuildName = 'default'): Promise<AppSession> {
  const server: RunningServer = await serveStatic(builds[build].dir);
  return openAppAt(server.url, () => server.close());
}

/** A phone-sized Arabic browser page on the app served at `url`; `closeServer` runs after the browser closes. */
export async function openAppAt(url: string, closeServer: () => Promise<void> = async () => {}): Promise<AppSession> {
  const browser: Browser = await launchChromium();
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'ar-EG',
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  const consoleProblems: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error' || message.type() === 'warning') {
      consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  // A development server builds its bundle on the first request, which takes a while.
  await page.goto(url, { timeout: 180_000 });
  return {
    page,
    consoleLines,
    consoleProblems,
    pageErrors,
    async close() {
      await browser.close();
      await closeServer();
    },
  };
}

/** Only what the page on top shows: the pages below stay in the document, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** The top bar's back arrow, then the fade back. */
export async function goBack(page: Page): Promise<void> {
  await shown(page.getByRole('link', { name: 'رجوع' })).click();
  await page.waitForTimeout(500);
}

/** Waits through the splash until the home page is the page on screen. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 15_000 });
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Taps a control that passes the full-screen advertisement gate, and closes the test
 * interstitial if the web build shows one, so the target page opens either way.
 */
export async function tapThroughGate(page: Page, control: ReturnType<Page['getByRole']>): Promise<void> {
  await control.click();
  const overlay = page.getByTestId('ad-interstitial');
  try {
    await overlay.waitFor({ state: 'visible', timeout: 2_000 });
  } catch {
    return; // no advertisement this time: the page opened at once
  }
  await page.getByTestId('ad-interstitial-close').click();
  await overlay.waitFor({ state: 'detached', timeout: 5_000 });
}
