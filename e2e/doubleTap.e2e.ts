// The second tap of a double tap: on what opens a set, a screen or a sheet (half of them; the rest in
// doubleTapMore), in the first run, and what the keyboard does instead.
import type { Locator, Page } from 'playwright-core';
import { PROGRESS_KEY, closeBrowser, openApp, storedRecord, type AppPage } from './harness';
import { describeOpeners, doubleTap, type Point, type Tapping } from './doubleTapOpeners';

// The bank is read to know a question's right option; it only needs the storage module to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

jest.setTimeout(180_000);
afterAll(closeBrowser);

describeOpeners(0);

describe('a double tap in the first run', () => {
  const TAPPINGS: Tapping[] = ['dblclick', 'two taps 120 ms apart'];
  const step = (page: Page, n: number) => page.getByRole('progressbar', { name: `Adım ${n} / 4` }).waitFor();
  const centre = async (control: Locator): Promise<Point> => {
    const box = (await control.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, role: 'button' };
  };
  /** From the welcome step to the reminder step, the goal and the hour chosen. */
  const toReminder = async (page: Page, hour: RegExp) => {
    await page.getByRole('button', { name: 'Başlayalım' }).click();
    await step(page, 2);
    await page.getByRole('radio', { name: /^1 ay içinde/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(page, 3);
    await page.getByRole('radio', { name: /^30 soru/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(page, 4);
    await page.getByRole('radio', { name: hour }).click();
  };
  const settings = async (app: AppPage) => JSON.parse((await app.readStorage()) ?? 'null')?.settings;

  it.each(TAPPINGS)('under reduced motion moves "Devam" one step, to the goal, by %s', async (how) => {
    const app = await openApp({ reducedMotion: true });
    const { page } = app;
    await page.getByRole('button', { name: 'Başlayalım' }).click();
    await step(page, 2);
    await page.getByRole('radio', { name: /^1 ay içinde/ }).click();
    await doubleTap(page, how, await centre(page.getByRole('button', { name: 'Devam' })));
    await page.waitForTimeout(600);
    await step(page, 3);
    await page.getByRole('heading', { name: /Günde kaç/ }).waitFor();
    await page.getByRole('radio', { name: /^30 soru/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(page, 4);
    await page.getByRole('radio', { name: /^Hatırlatma istemiyorum/ }).click();
    await page.getByRole('button', { name: 'Yola çık' }).click();
    await page.getByRole('tablist').waitFor();
    expect((await settings(app)).dailyGoal).toBe(30);
    await app.context.close();
  });

  it.each(TAPPINGS)('on "Yola çık" with an hour shows the note and finishes only at a later tap, by %s', async (how) => {
    const app = await openApp();
    const { page } = app;
    await toReminder(page, /^Akşam 19:00/);
    await doubleTap(page, how, await centre(page.getByRole('button', { name: 'Yola çık' })));
    await page.getByTestId('onboarding-note').getByText(/^Bildirim izni verilmedi\./).waitFor();
    await page.waitForTimeout(600);
    expect(await page.getByTestId('screen-onboarding').count()).toBe(1);
    expect(await settings(app)).toBeUndefined();
    await page.getByRole('button', { name: 'Yola çık' }).click();
    await page.getByRole('tablist').waitFor();
    expect(await settings(app)).toMatchObject({ onboarded: true, dailyGoal: 30, reminder: null });
    await app.context.close();
  });

  it.each(TAPPINGS)('on "Yola çık" without a reminder leaves the today tab as it opened, by %s', async (how) => {
    const app = await openApp();
    const { page } = app;
    await toReminder(page, /^Hatırlatma istemiyorum/);
    await doubleTap(page, how, await centre(page.getByRole('button', { name: 'Yola çık' })));
    await page.getByRole('tablist').waitFor();
    await page.waitForTimeout(600);
    expect(await page.getByRole('tab', { name: 'Bugün' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('screen-tab-bugun').count()).toBe(1);
    await app.context.close();
  });
});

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
