// Where a screen reader's focus lands when the screen changes, and what it is told: the keyboard's
// focus in the browser is the same place.
import type { Page } from 'playwright-core';
import { dailyDays, DAILY_PAGE } from '../src/core/exams';
import type { ServiceDouble } from '../test/serviceDouble';
import { announced, hasFocus, settledOn } from './accessibility';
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

  it('the 45 minutes running out do the same, and "Son 5 dakika." is not left to be read on the result', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await page.getByRole('button', { name: /Günün Sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.clock.runFor(EXAM_TIME_MS - 4 * 60 * 1000);
    expect(await settledOn(() => announced(page), 'Son 5 dakika.')).toBe('Son 5 dakika.');
    await page.clock.runFor(4 * 60 * 1000 + 2000);
    await page.getByTestId('screen-result').waitFor();
    await focusLandsOn(page, 'heading', 'Puan 0, kaldın');
    expect(await announced(page)).toBe('');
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

/** The control the next Tab goes to, as a reader would name it. */
async function nextTab(page: Page): Promise<string> {
  await page.keyboard.press('Tab');
  return focused(page);
}

describe('a control that gives way under the press', () => {
  it('"Yola çık" hands the focus to the today tab’s title, and Tab goes on from there', async () => {
    const app = await openApp({ viewport: { width: 360, height: 740 } });
    const { page } = app;
    const step = (n: number) => page.getByRole('progressbar', { name: `Adım ${n} / 4` }).waitFor();
    await page.getByRole('button', { name: 'Başlayalım' }).click();
    await step(2);
    await page.getByRole('radio', { name: /^Henüz bilmiyorum/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(3);
    await page.getByRole('radio', { name: /^20 soru/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(4);
    await page.getByRole('radio', { name: /^Hatırlatma istemiyorum/ }).click();
    await page.getByRole('button', { name: 'Yola çık' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-tab-bugun').waitFor();
    await focusLandsOn(page, 'heading', /! 👋$/);
    expect(await nextTab(page)).toMatch(/^button: (Gece|Gündüz) moduna geç$/);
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

  it('"Gönder" hands the focus to the message field, where the next message is typed and sent', async () => {
    double.on('POST', '/api/ai/chat', { json: { ok: true, text: 'Sağdan gelene yol verilir.' }, delayMs: 300 });
    const app = await openApp({ online: true, storage: onboarded, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await page.getByRole('button', { name: 'Hocaya sor' }).click();
    const field = page.getByLabel('Eğitmene mesaj');
    await field.fill('Kavşakta kim önce geçer?');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByLabel('Ziro Rari yazıyor').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Eğitmene mesaj', undefined, { timeout: 3000 });
    await page.getByLabel('Ziro Rari: Sağdan gelene yol verilir.').waitFor();
    // Still there once the reply is in: the learner types on and sends from the keyboard.
    await page.keyboard.type('Peki dönel kavşakta?');
    await page.keyboard.press('Enter');
    await page.getByLabel('Sen: Peki dönel kavşakta?').waitFor();
    expect(await focused(page)).toMatch(/^textarea: Eğitmene mesaj/);

    // A starter chip goes with its message: the field takes the focus it had.
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Hocaya sor' }).click();
    await page.getByRole('button', { name: 'Kavşakta geçiş üstünlüğü kimde?' }).click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Eğitmene mesaj', undefined, { timeout: 3000 });
    await app.context.close();
  });

  it('the account form’s submit hands the focus to the error box on a failure and to the signed-in heading on success; Tab goes on from each', async () => {
    double.on('POST', '/api/auth/login', [
      { status: 401, json: { ok: false, error: 'E-posta veya şifre hatalı.' }, delayMs: 200 },
      { json: { ok: true, token: 'tok-1', user: { name: 'Ayşe', email: 'ayse@ornek.com' } }, delayMs: 200 },
    ]);
    double.on('POST', '/api/auth/logout', { json: { ok: true } });
    const app = await openApp({ online: true, storage: onboarded, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Hesap oluştur veya giriş yap' }).click();
    await page.getByRole('radio', { name: 'Giriş yap' }).click();
    await page.getByLabel('E-posta', { exact: true }).fill('ayse@ornek.com');
    await page.getByLabel('Şifre', { exact: true }).fill('yanlis-sifre');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    const error = page.getByTestId('account-error');
    await error.getByText('E-posta veya şifre hatalı.').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'account-error', undefined, { timeout: 3000 });
    expect(await nextTab(page)).toBe('button: Giriş yap');

    await page.getByLabel('Şifre', { exact: true }).fill('dogru-sifre');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await focusLandsOn(page, 'heading', 'Ayşe');
    expect(await nextTab(page)).toBe('button: Şimdi senkronize et');

    // Signing out swaps the view back: the form's heading takes the focus.
    await page.getByRole('button', { name: 'Çıkış yap' }).click();
    await focusLandsOn(page, 'heading', 'Tekrar hoş geldin');
    await app.context.close();
  });
});
