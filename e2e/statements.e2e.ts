// Official-style statement questions keep their lines apart in the quiz and in the result's review.
import type { Page } from 'playwright-core';
import { QUESTIONS } from '../src/core/questions';
import { PROGRESS_KEY, closeBrowser, openApp, storedRecord } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

// A numbered list with a header row, a bulleted true-false pair, a quoted passage with gaps and a
// numbered true-false list: one of each layout.
const IDS = ['i507', 't532', 't515', 'a507'];
const wrongOnce = Object.fromEntries(IDS.map((id) => [id, { c: 0, w: 1, last: 0 }]));
const textOf = (id: string) => QUESTIONS.find((q) => q.id === id)!.text;

/** The text as the browser lays it out: a line break collapsed to a space would show here. */
const rendered = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => (el as HTMLElement).innerText);

describe.each(['light', 'dark'] as const)('statement questions in the %s theme at 360 points', (colorScheme) => {
  it('show each statement, bullet and passage on its own line in the quiz and the review', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord({ q: wrongOnce }) }, colorScheme, viewport: { width: 360, height: 800 } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: 'Yanlışlarım, 4 soru · doğru cevapladıkça düşer' }).click();
    await page.getByTestId('screen-quiz').waitFor();

    const seen: string[] = [];
    for (let i = 0; i < IDS.length; i++) {
      await page.getByText(`${i + 1} / ${IDS.length}`).waitFor();
      const shown = await rendered(page, 'quiz-question');
      const id = IDS.find((x) => textOf(x) === shown);
      expect(id).toBeDefined();
      seen.push(id!);
      const box = (await page.getByTestId('quiz-question').boundingBox())!;
      // Each of the text's lines takes at least one line of the 27-point line height.
      expect(box.height).toBeGreaterThanOrEqual(shown.split('\n').length * 27 - 1);
      await app.shot(`statements-quiz-${id}-${colorScheme}`);
      await page.getByRole('radio').first().click();
      await page.getByTestId('quiz-feedback').waitFor();
      await page.getByTestId('quiz-main').click();
    }
    expect([...seen].sort()).toEqual([...IDS].sort());

    await page.getByTestId('screen-result').waitFor();
    await page.getByRole('radio', { name: `Tümü ${IDS.length}` }).click();
    for (const id of IDS) {
      const [first, ...rest] = textOf(id).split('\n');
      const item = page.getByText(first, { exact: false }).first();
      await item.scrollIntoViewIfNeeded();
      const shown = await item.evaluate((el) => (el as HTMLElement).innerText);
      expect(shown).toBe([first, ...rest].join('\n'));
      await app.shot(`statements-review-${id}-${colorScheme}`);
    }
    await app.context.close();
  });
});
