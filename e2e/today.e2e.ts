// The today tab as a learner sees it, offline and with the service's notices and coach.
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, backgroundOf, closeBrowser, openApp, startDouble, storedRecord } from './harness';

afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };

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
