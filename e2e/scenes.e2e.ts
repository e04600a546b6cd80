// An animated scene in a practice set: it plays, pauses where it is, resumes from there, restarts.
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, closeBrowser, openApp, startDouble, storedRecord } from './harness';

const SCENE_IDS = ['kavsak', 'hemzemin', 'takip'];

/** A downloaded bank that fills every category's share of an exam; a few records carry a scene. */
function bank(): unknown[] {
  const cats = ['trafik', 'ilkyardim', 'motor', 'adap'];
  return Array.from({ length: 210 }, (_, i) => ({
    id: `a${i}`,
    category: cats[i % 4],
    text: `Sahnedeki mavi aracın sürücüsü ne yapmalıdır? (${i})`,
    options: ['Durup yol vermeli', 'Hızlanmalı', 'Korna çalmalı', 'Geri gitmeli'],
    answer: 0,
    explanation: 'Sunucunun açıklaması.',
    ...(i < SCENE_IDS.length ? { anim: SCENE_IDS[i] } : {}),
  }));
}

let double: ServiceDouble;

beforeEach(async () => {
  double = await startDouble();
});
afterEach(async () => {
  await double.stop();
});
afterAll(closeBrowser);

describe('an animated scene question', () => {
  it('plays, pauses in place, resumes from where it stopped and restarts', async () => {
    double.on('GET', '/api/config', { json: { ok: true, bankVersion: 'v9' } });
    double.on('GET', '/api/questions', { json: { ok: true, version: 'v9', questions: bank() } });
    double.on('POST', '/api/ping', { json: { ok: true } });
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;

    await page.getByText(`${SCENE_IDS.length} soru`).first().waitFor();
    await page.getByRole('button', { name: /Animasyonlu/ }).click();
    const track = page.getByRole('progressbar', { name: 'Sahnenin ilerlemesi' });
    await track.waitFor();
    const shown = async () => Number(await track.getAttribute('aria-valuenow'));

    await page.waitForTimeout(1200);
    await app.shot('scene-playing');
    const playing = await shown();
    expect(playing).toBeGreaterThan(5);

    await page.getByRole('button', { name: 'Durdur' }).click();
    const paused = await shown();
    await page.waitForTimeout(800);
    expect(await shown()).toBe(paused);
    await app.shot('scene-paused');

    await page.getByRole('button', { name: 'Oynat' }).click();
    await page.waitForTimeout(400);
    const resumed = await shown();
    expect(resumed).toBeGreaterThan(paused);
    expect(resumed).toBeLessThan(paused + 20);

    await page.getByRole('button', { name: 'Baştan' }).click();
    expect(await shown()).toBeLessThan(resumed);
    await page.getByRole('button', { name: 'Durdur' }).waitFor();
    await app.context.close();
  });
});
