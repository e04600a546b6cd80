import { PROGRESS_KEY, backgroundOf, closeBrowser, openApp, storedRecord } from './harness';

afterAll(closeBrowser);

const LIGHT_PAPER = 'rgb(255, 247, 238)';
const DARK_PAPER = 'rgb(18, 20, 42)';

describe('start-up', () => {
  it('brings a first-time learner to onboarding', async () => {
    const app = await openApp();
    await app.page.getByTestId('screen-onboarding').waitFor();
    expect(await app.page.getByRole('tablist').count()).toBe(0);
    await app.context.close();
  });

  it('opens an onboarded learner on the today tab', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const today = app.page.getByRole('tab', { name: 'Bugün' });
    await today.waitFor();
    expect(await today.getAttribute('aria-selected')).toBe('true');
    await app.page.getByTestId('screen-tab-bugun').waitFor();
    await app.shot('frame-light');
    await app.context.close();
  });

  it('skips onboarding for a learner who has answered questions', async () => {
    const record = storedRecord({ q: { t001: { c: 1, w: 0, last: 1 } } }, { onboarded: false });
    const app = await openApp({ storage: { [PROGRESS_KEY]: record } });
    await app.page.getByRole('tablist').waitFor();
    await app.context.close();
  });

  it.each([
    ['text that is not JSON', '{"q": {'],
    ['wrong-typed members', JSON.stringify({ q: [1, 2], exams: 'none', days: 7, settings: { theme: 42, onboarded: 'yes' }, read: null })],
  ])('starts on the defaults from %s', async (_, stored) => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: stored } });
    await app.page.getByTestId('screen-onboarding').waitFor();
    expect(await backgroundOf(app.page, 'screen-onboarding')).toBe(LIGHT_PAPER);
    await app.context.close();
  });
});

describe('the tab bar', () => {
  it('switches tabs and marks the selected one', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    for (const [label, key] of [['Çalış', 'calis'], ['Sınavlar', 'sinav'], ['Profil', 'profil'], ['Bugün', 'bugun']]) {
      await page.getByRole('tab', { name: label }).click();
      await page.getByTestId(`screen-tab-${key}`).waitFor();
      const selected = page.getByRole('tab', { selected: true });
      expect(await selected.count()).toBe(1);
      expect(await selected.getAttribute('aria-label')).toBe(label);
    }
    await app.context.close();
  });
});

describe('the theme', () => {
  it.each([
    ['the "dark" setting under a light system', 'dark', 'light', DARK_PAPER],
    ['"system" under a dark system', 'system', 'dark', DARK_PAPER],
    ['the "light" setting under a dark system', 'light', 'dark', LIGHT_PAPER],
  ] as const)('%s', async (_, theme, scheme, paper) => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord({}, { theme }) }, colorScheme: scheme });
    await app.page.getByTestId('screen-tab-bugun').waitFor();
    expect(await backgroundOf(app.page, 'frame')).toBe(paper);
    if (theme === 'dark') await app.shot('frame-dark');
    await app.context.close();
  });
});


describe('the record', () => {
  it('keeps a change across a reload', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await page.getByRole('button', { name: 'Gece moduna geç' }).click();
    await page.getByRole('button', { name: 'Gündüz moduna geç' }).waitFor();
    expect(await backgroundOf(page, 'frame')).toBe(DARK_PAPER);
    expect(JSON.parse((await app.readStorage())!).settings.theme).toBe('dark');
    await app.reload();
    await page.getByRole('button', { name: 'Gündüz moduna geç' }).waitFor();
    expect(await backgroundOf(page, 'frame')).toBe(DARK_PAPER);
    await app.context.close();
  });
});
