// The small phone: what a press brings up is in view and clear of the buttons, and the quiz's top bar keeps its height.
import type { Locator, Page } from 'playwright-core';
import { PROGRESS_KEY, browserDay, closeBrowser, openApp, startDouble, storedRecord } from './harness';

jest.setTimeout(180_000);
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };
const PHONES = [
  { width: 360, height: 740 },
  { width: 360, height: 640 },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails unless the element lies wholly inside the window and clear of every given control. */
async function expectReadable(page: Page, target: Locator, controls: Locator[]) {
  const box = await boxOf(target);
  const view = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height);
  for (const control of controls) expect(overlaps(box, await boxOf(control))).toBe(false);
}

/** Waits until the element stops moving (a scroll or a fade has ended). */
async function settled(target: Locator) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
    await target.page().waitForTimeout(150);
  }
  throw new Error('still moving');
}

interface TopBar {
  height: number;
  /** The title is wider than its room, so its end gives way to the ellipsis. */
  cut: boolean;
}

async function topBar(page: Page): Promise<TopBar> {
  const bar = page.getByTestId('quiz-top');
  const cut = await bar.getByText(/^Günün Sınavı/).evaluate((el) => el.scrollWidth > el.clientWidth);
  return { height: (await boxOf(bar)).height, cut };
}

/** The top bar at questions 1, 10 and 50 of a 50-question exam. */
async function topBars(page: Page): Promise<TopBar[]> {
  await page.getByTestId('screen-quiz').waitFor();
  const bars = [await topBar(page)];
  for (let i = 1; i < 50; i++) {
    // By the keyboard, which has no double-tap window to wait out between presses.
    await page.getByTestId('quiz-main').press('Enter');
    if (i === 9 || i === 49) {
      await page.getByText(`${i + 1} / 50`).waitFor();
      bars.push(await topBar(page));
    }
  }
  return bars;
}

