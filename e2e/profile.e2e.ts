// The profile tab: settings that outlive a reload, the reminder the browser cannot keep, the reset.
import type { Page } from 'playwright-core';
import { PROGRESS_KEY, backgroundOf, browserDay, closeBrowser, openApp, storedRecord } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

const checked = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('screen-tab-profil').waitFor();
}

describe('the profile tab', () => {
  it('keeps the exam date, the goal and the theme over a reload', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await openProfile(page);
    await page.getByText('Belirlenmedi').waitFor();
    await page.getByRole('radio', { name: '2 hafta' }).click();
    await page.getByText('14 gün kaldı').waitFor();
    await page.getByRole('button', { name: 'Bir gün sonra' }).click();
    await page.getByText('15 gün kaldı').waitFor();
    expect(await checked(page, '2 hafta')).toBe('false');
    await page.getByRole('radio', { name: '50 soru' }).click();
    await page.getByRole('radio', { name: 'Gece' }).click();
    expect(await backgroundOf(page, 'frame')).toBe('rgb(18, 20, 42)');

    await app.reload();
    await openProfile(page);
    await page.getByText('15 gün kaldı').waitFor();
    expect(await checked(page, '50 soru')).toBe('true');
    expect(await checked(page, 'Gece')).toBe('true');
    expect(await backgroundOf(page, 'frame')).toBe('rgb(18, 20, 42)');
    await page.getByRole('tab', { name: 'Bugün' }).click();
    await page.getByText('Sınava 15 gün').waitFor();
    await page.getByText('0 / 50 soru · 50 soru kaldı').waitFor();
    const { settings } = JSON.parse((await app.readStorage()) ?? 'null');
    expect(settings).toMatchObject({ dailyGoal: 50, theme: 'dark' });
    await app.context.close();
  });

  it('cannot keep a reminder in the browser: the note shows and “Kapalı” stays', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await openProfile(page);
    await page.getByRole('radio', { name: '19:00' }).click();
    await page.getByText('Bildirim izni verilmedi. Telefon ayarlarından Kavrayol için bildirimlere izin verebilirsin.').waitFor();
    expect(await checked(page, 'Kapalı')).toBe('true');
    expect(JSON.parse((await app.readStorage()) ?? 'null').settings.reminder).toBeNull();
    await app.context.close();
  });

  it('resets progress after asking, keeping the settings', async () => {
    const today = browserDay();
    const seeded = storedRecord(
      {
        q: { t004: { c: 3, w: 1, last: 1 }, i004: { c: 0, w: 2, last: 0 } },
        days: { [today]: 6 },
        exams: [{ at: Date.now() - 60_000, title: 'Deneme Sınavı', score: 80, passed: true, correct: 40, total: 50 }],
      },
      { dailyGoal: 30, examDate: null },
    );
    const app = await openApp({ storage: { [PROGRESS_KEY]: seeded } });
    const { page } = app;
    await openProfile(page);
    await page.getByText('6 soru').waitFor();
    const stat = (label: string) => page.getByLabel(`${label}: `, { exact: false }).first().getAttribute('aria-label');
    expect([await stat('Çözülen'), await stat('Doğru'), await stat('Gün')]).toEqual(['Çözülen: 6', 'Doğru: %50', 'Gün: 1']);

    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.getByRole('button', { name: 'Sıfırla', exact: true }).click();
    await page.getByRole('button', { name: 'Vazgeç' }).waitFor();
    expect(await focused()).toBe('Vazgeç');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Sıfırla', exact: true }).waitFor();
    expect(await focused()).toBe('Sıfırla');
    expect(await stat('Çözülen')).toBe('Çözülen: 6');
    await page.getByRole('button', { name: 'Sıfırla', exact: true }).click();
    await page.getByRole('button', { name: 'Evet, sıfırla' }).click();
    await page.getByText('Grafiğin seni bekliyor').waitFor();
    expect([await stat('Çözülen'), await stat('Doğru'), await stat('Gün')]).toEqual(['Çözülen: 0', 'Doğru: –', 'Gün: 0']);
    expect(await checked(page, '30 soru')).toBe('true');

    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    await page.getByText('Henüz sınav çözmedin').waitFor();
    const record = JSON.parse((await app.readStorage()) ?? 'null');
    expect(record).toMatchObject({ q: {}, exams: [], days: {}, read: {}, settings: { dailyGoal: 30, onboarded: true } });
    await app.context.close();
  });
});
