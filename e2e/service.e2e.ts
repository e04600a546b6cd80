// The app against the service double: start-up refresh, cached state, and life without the service.
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, closeBrowser, openApp, startDouble, storedRecord } from './harness';

const SIGNED = 5;

/** A downloaded bank of 210 valid records, five of them with a road sign. */
function bank(): unknown[] {
  const cats = ['trafik', 'ilkyardim', 'motor', 'adap'];
  return Array.from({ length: 210 }, (_, i) => ({
    id: `s${i}`,
    category: cats[i % 4],
    text: `Sunucudan gelen soru ${i}?`,
    options: ['Birinci', 'İkinci', 'Üçüncü', 'Dördüncü'],
    answer: i % 4,
    explanation: 'Sunucunun açıklaması.',
    ...(i < SIGNED ? { sign: 'dur' } : {}),
  }));
}

const CONFIG = {
  ok: true,
  announcement: { level: 'success', text: 'Yeni soru bankası yayında!' },
  bankVersion: 'v7',
  minAppVersion: '1.0.0',
  registrationOpen: true,
};

let double: ServiceDouble;

beforeEach(async () => {
  double = await startDouble();
});
afterEach(async () => {
  await double.stop();
});
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };

describe('start-up with a service', () => {
  it('asks for the configuration and a newer bank, pings, and keeps what it accepted', async () => {
    double.on('GET', '/api/config', { json: CONFIG });
    double.on('GET', '/api/questions', { json: { ok: true, version: 'v7', questions: bank() } });
    double.on('POST', '/api/ping', { json: { ok: true } });
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;

    await page.getByText('Yeni soru bankası yayında!').waitFor();
    await page.getByText(`${SIGNED} soru`).first().waitFor();
    const [ping] = await double.waitFor('POST', '/api/ping');
    expect(ping.body).toMatchObject({ platform: 'android', version: '1.0.0' });
    expect((ping.body as { device: string }).device).toMatch(/^d-[0-9a-z]+-[0-9a-z]{1,10}$/);
    expect(double.calls('GET', '/api/questions')[0].query).toEqual({ v: '' });

    const stored = {
      config: JSON.parse((await app.readStorage('kelvaro.config'))!),
      bank: JSON.parse((await app.readStorage('kelvaro.bank'))!),
      device: await app.readStorage('kelvaro.device'),
    };
    expect(stored.config.announcement.text).toBe('Yeni soru bankası yayında!');
    expect(stored.bank.version).toBe('v7');
    expect(stored.bank.questions).toHaveLength(210);
    expect(stored.device).toBe((ping.body as { device: string }).device);
    expect(await app.readStorage('kelvaro.token')).toBeNull();
    await app.shot('service-banner');
    await app.context.close();
  });

  it('applies the cached configuration and bank before the fresh replies arrive', async () => {
    double.on('GET', '/api/config', { json: { ...CONFIG, announcement: { level: 'info', text: 'Taze duyuru' } }, delayMs: 4000 });
    double.on('GET', '/api/questions', { json: { ok: true, unchanged: true } });
    const app = await openApp({
      online: true,
      storage: {
        ...onboarded,
        'kelvaro.config': JSON.stringify(CONFIG),
        'kelvaro.bank': JSON.stringify({ version: 'v7', questions: bank() }),
        'kelvaro.device': 'd-abc-123',
      },
    });
    const { page } = app;
    await page.getByText('Yeni soru bankası yayında!').waitFor({ timeout: 2500 });
    await page.getByText(`${SIGNED} soru`).first().waitFor({ timeout: 500 });
    expect(double.calls('GET', '/api/config')).toHaveLength(1);
    expect(await page.getByText('Taze duyuru').count()).toBe(0);
    // The fresh copy replaces the cached one once it lands.
    await page.getByText('Taze duyuru').waitFor({ timeout: 6000 });
    expect(double.calls('GET', '/api/questions')).toHaveLength(0);
    await app.context.close();
  });

  it('starts and works offline when the service is down', async () => {
    await double.stop();
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Bugün' }).waitFor();
    await page.getByRole('button', { name: /Günün Sınavı/ }).waitFor();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('tab', { name: 'Bugün' }).click();
    await page.getByRole('button', { name: /Günün Sınavı/ }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await app.readStorage('kelvaro.config')).toBeNull();
    await app.context.close();
  });
});
