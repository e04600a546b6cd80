// Keyboard activation has no double tap: each Enter is one press, however quick, and a held one is one.
import type { Page } from 'playwright-core';
import { PROGRESS_KEY, closeBrowser, openApp, storedRecord } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

describe('presses from the keyboard', () => {
  /** A practice set's question after a pick, focus on its "Sonraki". */
  const answeredFirst = async (page: Page) => {
    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
    await page.getByText('1 / 10').waitFor();
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    await page.getByTestId('quiz-main').focus();
  };

  it('takes each of two quick Enters, as the keyboard has no double tap', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await answeredFirst(page);
    await page.keyboard.press('Enter');
    await page.getByText('2 / 10').waitFor();
    // Focus moved to the new question; straight back to its button, "Geç", and on.
    await page.getByTestId('quiz-main').focus();
    await page.keyboard.press('Enter');
    await page.getByText('3 / 10').waitFor();
    await app.context.close();
  });

  it('steps once for a held Enter', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await answeredFirst(page);
    for (let i = 0; i < 6; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await page.getByText('2 / 10').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByText('2 / 10').count()).toBe(1);
    expect(await page.getByTestId('quiz-feedback').count()).toBe(0);
    await app.context.close();
  });
});