describe.each(PHONES)('at $width × $height', (viewport) => {
  it('keeps the quiz’s top bar one height at questions 1, 10 and 50 of today’s and of an archived day’s exam, today’s title whole', async () => {
    const app = await openApp({ storage: onboarded, viewport });
    const { page } = app;
    const seen: Record<string, TopBar[]> = {};
    for (const [day, row, title] of [
      ['today', /^Bugün, /, 'Günün Sınavı'],
      ['archived', /^Dün, /, /^Günün Sınavı · \d{1,2} \S+$/],
    ] satisfies [string, RegExp, string | RegExp][]) {
      await page.getByRole('tab', { name: 'Sınavlar' }).click();
      await page.getByRole('button', { name: row }).click();
      await page.getByTestId('quiz-top').getByText(title).waitFor();
      seen[day] = await topBars(page);
      // Nothing answered: the exit leaves at once.
      await page.getByRole('button', { name: 'Çık' }).click();
      await page.getByTestId('screen-quiz').waitFor({ state: 'detached' });
    }
    const heights = Object.values(seen).flatMap((bars) => bars.map((b) => b.height));
    expect(heights).toEqual(heights.map(() => heights[0]));
    // Today's title fits beside a two-digit position; the archived day's, with its date, is cut.
    expect(seen.today.map((b) => b.cut)).toEqual([false, false, false]);
    expect(seen.archived.map((b) => b.cut)).toEqual([true, true, true]);
    await app.context.close();
  });

  it.each([false, true])('brings the feedback after a pick on a sign question into view (reduced motion: %s)', async (reducedMotion) => {
    const app = await openApp({ storage: onboarded, viewport, reducedMotion });
    const { page } = app;
    await page.getByRole('button', { name: /^Levhalar/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    const bars = [page.getByTestId('quiz-top'), page.getByTestId('quiz-main')];
    const before = await Promise.all(bars.map(boxOf));
    await page.getByRole('radio').first().click();
    const feedback = page.getByTestId('quiz-feedback');
    await feedback.waitFor();
    await settled(feedback);
    await expectReadable(page, feedback, bars);
    // Only the question area scrolled: the bars above and below it stay where they were.
    expect(await Promise.all(bars.map(boxOf))).toEqual(before);
    await app.context.close();
  });

  it('shows the note on a refused reminder whole, above "Yola çık"', async () => {
    const app = await openApp({ viewport });
    const { page } = app;
    const step = (n: number) => page.getByRole('progressbar', { name: `Adım ${n} / 4` }).waitFor();
    await page.getByRole('button', { name: 'Başlayalım' }).click();
    await step(2);
    await page.getByRole('radio', { name: /^2 hafta içinde/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(3);
    await page.getByRole('radio', { name: /^30 soru/ }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await step(4);
    await page.getByRole('radio', { name: /^Akşam 19:00/ }).click();
    const go = page.getByRole('button', { name: 'Yola çık' });
    await go.click();
    const note = page.getByTestId('onboarding-note');
    await note.getByText(/^Bildirim izni verilmedi\./).waitFor();
    await settled(note);
    await expectReadable(page, note, [go]);
    await app.context.close();
  });

  it('shows the tutor’s off line in view when the chat switch goes off while the tutor is open', async () => {
    const double = await startDouble();
    try {
      double.on('POST', '/api/ping', { json: { ok: true } });
      // The last run left the chat on; this run's answer, which turns it off, comes while the tutor is open.
      double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true, chat: false } }, delayMs: 2500 });
      const app = await openApp({
        online: true,
        viewport,
        storage: { ...onboarded, 'kelvaro.config': JSON.stringify({ ai: { explain: true, chat: true } }) },
      });
      const { page } = app;
      await page.getByRole('button', { name: 'Hocaya sor' }).click();
      await page.getByTestId('screen-tutor').waitFor();
      await page.getByLabel('Eğitmene mesaj').fill('Dönel kavşakta kim önce geçer?');
      const off = page.getByText('Eğitmen şu an kapalı. Biraz sonra tekrar dene.');
      await off.waitFor({ timeout: 10_000 });
      await settled(off);
      await expectReadable(page, off, [page.getByRole('button', { name: 'Gönder' }), page.getByLabel('Eğitmene mesaj')]);
      await app.context.close();
    } finally {
      await double.stop();
    }
  });
});

describe('at 360 wide', () => {
  const viewport = { width: 360, height: 740 };

  it('leaves the goal flag in sight when the daily goal is reached', async () => {
    const app = await openApp({ storage: { [PROGRESS_KEY]: storedRecord({ days: { [browserDay()]: 20 } }) }, viewport });
    const { page } = app;
    await page.getByText('Hedef tamam! Durede varış noktasında 🎉').waitFor();
    const car = page.getByTestId('road-car');
    await settled(car);
    expect(overlaps(await boxOf(car), await boxOf(page.getByTestId('road-flag')))).toBe(false);
    await app.context.close();
  });

  it('keeps the flashcard summary’s two buttons one height when "Zorlananları tekrarla" wraps', async () => {
    const app = await openApp({ storage: onboarded, viewport });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: /^Gösterge paneli ikaz lambaları/ }).click();
    await page.getByTestId('screen-cards').waitFor();
    await page.getByRole('button', { name: 'Tekrar et' }).click();
    const summary = page.getByTestId('cards-summary');
    while ((await summary.count()) === 0) await page.getByRole('button', { name: 'Biliyorum' }).click();
    // The drawn face of each button, inside its press area.
    const faceOf = (name: string) => boxOf(summary.getByRole('button', { name }).locator(':scope > div').first());
    const again = await faceOf('Zorlananları tekrarla');
    const done = await faceOf('Bitir');
    expect(again.height).toBeGreaterThan(60);
    expect(done.height).toBe(again.height);
    expect(done.y).toBe(again.y);
    await app.context.close();
  });

  it('gives "Yanlışlarım" with nothing in it the press feedback, reports it disabled, and opens nothing', async () => {
    const app = await openApp({ storage: onboarded, viewport });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    const row = page.getByRole('button', { name: /^Yanlışlarım/ });
    await row.scrollIntoViewIfNeeded();
    // A tab just shown takes no press until it has settled.
    await page.waitForTimeout(400);
    expect(await row.getAttribute('aria-disabled')).toBe('true');
    const face = row.locator(':scope > div').first();
    const box = await boxOf(row);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The spring to a smaller scale shows while the press lasts.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).transform !== 'none' && !getComputedStyle(el!).transform.startsWith('matrix(1, 0, 0, 1,'),
      await face.elementHandle(),
      { timeout: 5_000 },
    );
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('screen-quiz').count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Çalış' }).getAttribute('aria-selected')).toBe('true');
    await app.context.close();
  });
});
