// A press belongs to the screen it began on: the second tap of a double tap on anything that opens a
// set, a screen or a sheet must leave what it opened as a single tap leaves it, and store no answer.
// The openers of the other screens are in doubleTapTabs and doubleTapSets, so jest runs the three side by side.
import type { Locator, Page } from 'playwright-core';
import { button, doubleTap, opensAsOneTap, type Opener, type Point, type Tapping } from './doubleTap';
import { closeBrowser, openApp, type AppPage } from './harness';

jest.setTimeout(180_000);
afterAll(closeBrowser);

const OPENERS: Opener[] = [
  { name: 'the today tab’s quick-review card', reach: async () => {}, opener: button('10 soru, hızlı tekrar') },
  { name: 'the today tab’s daily-exam card', reach: async () => {}, opener: button(/Günün Sınavı/) },
  { name: 'the today tab’s smart-exam card', reach: async () => {}, opener: button(/^Akıllı sınav/) },
  { name: 'a today-tab tile', reach: async () => {}, opener: button(/^Levhalar, /) },
  { name: 'a today-tab category row', reach: async () => {}, opener: button('İlk Yardım') },
  { name: 'the today tab’s "Tümü", which turns to the study tab', reach: async () => {}, opener: button('Tümü') },
];

describe('a double tap on a control that opens a set or a screen', () => {
  it.each(OPENERS)('on $name does what one tap does and stores no answer', opensAsOneTap);
});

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
