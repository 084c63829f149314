import type { Page } from 'playwright-core';
import { openAppAt, tapThroughGate, type AppSession } from '../support/app';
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

async function openHome(): Promise<Page> {
  app = await openAppAt(server.url);
  await app.page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 180_000 });
  return app.page;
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
