// Large text: the quiz, the result and the crowded screens at twice the text size and with the
// browser's minimum font size.
import type { Page } from 'playwright-core';
import { QUESTIONS, type Question } from '../src/core/questions';
import { DISPLAY_TEXT_SCALE, DISPLAY_TITLE_ID, FIXED_BOX_TEXT_SCALE } from '../src/core/theme';
import { brokenWords, clippedTexts, overprintedTexts, scaleText } from './accessibility';
import { PROGRESS_KEY, browserDay, closeBrowser, openApp, startDouble, storedRecord } from './harness';

// The bank and the palette run here too; they only need these modules to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));
jest.mock('react-native', () => ({}));

jest.setTimeout(120_000);
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };

describe('twice the text size', () => {
  async function atDoubleText(page: Page, name: string, shot: (n: string) => Promise<string>) {
    await page.waitForTimeout(400);
    await shot(name);
    expect({ [name]: await clippedTexts(page) }).toEqual({ [name]: [] });
  }

  it.each([
    [360, 'light'],
    [412, 'dark'],
  ] as const)('cuts no label in the quiz or the result at %i wide, %s', async (width, colorScheme) => {
    const app = await openApp({ storage: onboarded, colorScheme, viewport: { width, height: 800 } });
    const { page } = app;
    await scaleText(page, 2, { 'quiz-top': FIXED_BOX_TEXT_SCALE, 'quiz-map-grid': FIXED_BOX_TEXT_SCALE });
    await page.getByRole('button', { name: /Günün Sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByRole('radio').nth(1).click();
    await atDoubleText(page, `text200-exam-${width}-${colorScheme}`, app.shot);
    await page.getByRole('button', { name: /^Soru haritası/ }).click();
    await page.getByRole('dialog', { name: 'Soru haritası' }).waitFor();
    await atDoubleText(page, `text200-map-${width}-${colorScheme}`, app.shot);
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByTestId('screen-result').waitFor();
    await page.waitForTimeout(1200);
    await atDoubleText(page, `text200-result-${width}-${colorScheme}`, app.shot);
    await app.context.close();
  });
});

/** Where the question on screen has its right answer, found in the bank by its text and options. */
async function rightOption(page: Page): Promise<number> {
  await page.getByTestId('quiz-question').waitFor();
  const text = await page.getByTestId('quiz-question').textContent();
  const shown = await page.getByRole('radio').evaluateAll((els) => els.map((e) => (e.getAttribute('aria-label') ?? '').replace(/^[ABCD] şıkkı: /, '')));
  const options = (q: Question) => q.options.map((o) => (o === '' ? 'görsel' : o));
  const q = QUESTIONS.find((q) => q.text === text && options(q).every((o) => shown.includes(o)));
  if (!q) throw new Error(`not in the bank: ${text}`);
  return shown.indexOf(options(q)[q.answer]);
}

describe('twice the text size at 360 wide', () => {
  it.each(['light', 'dark'] as const)('breaks no word inside: the tip beside the mascot, the daily goal, the practice verdicts, the lesson titles (%s)', async (colorScheme) => {
    const app = await openApp({ storage: onboarded, colorScheme, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await scaleText(page, 2, { 'tab-bar': FIXED_BOX_TEXT_SCALE, 'quiz-top': FIXED_BOX_TEXT_SCALE, 'week-chart': FIXED_BOX_TEXT_SCALE, [DISPLAY_TITLE_ID]: DISPLAY_TEXT_SCALE });
    const broken: Record<string, string[]> = {};
    const check = async (where: string, within?: string) => {
      await page.waitForTimeout(400);
      const found = await brokenWords(page, within);
      if (found.length) broken[where] = found;
    };
    await page.getByTestId('coach-card').waitFor();
    await check('today');
    await page.getByTestId('coach-card').scrollIntoViewIfNeeded();
    await app.shot(`text200-coach-360-${colorScheme}`);
    await page.getByText('Günlük hedef').scrollIntoViewIfNeeded();
    await app.shot(`text200-goal-360-${colorScheme}`);

    // Every verdict line: the four consolations on questions 1–4 picked wrong, the five praises on 5–9 picked right.
    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
    for (let i = 0; i < 10; i++) {
      const right = await rightOption(page);
      await page.getByRole('radio').nth(i < 4 ? (right + 1) % 4 : right).click();
      await page.getByTestId('quiz-feedback').waitFor();
      // The verdict's card alone: the questions are drawn at random, and a long word of theirs may be wider than its line.
      await check(`verdict ${i + 1}: ${await page.getByTestId('quiz-feedback').locator('[dir="auto"]').first().textContent()}`, '[data-testid="quiz-feedback"]');
      if (i === 0) await app.shot(`text200-feedback-360-${colorScheme}`);
      await page.getByTestId('quiz-main').click();
    }
    await page.getByTestId('screen-result').waitFor();
    await page.getByRole('button', { name: 'Ana sayfa' }).click();

    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: /^Trafik işaretlerinin dili,/ }).click();
    await page.getByTestId('screen-lesson').waitFor();
    await app.shot(`text200-lesson-360-${colorScheme}`);
    for (;;) {
      await check(`lesson ${await page.getByRole('heading', { level: 1 }).textContent()}`);
      const next = page.getByRole('button', { name: /^Sonraki ders: / });
      if ((await next.count()) === 0) break;
      await next.click();
    }
    expect(broken).toEqual({});
    await app.context.close();
  });
});

describe('the browser’s minimum font size', () => {
  // Every text under 24 px is drawn at 24: line heights fixed in pixels would leave lines of a grown
  // text closer than its size.
  it('grows every line height with its text, so no text prints its lines over each other', async () => {
    const app = await openApp({ storage: onboarded, minFontSize: 24, viewport: { width: 360, height: 740 } });
    const { page } = app;
    const found: Record<string, string[]> = {};
    const check = async (where: string) => {
      await page.waitForTimeout(400);
      const over = await overprintedTexts(page);
      if (over.length) found[where] = over;
    };
    await page.getByTestId('daily-line').waitFor();
    await check('today');
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: /^Trafik işaretlerinin dili,/ }).click();
    await page.getByTestId('screen-lesson').waitFor();
    await check('lesson');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: /^Levha kartları/ }).click();
    await page.getByRole('button', { name: 'Kartı çevir' }).click();
    await check('flashcard back');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Sıfırla', exact: true }).click();
    await page.getByRole('button', { name: 'Evet, sıfırla' }).waitFor();
    await check('profile, reset asked, credits');
    expect(found).toEqual({});
    await app.context.close();
  });
});

