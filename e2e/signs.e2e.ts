// Sign questions from the service: every own road sign in the quiz at 150 and in the result review at 48.
import type { Page } from 'playwright-core';
import type { ServiceDouble } from '../test/serviceDouble';
import { ROAD_SIGN_IDS, signQuestionBank } from '../test/signBank';
import { SIGN_IDS } from '../src/core/model';
import { PROGRESS_KEY, closeBrowser, openApp, startDouble, storedRecord } from './harness';

jest.setTimeout(180_000);

let double: ServiceDouble;
beforeEach(async () => {
  double = await startDouble();
});
afterEach(async () => {
  await double.stop();
});
afterAll(closeBrowser);

const BANK = signQuestionBank();
const CONFIG = { ok: true, bankVersion: 'lv1', minAppVersion: '1.0.0', registrationOpen: true };

/** The drawing inside a sign, without its size and with the instance part of its ids left out. */
function drawingOf(page: Page, scope: string) {
  return page
    .locator(`${scope} [role="img"][aria-label="Trafik işareti"]`)
    .evaluateAll((els) =>
      els.map((el) => {
        const svg = el.querySelector('svg');
        const box = el.getBoundingClientRect();
        return {
          width: Math.round(box.width),
          height: Math.round(box.height),
          viewBox: svg?.getAttribute('viewBox') ?? null,
          shapes: svg ? svg.querySelectorAll('path, rect, circle, polygon, polyline, line, text').length : 0,
          // Tags and sorted attributes: the browser may set a drawing's attributes in another order.
          markup: Array.from(svg?.querySelectorAll('*') ?? [], (node) =>
            [node.tagName, ...Array.from(node.attributes, (a) => `${a.name}=${a.value}`).sort()].join(' '),
          )
            .join('\n')
            .replace(/(-clip)-\d+/g, '$1')
            .replace(/\bs\d+-/g, ''),
        };
      }),
    );
}

const LAMP_IDS = SIGN_IDS.filter((id) => id.startsWith('d_'));
const IN_REVIEW = '[data-testid="screen-result"] [role="img"][aria-label="Trafik işareti"]';

/** Answers every question of the open set, checking its one drawing at 150; the drawings by sign id. */
async function walkSet(page: Page, ids: readonly string[], onSign?: (id: string) => Promise<unknown>) {
  const drawn = new Map<string, string>();
  for (let i = 0; i < ids.length; i++) {
    const text = (await page.getByTestId('quiz-question').textContent()) ?? '';
    const id = /\(([a-z0-9_]+)\)$/.exec(text)?.[1] ?? '';
    expect(ids).toContain(id);
    const [sign, ...more] = await drawingOf(page, '[data-testid="screen-quiz"]');
    expect(more).toHaveLength(0);
    // An own drawing fills its 100 × 100 box; an official document keeps its sign's proportions.
    expect(sign).toMatchObject({ width: 150, height: 150, viewBox: expect.stringMatching(/^0 0 \d/) });
    expect(sign.shapes).toBeGreaterThanOrEqual(2);
    drawn.set(id, sign.markup);
    await onSign?.(id);
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    await page.getByTestId('quiz-main').click();
  }
  // Every sign was shown once, each with a drawing of its own.
  expect([...drawn.keys()].sort()).toEqual([...ids].sort());
  expect(new Set(drawn.values()).size).toBe(ids.length);
  return drawn;
}

/** The whole review at 48, once scrolling has brought every square near enough to draw. */
async function reviewDrawings(page: Page, count: number) {
  await page.getByTestId('screen-result').waitFor();
  await page.getByRole('radio', { name: `Tümü ${count}` }).click();
  const inReview = page.locator(IN_REVIEW);
  expect(await inReview.count()).toBe(count);
  for (let k = 0; k < count; k += 4) await inReview.nth(k).scrollIntoViewIfNeeded();
  await inReview.last().scrollIntoViewIfNeeded();
  await page.waitForFunction((sel) => Array.from(document.querySelectorAll(sel)).every((el) => el.querySelector('svg')), IN_REVIEW);
  const reviewed = await drawingOf(page, '[data-testid="screen-result"]');
  expect(reviewed).toHaveLength(count);
  for (const sign of reviewed) expect(sign).toMatchObject({ width: 48, height: 48 });
  return reviewed;
}

describe('sign questions from the service', () => {
  it('shows each road sign in the practice set at 150 and again at 48 in the review, labelled as a traffic sign', async () => {
    double.on('GET', '/api/config', { json: CONFIG });
    double.on('GET', '/api/questions', { json: { ok: true, version: 'lv1', questions: BANK } });
    double.on('POST', '/api/ping', { json: { ok: true } });
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    // The signs tile counts the signed questions of the bank in use.
    await page.getByRole('button', { name: /Levhalar/ }).getByText(`${ROAD_SIGN_IDS.length + 18} soru`).waitFor();
    await page.getByRole('button', { name: /Levhalar/ }).click();
    await page.getByTestId('screen-quiz').waitFor();

    const drawn = await walkSet(page, ROAD_SIGN_IDS, (id) => (id === 'dur' ? app.shot('signs-quiz-dur') : Promise.resolve()));
    // Squares far down the review draw as scrolling brings them near.
    await page.getByTestId('screen-result').waitFor();
    await page.getByRole('radio', { name: `Tümü ${ROAD_SIGN_IDS.length}` }).click();
    expect((await drawingOf(page, '[data-testid="screen-result"]')).at(-1)?.shapes).toBe(0);
    const reviewed = await reviewDrawings(page, ROAD_SIGN_IDS.length);
    // The same drawings as in the quiz, only smaller.
    expect(reviewed.map((s) => s.markup).sort()).toEqual([...drawn.values()].sort());
    // Dozens of drawings share one page, where ids are page-wide: no id twice, and every clip a
    // drawing uses is one of its own.
    const ids = await page.locator('[data-testid="screen-result"] svg [id]').evaluateAll((els) => els.map((e) => e.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    const clips = await page.locator('[data-testid="screen-result"] svg').evaluateAll((svgs) =>
      svgs.flatMap((svg) =>
        Array.from(svg.querySelectorAll('[clip-path]'), (n) => {
          const ref = /url\(["']?#([^"')]+)/.exec(n.getAttribute('clip-path') ?? '')?.[1] ?? '';
          return { ref, own: svg.querySelector(`[id="${ref}"]`) !== null };
        }),
      ),
    );
    expect(clips.length).toBeGreaterThan(0);
    expect(clips.filter((c) => !c.own)).toEqual([]);
    await app.shot('signs-review');
    await app.context.close();
  });

  it('shows each dashboard light in the lamp set at 150 and again at 48 in the review', async () => {
    double.on('GET', '/api/config', { json: CONFIG });
    double.on('GET', '/api/questions', { json: { ok: true, version: 'lv1', questions: BANK } });
    double.on('POST', '/api/ping', { json: { ok: true } });
    const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: storedRecord() } });
    const { page } = app;
    await page.getByRole('button', { name: /Levhalar/ }).getByText(`${ROAD_SIGN_IDS.length + 18} soru`).waitFor();
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: /İkaz lambası soruları/ }).click();
    await page.getByTestId('screen-quiz').waitFor();

    const drawn = await walkSet(page, LAMP_IDS);
    const reviewed = await reviewDrawings(page, LAMP_IDS.length);
    expect(reviewed.map((s) => s.markup).sort()).toEqual([...drawn.values()].sort());
    await app.shot('lamps-review');
    await app.context.close();
  });
});
