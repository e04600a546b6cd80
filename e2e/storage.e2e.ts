// The learner's record against a full browser storage: a cache that fills the quota gives way, and
// when nothing can give way the learner is told. Also the result bar at narrow phone widths.
import type { Page } from 'playwright-core';
import { PROGRESS_KEY, answerTen, closeBrowser, openApp, storedRecord, type AppPage } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

const BANK_KEY = 'kelvaro.bank';
const UNSAVED = 'İlerlemen bu cihaza kaydedilemedi; depolama alanı dolmuş olabilir. Uygulamayı kapatma: bir sonraki cevabında yeniden kaydetmeyi deneyeceğiz.';

/** Fills what is left of the origin's storage quota with one value under `key`, leaving `spare` characters. */
async function fillStorage(page: Page, key: string, spare: number): Promise<number> {
  return page.evaluate(
    ([k, room]) => {
      const value = (n: number) => (k === 'kelvaro.bank' ? `{"version":"v1","questions":[{"id":"${'x'.repeat(n)}"}]}` : 'x'.repeat(n));
      let lo = 0;
      let hi = 12_000_000;
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        try {
          localStorage.setItem(k, value(mid));
          lo = mid;
        } catch {
          hi = mid - 1;
        }
      }
      localStorage.setItem(k, value(Math.max(0, lo - room)));
      return localStorage.getItem(k)!.length;
    },
    [key, spare] as const,
  );
}

const answeredIn = async (app: AppPage) => Object.keys(JSON.parse((await app.readStorage(PROGRESS_KEY)) ?? '{"q":{}}').q).length;

describe('a full storage', () => {
  it('gives up a stored bank that fills it, and ten answers survive a reload', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    expect(await fillStorage(page, BANK_KEY, 20)).toBeGreaterThan(4_000_000);
    await app.reload();
    await answerTen(page);
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).waitFor();
    expect(await app.readStorage(BANK_KEY)).toBeNull();
    expect(await page.getByText(UNSAVED).count()).toBe(0);
    await app.reload();
    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).waitFor();
    expect(await answeredIn(app)).toBe(10);
    await app.context.close();
  });

  it('tells the learner once when the record cannot be written at all', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await fillStorage(page, 'someone.else', 20);
    await app.reload();
    await answerTen(page);
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
    await page.getByText(UNSAVED).waitFor();
    await answerTen(page);
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).waitFor();
    expect(await page.getByText(UNSAVED).count()).toBe(1);
    expect(await answeredIn(app)).toBe(0);
    await app.context.close();
  });
});

describe('the result bar', () => {
  it.each([360, 390])('keeps both labels on one line at %i wide', async (width) => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord() }, viewport: { width, height: 800 }, reducedMotion: true });
    const { page } = app;
    await page.getByRole('button', { name: 'Günün sınavı' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByRole('button', { name: 'Soru haritası' }).click();
    await page.getByText('50 soru boş', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByTestId('screen-result').waitFor();
    const boxes = await Promise.all(
      ['Ana sayfa', 'Yanlışları çöz (50)'].map(async (name) => {
        const button = (await page.getByRole('button', { name }).boundingBox())!;
        const label = (await page.getByRole('button', { name }).getByText(name).boundingBox())!;
        return { button, label };
      }),
    );
    for (const { label } of boxes) expect(label.height).toBeLessThan(30);
    expect(boxes[1].button.width / boxes[0].button.width).toBeCloseTo(1.4, 1);
    await app.shot(`result-bar-${width}`);
    await app.context.close();
  });
});
