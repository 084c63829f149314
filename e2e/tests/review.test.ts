import { readFileSync } from 'node:fs';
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

const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

async function homeReviewLine(page: Page): Promise<string> {
  return shown(page.getByTestId('home-review')).innerText();
}

async function openProgress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'القائمة', exact: true }).click();
  await shown(page.getByTestId('side-menu-progress')).click();
  await shown(page.getByTestId('progress-scroll')).waitFor();
  await page.waitForTimeout(500); // the fade in, so that screenshots show the page itself
}

async function figures(page: Page): Promise<Record<string, string>> {
  const names = ['seen', 'learning', 'mature', 'reviews-today', 'streak'];
  const values = await Promise.all(
    names.map((name) => shown(page.getByTestId(`figure-${name}`)).getAttribute('aria-label')),
  );
  return Object.fromEntries(names.map((name, index) => [name, values[index]!]));
}

test('a list joins the deck, every card is reviewed, and deck, count, progress and backup survive a reload', async () => {
  const { page } = app;
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  await waitForHome(page);
  expect(await homeReviewLine(page)).toContain('افتح قسمًا من المفردات أو الجمل لتبدأ');
  expect(await button(page, 'ابدأ المراجعة').count()).toBe(0);

  await tapThroughGate(page, page.getByRole('button', { name: 'مفردات هامة' }));
  await tapThroughGate(page, button(page, 'التحيات والتعارف'));
  await shown(page.getByTestId('item-translate')).first().waitFor();
  await goBack(page);
  await goBack(page);
  const count = Number(/(\d+) بطاقة للمراجعة اليوم/.exec(await homeReviewLine(page))?.[1]);
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(20);
  await saveScreenshot(page, 'review-home-count');

  await tapThroughGate(page, button(page, 'ابدأ المراجعة'));
  const grades = ['مرة أخرى', 'صعب', 'جيد', 'سهل'];
  let given = 0;
  for (;;) {
    const done = shown(page.getByTestId('review-done'));
    const reveal = shown(page.getByTestId('review-reveal'));
    await Promise.race([done.waitFor(), reveal.waitFor()]);
    if (await done.count()) break;
    expect(await shown(page.getByTestId('review-front')).innerText()).not.toBe('');
    if (given === 0) {
      await expect(
        shown(page.getByTestId('review-front')).getByRole('button', { name: 'استمع إلى النطق الهولندي' }).count(),
      ).resolves.toBe(1);
    }
    await reveal.click();
    const grade = grades[given % grades.length];
    const gradeButton = button(page, new RegExp(`^${grade}، المراجعة التالية بعد \\d+(\\.\\d)? (د|س|ي|ش|سنة)$`));
    if (given === 2) await saveScreenshot(page, 'review-card-back');
    await gradeButton.click();
    given += 1;
    expect(given).toBeLessThan(60);
  }
  expect(given).toBeGreaterThanOrEqual(count);
  expect(await shown(page.getByText('أحسنت! لا توجد بطاقات للمراجعة الآن')).count()).toBe(1);
  expect(await shown(page.getByText(/^البطاقة التالية بعد \d+ د$/)).count()).toBe(1); // the "again" card, in minutes
  await saveScreenshot(page, 'review-done');
  await goBack(page);
  expect(await homeReviewLine(page)).toContain('0 بطاقة للمراجعة اليوم');

  await openProgress(page);
  const before = await figures(page);
  expect(before['reviews-today']).toBe(`مراجعات اليوم: ${given}`);
  expect(before.streak).toBe('أيام متتالية: 1');
  expect(before.seen).toBe(`كلمات وجمل شاهدتها: ${count}`);
  await saveScreenshot(page, 'review-progress');

  await page.reload();
  await waitForHome(page);
  expect(await homeReviewLine(page)).toContain('0 بطاقة للمراجعة اليوم');
  await openProgress(page);
  expect(await figures(page)).toEqual(before);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    shown(page.getByTestId('backup-export')).click(),
  ]);
  const backup = readFileSync((await download.path())!, 'utf8');
  expect(download.suggestedFilename()).toMatch(/^tulvana-review-\d{4}-\d\d-\d\d\.json$/);
  expect(JSON.parse(backup)).toMatchObject({ kind: 'tulvana-review-backup', version: 1 });

  const chooseFile = async (name: string, text: string) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shown(page.getByTestId('backup-import')).click(),
    ]);
    await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
  };
  const newPerDay = shown(page.getByTestId('new-per-day'));
  await newPerDay.getByRole('button', { name: 'بطاقات جديدة أكثر' }).click();
  expect(await newPerDay.innerText()).toContain('25');

  await chooseFile('notes.json', '{"shopping": ["melk"]}');
  await shown(page.getByText('هذا الملف ليس نسخة احتياطية صالحة من المراجعة، ولم يتغيّر شيء')).waitFor();
  expect(await newPerDay.innerText()).toContain('25');

  await chooseFile('backup.json', backup);
  await shown(page.getByText('تم استيراد النسخة الاحتياطية')).waitFor();
  expect(await newPerDay.innerText()).toContain('20');
  expect(await figures(page)).toEqual(before);
  await saveScreenshot(page, 'review-progress-imported');

  await page.reload();
  await waitForHome(page);
  await openProgress(page);
  expect(await figures(page)).toEqual(before);
  expect(await shown(page.getByTestId('new-per-day')).innerText()).toContain('20');
  expect(problems).toEqual([]);
});
