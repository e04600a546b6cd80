// The exams tab: the daily archive with its scores, and a past day's exam the same for everyone.
import type { Page } from 'playwright-core';
import { dailyExamFor } from '../src/core/exams';
import { PROGRESS_KEY, browserDay, closeBrowser, openApp, storedRecord } from './harness';

// The exam builders run here too, to know a day's exam; they only need the storage module to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

jest.setTimeout(120_000);
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };

function dayBefore(key: string): string {
  const [y, m, d] = key.split('-').map(Number);
  const prev = new Date(Date.UTC(y, m - 1, d - 1));
  return prev.toISOString().slice(0, 10);
}

/** The first `n` questions as shown: text and option labels, stepping on without answering. */
async function firstQuestions(page: Page, n: number) {
  const seen: { text: string | null; options: (string | null)[] }[] = [];
  for (let i = 0; i < n; i++) {
    seen.push({
      text: await page.getByTestId('quiz-question').textContent(),
      options: await page.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    });
    await page.getByTestId('quiz-main').click();
  }
  return seen;
}

async function finishNow(page: Page) {
  await page.getByRole('button', { name: 'Soru haritası' }).click();
  await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
  await page.getByTestId('screen-result').waitFor();
}

describe('the daily archive', () => {
  it('shows today’s run with its score, and keeps a past day’s run on that day’s row', async () => {
    const today = browserDay();
    const set = dailyExamFor(today);
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByRole('button', { name: /^Bugün, .* sınavı, çözülmedi$/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    expect(await page.getByTestId('quiz-question').textContent()).toBe(set[0].text);
    await page.getByRole('radio').nth(set[0].answer).click();
    await finishNow(page);
    await page.getByRole('button', { name: 'Ana sayfa' }).click();

    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByRole('button', { name: /^Bugün, .* sınavı, en iyi puan 2, kaldı, 1 kez çözüldü$/ }).waitFor();
    await page.getByText('En iyi puanın 2 · 1 kez çözüldü').waitFor();

    await page.getByRole('button', { name: /^Dün, / }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByText(/^Günün Sınavı · \d{1,2} \S+$/).first().waitFor();
    await finishNow(page);
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByRole('button', { name: /^Dün, .* sınavı, en iyi puan 0, kaldı, 1 kez çözüldü$/ }).waitFor();
    await page.getByRole('button', { name: /^Bugün, .* sınavı, en iyi puan 2, kaldı, 1 kez çözüldü$/ }).waitFor();

    const record = JSON.parse((await app.readStorage()) ?? 'null');
    expect(record.exams.map((e: { day: string; score: number }) => [e.day, e.score])).toEqual([
      [dayBefore(today), 0],
      [today, 2],
    ]);
    expect(record.exams[0].title).toMatch(/^Günün Sınavı · \d{1,2} \S+$/);
    expect(await page.getByText(/ · 0\/50 doğru · kaldı$/).count()).toBe(1);
    await app.context.close();
  });

  it('opens yesterday’s exam as the same set that a second browser got as its daily exam that day', async () => {
    const yesterday = dayBefore(browserDay());
    const here = await openApp({ storage: onboarded });
    await here.page.getByRole('tab', { name: 'Sınavlar' }).click();
    await here.page.getByRole('button', { name: /^Dün, / }).click();
    await here.page.getByTestId('screen-quiz').waitFor();
    const fromArchive = await firstQuestions(here.page, 5);
    await here.context.close();

    const then = await openApp({ storage: onboarded, now: new Date(`${yesterday}T12:00:00+03:00`) });
    await then.page.getByRole('tab', { name: 'Sınavlar' }).click();
    await then.page.getByRole('button', { name: /^Bugün, / }).click();
    await then.page.getByTestId('screen-quiz').waitFor();
    const onTheDay = await firstQuestions(then.page, 5);
    await then.context.close();

    expect(fromArchive).toEqual(onTheDay);
    expect(fromArchive.map((q) => q.text)).toEqual(dailyExamFor(yesterday).slice(0, 5).map((q) => q.text));
  });
});
