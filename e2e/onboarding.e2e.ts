// The first run: from the welcome step through the three questions to the today tab.
import { PROGRESS_KEY, browserDay, closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

/** The browser's day `n` calendar days on. The clock is not fixed: a fixed clock stops every fade. */
function dayAfter(n: number): string {
  const [y, m, d] = browserDay().split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

describe('a fresh install', () => {
  it('goes through the four steps to the today tab and stays there after a reload', async () => {
    const app = await openApp({ viewport: { width: 360, height: 780 } });
    const { page } = app;
    const step = (n: number) => page.getByRole('progressbar', { name: `Adım ${n} / 4` }).waitFor();

    await page.getByText('Merhaba, ben Ziro Rari! 👋 Seni ehliyet sınavına birlikte hazırlayacağız.').waitFor();
    await step(1);
    await page.getByRole('button', { name: 'Başlayalım' }).click();

    await step(2);
    const next = page.getByRole('button', { name: 'Devam' });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('radio', { name: '2 hafta içinde. Konuları bitirip denemeye geçeriz' }).click();
    expect(await page.getByRole('radio', { name: /^2 hafta içinde/ }).getAttribute('aria-checked')).toBe('true');
    // A double tap during the fade moves one step, not two.
    await next.dblclick();
    await step(3);
    await page.waitForTimeout(600);
    await step(3);

    await page.getByRole('radio', { name: /^30 soru/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();

    await step(4);
    expect(await page.getByRole('button', { name: 'Atla' }).count()).toBe(0);
    await page.getByRole('radio', { name: /^Akşam 19:00/ }).click();
    // The browser cannot schedule a reminder: the note, then the next press goes on without one.
    await page.getByRole('button', { name: 'Yola çık' }).click();
    await page.getByTestId('onboarding-note').getByText(/^Bildirim izni verilmedi\./).waitFor();
    await page.getByRole('status').getByText(/^Bildirim izni verilmedi\./).waitFor();
    await page.getByRole('button', { name: 'Yola çık' }).click();

    const today = page.getByRole('tab', { name: 'Bugün' });
    await today.waitFor();
    expect(await today.getAttribute('aria-selected')).toBe('true');
    await page.getByText('0 / 30 soru · 30 soru kaldı').waitFor();
    const stored = JSON.parse((await app.readStorage())!);
    expect(stored.settings).toEqual({ theme: 'system', examDate: dayAfter(14), dailyGoal: 30, onboarded: true, reminder: null });

    await app.reload();
    await page.getByText('0 / 30 soru · 30 soru kaldı').waitFor();
    expect(await page.getByTestId('screen-onboarding').count()).toBe(0);
    await page.getByText('Sınava 14 gün').waitFor();
    await app.context.close();
  });

  it('skips to the today tab from the welcome step with the default goal', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'Atla' }).click();
    await page.getByText('0 / 20 soru · 20 soru kaldı').waitFor();
    const stored = JSON.parse((await app.readStorage())!);
    expect(stored.settings).toMatchObject({ examDate: null, dailyGoal: 20, onboarded: true, reminder: null });
    await app.context.close();
  });
});

describe('a stored record that cannot be read', () => {
  it('leads to the welcome step, drawn in its own light colours under a dark system', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: '{not json' }, colorScheme: 'dark' });
    const { page } = app;
    await page.getByRole('button', { name: 'Başlayalım' }).waitFor();
    await page.getByText('İnternetsiz çalışır · Hesap açmak gerekmez').waitFor();
    const bg = await page.getByTestId('screen-onboarding').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(255, 247, 238)');
    await app.context.close();
  });
});
