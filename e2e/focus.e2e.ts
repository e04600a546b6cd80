// Where a screen reader's focus lands when the screen changes, and what it is told: the keyboard's
// focus in the browser is the same place.
import type { Page } from 'playwright-core';
import { dailyDays, DAILY_PAGE } from '../src/core/exams';
import type { ServiceDouble } from '../test/serviceDouble';
import { hasFocus } from './accessibility';
import { PROGRESS_KEY, closeBrowser, openApp, pickUntilWrong, startDouble, storedRecord } from './harness';

// The exam builders run here too; they only need these modules to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));
jest.mock('react-native', () => ({}));

jest.setTimeout(120_000);
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };
const EXAM_TIME_MS = 45 * 60 * 1000;

/** Waits until the focus is on the one element with this role and name; fails with where it is. */
async function focusLandsOn(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  await page.getByRole(role, { name, exact: typeof name === 'string' }).waitFor();
  for (let i = 0; i < 30; i++) {
    if (await hasFocus(page, role, name)) return;
    await page.waitForTimeout(100);
  }
  expect(await focused(page)).toBe(`${role}: ${String(name)}`);
}

/** What the focused element is, as a reader would name it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent}` : '';
  });

describe('the end of an exam', () => {
  it('"Sınavı bitir" takes the focus to the score, which reads the outcome', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('button', { name: /Günün Sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByRole('button', { name: /^Soru haritası/ }).click();
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByTestId('screen-result').waitFor();
    await focusLandsOn(page, 'heading', 'Puan 0, kaldın');
    expect(await page.getByRole('heading', { name: 'Puan 0, kaldın' }).getAttribute('aria-level')).toBe('1');
    await app.context.close();
  });

  it('the 45 minutes running out do the same', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await page.getByRole('button', { name: /Günün Sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.clock.runFor(EXAM_TIME_MS + 2000);
    await page.getByTestId('screen-result').waitFor();
    await focusLandsOn(page, 'heading', 'Puan 0, kaldın');
    await app.context.close();
  });
});

describe('a change of screen', () => {
  it('takes the focus to the new screen’s title: a lesson, the next one, back to the study tab, the flashcards', async () => {
    const app = await openApp({ storage: onboarded, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByTestId('screen-tab-calis').waitFor();
    // A tab picked in the tab bar keeps the focus on its tab.
    expect(await focused(page)).toBe('tab: Çalış');

    await page.getByRole('button', { name: /^Trafik işaretlerinin dili,/ }).click();
    await focusLandsOn(page, 'heading', 'Trafik işaretlerinin dili');
    await page.getByRole('button', { name: /^Sonraki ders: / }).click();
    await focusLandsOn(page, 'heading', 'Hız sınırları ve takip mesafesi');
    await page.getByRole('button', { name: 'Geri' }).click();
    await focusLandsOn(page, 'heading', 'Çalış');

    await page.getByRole('button', { name: /^Levha kartları/ }).click();
    await focusLandsOn(page, 'heading', 'Levha kartları');
    await page.getByRole('button', { name: 'Geri' }).click();
    await focusLandsOn(page, 'heading', 'Çalış');
    await app.context.close();
  });

  it('leaving an exam through the exit sheet takes the focus to the tab it was started from', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByRole('button', { name: /^Bugün, .* sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Çık' }).click();
    await page.getByRole('dialog', { name: 'Gidiyor musun?' }).waitFor();
    await page.getByRole('button', { name: 'Çık' }).last().click();
    await focusLandsOn(page, 'heading', 'Sınavlar');
    await app.context.close();
  });

  it('"Daha eski sınavlar" takes the focus to the first row it added', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByRole('button', { name: 'Daha eski sınavlar' }).click();
    const first = dailyDays(2 * DAILY_PAGE)[DAILY_PAGE];
    await page.getByTestId(`day-${first.key}`).waitFor();
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `day-${first.key}`, { timeout: 3000 });
    await app.context.close();
  });
});

describe('with the service', () => {
  let double: ServiceDouble;
  beforeEach(async () => {
    double = await startDouble();
    double.on('POST', '/api/ping', { json: { ok: true } });
    double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true, chat: true } } });
  });
  afterEach(() => double.stop());

  it('the account and the tutor open on their titles; "Neden yanlış?" hands the focus to the explanation that replaced it', async () => {
    double.on('POST', '/api/ai/explain', { json: { ok: true, text: 'Bu şık kuralın yalnızca bir yarısını söylüyor.' }, delayMs: 300 });
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Hesap oluştur veya giriş yap' }).click();
    await focusLandsOn(page, 'heading', 'Hesap');
    await page.getByRole('button', { name: 'Geri' }).click();
    await focusLandsOn(page, 'heading', 'Profil');
    await page.getByRole('tab', { name: 'Bugün' }).click();

    await page.getByRole('button', { name: 'Hocaya sor' }).click();
    await focusLandsOn(page, 'heading', 'Ziro Rari');
    await page.getByRole('button', { name: 'Geri' }).click();

    await pickUntilWrong(page);
    await page.getByRole('button', { name: 'Neden yanlış? Yapay zekâ anlatsın' }).click();
    const box = page.getByTestId('ai-explain-box');
    await box.waitFor();
    await page.waitForFunction(() => {
      const b = document.querySelector('[data-testid="ai-explain-box"]');
      return !!b && b !== document.activeElement && b.contains(document.activeElement);
    }, undefined, { timeout: 3000 });
    expect(await focused(page)).toMatch(/EĞİTMEN ANLATIYOR/);
    await box.getByText('Bu şık kuralın yalnızca bir yarısını söylüyor.').waitFor();
    await app.context.close();
  });
});
