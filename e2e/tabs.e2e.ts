// Two tabs of the app in one browser share one stored record: each change lands on the other's latest.
import type { Page } from 'playwright-core';
import { PROGRESS_KEY, answerTen, closeBrowser, openApp, storedRecord } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

/** Answers a ten-question practice set and goes back home. */
async function answerTenAndReturn(page: Page) {
  // A learner acts in the tab in front; the tab behind runs its timers at most once a second.
  await page.bringToFront();
  await answerTen(page);
  await page.getByRole('button', { name: 'Ana sayfa' }).click();
  await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).waitFor();
}

async function setGoal(page: Page, name: string) {
  await page.bringToFront();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('screen-tab-profil').waitFor();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('tab', { name: 'Bugün' }).click();
}

const answers = (text: string | null) => {
  const { q, settings } = JSON.parse(text ?? '{"q":{},"settings":{}}');
  const stats = Object.values(q) as { c: number; w: number }[];
  return { answered: stats.reduce((n, s) => n + s.c + s.w, 0), goal: settings.dailyGoal };
};

describe('two tabs of one browser', () => {
  it('keeps ten answers of one tab and the goal changed in the other, opened earlier', async () => {
    const a = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const b = await a.context.newPage();
    await b.goto(a.page.url());
    await b.getByRole('button', { name: '10 soru, hızlı tekrar' }).waitFor();

    await answerTenAndReturn(a.page);
    expect(answers(await a.readStorage())).toEqual({ answered: 10, goal: 20 });
    await b.getByText('10 / 20 soru · 10 soru kaldı').waitFor();

    await setGoal(b, '50 soru');
    await b.getByText('10 / 50 soru · 40 soru kaldı').waitFor();
    expect(answers(await a.readStorage())).toEqual({ answered: 10, goal: 50 });

    // The first tab follows too, and its next change keeps both.
    await a.page.getByText('10 / 50 soru · 40 soru kaldı').waitFor();
    await answerTenAndReturn(a.page);
    expect(answers(await a.readStorage())).toEqual({ answered: 20, goal: 50 });
    await a.reload();
    await a.page.getByText('20 / 50 soru · 30 soru kaldı').waitFor();
    await a.context.close();
  });
});
