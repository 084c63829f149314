import { openApp, tapThroughGate, waitForHome, type AppSession } from '../support/app';

/**
 * The browser build has no cloud speech key, so the cloud voice fails and the browser's own
 * speech engine speaks; the page records what it is asked to say.
 */
declare global {
  interface Window {
    __spoken: { text: string; lang: string }[];
  }
}

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
  await app.page.addInitScript(() => {
    window.__spoken = [];
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      window.__spoken.push({ text: utterance.text, lang: utterance.lang });
      speak(utterance);
    };
  });
  await app.page.reload();
});

afterEach(async () => {
  await app.close();
});

test('a word card speaks its Dutch text with a Dutch voice', async () => {
  const { page } = app;
  await waitForHome(page);
  await tapThroughGate(page, page.getByRole('button', { name: 'مفردات هامة' }));
  await tapThroughGate(
    page,
    page.getByRole('button', { name: 'التحيات والتعارف', exact: true }).filter({ visible: true }),
  );
  const firstCard = page.getByTestId('item-translate').filter({ visible: true }).first();
  await firstCard.waitFor();
  const dutch = (await firstCard.getByTestId('dutch-band').innerText()).trim();

  await firstCard.getByTestId('speak-button').click();

  await page.waitForFunction(() => window.__spoken.length > 0, undefined, { timeout: 15_000 });
  expect(await page.evaluate(() => window.__spoken)).toEqual([{ text: dutch, lang: 'nl-NL' }]);
});
