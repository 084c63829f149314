import type { Locator, Page } from 'playwright-core';
import { openApp, saveScreenshot, tapThroughGate, waitForHome, type AppSession } from '../support/app';
import { E2E_CONTENT_PORT } from '../support/env';

interface Question {
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  answer: string;
}

/** The page's inset: a settled page stands 8 px from the screen's left edge. */
const INSET = 8;

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

async function fetchQuestions(): Promise<Question[]> {
  const response = await fetch(`http://127.0.0.1:${E2E_CONTENT_PORT}/languages/public/api/get_questiones`);
  return ((await response.json()) as { data: Question[] }).data;
}

/** Waits until the locator's left edge stands still at `x` (a page turn or swipe has ended). */
async function waitForLeftEdge(locator: Locator, x: number): Promise<void> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && Math.abs(box.x - x) < 1) return;
    if (Date.now() > deadline) throw new Error(`page left edge at ${box?.x}, expected ${x}`);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/** A finger drag across the middle of the pager; positive `dx` moves the finger to the right. */
async function swipe(page: Page, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const steps = 12;
  const from = 206 - dx / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 400 }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * step) / steps, y: 400 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

/** The pager prints the page it settles on and whether it is the last one, a line each. */
async function waitForLines(session: AppSession, expected: string[]): Promise<void> {
  const deadline = Date.now() + 5_000;
  const settleLines = () => session.consoleLines.filter((line) => /^(\d+|true|false)$/.test(line));
  while (settleLines().length < expected.length && Date.now() < deadline) await session.page.waitForTimeout(50);
  expect(settleLines()).toEqual(expected);
}

const quizPage = (page: Page, index: number) => page.getByTestId(`exam-page-${index}`);
const finishOn = (shown: Locator) => shown.getByRole('button', { name: 'إنهاء الاختبار' });

test('answers the whole quiz from the content server and reads the score in the result dialog', async () => {
  const questions = await fetchQuestions();
  expect(questions).toHaveLength(249);
  app = await openApp('default');
  const { page } = app;
  await waitForHome(page);
  await tapThroughGate(page, page.getByRole('button', { name: 'اختبر نفسك' }));
  await page.getByRole('heading', { name: 'اختبر نفسك' }).waitFor();
  await quizPage(page, 0).getByText(questions[0].question, { exact: true }).waitFor();
  await waitForLeftEdge(quizPage(page, 0), INSET);
  await page.waitForTimeout(400); // the fade-in of the page
  await saveScreenshot(page, 'quiz-first-page');

  // Right to left: the next page waits on the left; a drag to the right brings it in, and back.
  expect((await quizPage(page, 1).boundingBox())!.x).toBeLessThan(0);
  await swipe(page, 240);
  await waitForLeftEdge(quizPage(page, 1), INSET);
  await waitForLines(app, ['1', 'false']);
  await swipe(page, -240);
  await waitForLeftEdge(quizPage(page, 0), INSET);
  await waitForLines(app, ['1', 'false', '0', 'false']);
  expect(await page.getByRole('button', { name: 'إنهاء الاختبار' }).count()).toBe(0);

  let right = 0;
  for (let i = 0; i < questions.length; i++) {
    const question = questions[i];
    const shown = quizPage(page, i);
    await waitForLeftEdge(shown, INSET);
    const options = [question.option1, question.option2, question.option3, question.option4];
    const wrong = i % 5 === 2;
    const pick = wrong ? options.find((option) => option !== question.answer)! : question.answer;
    if (!wrong) right++;
    if (i === 1) await saveScreenshot(page, 'quiz-second-page');
    await shown.getByRole('radio', { name: pick, exact: true }).click();
  }

  const last = quizPage(page, questions.length - 1);
  await finishOn(last).waitFor();
  expect(await last.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(questions.at(-1)!.answer);
  await saveScreenshot(page, 'quiz-last-page');

  await finishOn(last).click();
  const text = page.getByTestId('exam-result-text');
  await text.waitFor();
  expect(right).toBe(199);
  expect(await text.textContent()).toBe(`تم الاجابة بشكل صحيح على ${right} من 249`);
  await page.getByRole('heading', { name: 'انتهاء الاختبار' }).waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'quiz-result');

  await page.getByRole('button', { name: 'موافق' }).click();
  await text.waitFor({ state: 'detached' });
  await finishOn(last).click();
  expect(await page.getByTestId('exam-result-text').textContent()).toBe(`تم الاجابة بشكل صحيح على ${right} من 249`);
  expect(app.pageErrors).toEqual([]);
}, 400_000);