describe('the browser’s minimum font size at 20', () => {
  const daysAgo = (n: number) => {
    const [y, m, d] = browserDay().split('-').map(Number);
    return new Date(Date.UTC(y, m - 1, d - n)).toISOString().slice(0, 10);
  };
  const busyWeek = storedRecord({
    q: { t001: { c: 1, w: 0, last: 1 } },
    days: Object.fromEntries([6, 5, 4, 3, 2, 1, 0].map((n) => [daysAgo(n), 12 + n])),
  });

  it.each([360, 320])('keeps the week chart’s counts under its heading and its day labels apart, and the tutor’s chips whole, at %i wide', async (width) => {
    const double = await startDouble();
    try {
      double.on('POST', '/api/ping', { json: { ok: true } });
      double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true, chat: true } } });
      const app = await openApp({ online: true, storage: { [PROGRESS_KEY]: busyWeek }, minFontSize: 20, viewport: { width, height: 740 } });
      const { page } = app;
      await page.getByRole('tab', { name: 'Profil' }).click();
      const chart = page.getByTestId('week-chart');
      await chart.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await app.shot(`minfont20-week-${width}`);
      const layout = await chart.evaluate((el) => {
        const box = (n: Element) => n.getBoundingClientRect().toJSON() as DOMRect;
        const columns = Array.from(el.children).map((col) => Array.from(col.querySelectorAll('[dir="auto"]')).map(box));
        const head = Array.from(el.parentElement!.querySelectorAll('[dir="auto"]')).filter((t) => /^(Son 7 gün|\d+ soru)$/.test(t.textContent ?? ''));
        return { columns, headBottom: Math.max(...head.map((t) => box(t).bottom)), heads: head.length };
      });
      expect(layout.heads).toBe(2);
      expect(layout.columns).toHaveLength(7);
      // Every column shows its count over its bar, and the highest count stays under the heading's line.
      const counts = layout.columns.map((col) => col[0]);
      const labels = layout.columns.map((col) => col[col.length - 1]);
      expect(Math.min(...counts.map((b) => b.top))).toBeGreaterThanOrEqual(layout.headBottom);
      const apart = (a: DOMRect, b: DOMRect) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      const touching = labels.flatMap((a, i) => labels.slice(i + 1).filter((b) => !apart(a, b)).map(() => i));
      expect(touching).toEqual([]);

      await page.getByRole('tab', { name: 'Bugün' }).click();
      await page.getByRole('button', { name: 'Hocaya sor' }).click();
      await page.getByTestId('screen-tutor').waitFor();
      await page.getByTestId('tutor-column').getByRole('button').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await app.shot(`minfont20-tutor-${width}`);
      const column = (await page.getByTestId('tutor-column').boundingBox())!;
      const chips = page.getByTestId('tutor-column').getByRole('button');
      expect(await chips.count()).toBeGreaterThan(0);
      for (const chip of await chips.all()) {
        const b = (await chip.boundingBox())!;
        expect([b.x >= column.x, b.x + b.width <= column.x + column.width]).toEqual([true, true]);
      }
      expect(await clippedTexts(page)).toEqual([]);
      await app.context.close();
    } finally {
      await double.stop();
    }
  });
});
