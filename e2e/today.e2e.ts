// The today tab as a learner sees it, offline and with the service's notices and coach.
import { dailyExamFor } from '../src/core/exams';
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, answerTen, browserDay, backgroundOf, closeBrowser, openApp, startDouble, storedRecord } from './harness';

// The exam builders run here too, to know today's exam; they only need the storage module to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

afterAll(closeBrowser);


const onboarded = { [PROGRESS_KEY]: storedRecord() };

describe('the main road', () => {
  it('runs from today’s exam card to the result and back to today’s score', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByTestId('daily-line').getByText('50 soru · 45 dakika · gerçek sınav düzeni').waitFor();
    await page.getByRole('button', { name: 'Günün sınavı' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    const [first] = dailyExamFor(browserDay());
    await page.getByRole('radio').nth(first.answer).click();
    await page.getByRole('button', { name: 'Soru haritası' }).click();
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByTestId('screen-result').waitFor();
    await page.getByLabel('Puan 2').waitFor();
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
    await page.getByText('Bugünkü puanın 2 · tekrar çözebilirsin').waitFor();
    await page.getByText('1 sınav').waitFor();
    await page.getByText('1 / 20 soru · 19 soru kaldı').waitFor();
    await app.context.close();
  });

  it('moves the daily goal after a practice set', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await answerTen(page);
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
    await page.getByText('10 / 20 soru · 10 soru kaldı').waitFor();
    await page.waitForTimeout(1000);
    await app.shot('today-goal-half');
    await app.context.close();
  });
});

describe('the theme toggle', () => {
  it('re-colours the whole app at once', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('button', { name: 'Gece moduna geç' }).click();
    await page.getByRole('button', { name: 'Gündüz moduna geç' }).waitFor();
    expect(await backgroundOf(page, 'frame')).toBe('rgb(18, 20, 42)');
    // The tab bar follows in the same drawing.
    const bar = await page.getByRole('tablist').evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    expect(bar).toBe('rgb(28, 32, 64)');
    await page.getByRole('button', { name: 'Gündüz moduna geç' }).click();
    expect(await backgroundOf(page, 'frame')).toBe('rgb(255, 247, 238)');
    await app.context.close();
  });
});

describe('with the service', () => {
  let double: ServiceDouble;
  beforeEach(async () => {
    double = await startDouble();
    double.on('POST', '/api/ping', { json: { ok: true } });
  });
  afterEach(() => double.stop());

  it('shows a maintenance notice and an announcement, in that order', async () => {
    double.on('GET', '/api/config', {
      json: { ok: true, maintenance: 'Bu gece 02:00’de kısa bir bakım var.', announcement: { level: 'warn', text: 'Sınav tarihleri değişti.' } },
    });
    const app = await openApp({ online: true, storage: onboarded });
    const alerts = app.page.getByRole('alert');
    await app.page.getByText('Sınav tarihleri değişti.').waitFor();
    expect(await alerts.allTextContents()).toEqual([
      expect.stringContaining('Bu gece 02:00’de kısa bir bakım var.'),
      expect.stringContaining('Sınav tarihleri değişti.'),
    ]);
    await app.context.close();
  });

  it('shows the coach’s plan, and the error with a retry when the service fails', async () => {
    double.on('GET', '/api/config', { json: { ok: true, ai: { coach: true } } });
    double.on('POST', '/api/ai/coach', [
      { status: 503, json: { ok: false, error: 'Koç şu an meşgul.' } },
      { json: { ok: true, text: 'Bugün 20 İlk Yardım sorusu çöz.' } },
    ]);
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await page.getByRole('button', { name: 'Planımı çıkar' }).click();
    await page.getByText('Koç şu an meşgul.').waitFor();
    await page.getByRole('button', { name: 'Yeniden' }).click();
    await page.getByText('Bugün 20 İlk Yardım sorusu çöz.').waitFor();
    await page.getByText('SENİN İÇİN PLANIM').waitFor();
    const [first] = await double.waitFor('POST', '/api/ai/coach');
    expect(first.body).toMatchObject({ platform: 'android' });
    await app.shot('today-coach-plan');
    await app.context.close();
  });
});
