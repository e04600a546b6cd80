// Double taps and what they leave: where a second tap lands, the screen a learner sees once it has
// settled, and the answers stored. Shared by the double-tap journeys, which jest runs side by side.
import type { Locator, Page } from 'playwright-core';
import { PROGRESS_KEY, openApp, storedRecord, type AppPage } from './harness';

/** Math.random from a seed the journey sets right before a press, so the set a press opens is known. */
export function seededRandom() {
  let s = 1;
  (window as unknown as { reseed(n: number): void }).reseed = (n: number) => {
    s = n >>> 0;
  };
  Math.random = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
export const reseed = (page: Page) => page.evaluate(() => (window as unknown as { reseed(n: number): void }).reseed(26));

export type Tapping = 'dblclick' | 'two taps 120 ms apart';
export async function doubleTap(page: Page, how: Tapping, at: Point) {
  if (how === 'dblclick') {
    await page.mouse.dblclick(at.x, at.y);
  } else {
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(120);
    await page.mouse.click(at.x, at.y);
  }
}

export interface Point {
  x: number;
  y: number;
  role: string;
}

export const CONTROLS = '[role="radio"],[role="button"],[role="tab"],[role="switch"],[role="checkbox"]';

/** Points of the viewport where a press would land on a control that would act, options first. */
export function controlPoints(page: Page): Promise<Point[]> {
  return page.evaluate((sel) => {
    const points: Point[] = [];
    for (let y = 4; y < innerHeight; y += 6) {
      for (let x = 8; x < innerWidth; x += 24) {
        const hit = document.elementFromPoint(x, y)?.closest(sel);
        const idle = hit && ['aria-disabled', 'aria-selected', 'aria-checked'].some((a) => hit.getAttribute(a) === 'true');
        if (hit && !idle) points.push({ x, y, role: hit.getAttribute('role') ?? '' });
      }
    }
    return [...points.filter((p) => p.role === 'radio'), ...points.filter((p) => p.role !== 'radio')];
  }, CONTROLS);
}

/** Scrolls the opener over one of the points and gives that point, or null when none can be reached. */
export function placeOver(opener: Locator, points: Point[]): Promise<Point | null> {
  return opener.evaluate((el, pts) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    const max = box ? box.scrollHeight - box.clientHeight : 0;
    for (const p of pts) {
      if (box) {
        const r = el.getBoundingClientRect();
        const now = box.scrollTop;
        const lo = Math.max(0, now + r.top - p.y + 4);
        const hi = Math.min(max, now + r.bottom - p.y - 4);
        if (lo > hi) continue;
        box.scrollTop = Math.round((lo + hi) / 2);
      }
      const hit = document.elementFromPoint(p.x, p.y);
      if (hit && el.contains(hit)) return p;
    }
    return null;
  }, points);
}

/** What a learner sees of the screen: which screen, its headings, and every control with its state. */
export function screenState(page: Page): Promise<string> {
  return page.evaluate((sel) => {
    const all = (s: string) => Array.from(document.querySelectorAll(s)).filter((e) => !e.closest('[aria-hidden="true"]'));
    return JSON.stringify({
      screens: all('[data-testid^="screen-"]').map((e) => e.getAttribute('data-testid')),
      headings: all('[role="heading"]').map((e) => e.textContent),
      controls: all(sel).map(
        (e) => `${e.getAttribute('role')} ${e.getAttribute('aria-label') ?? e.textContent} ${e.getAttribute('aria-checked') ?? e.getAttribute('aria-selected') ?? ''}`,
      ),
    });
  }, CONTROLS);
}

/** The screen's state once it has stopped changing (scores count up, sheets rise). */
export async function settledState(page: Page): Promise<string> {
  await page.waitForTimeout(500);
  let last = await screenState(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const now = await screenState(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** The parts of the record that answers change. */
export async function answersStored(app: AppPage) {
  const { q, exams, days } = JSON.parse((await app.readStorage()) ?? '{}');
  return { q, exams, days };
}

/** Back to the tabs from wherever the press led, changing nothing on the way. */
export async function leave(page: Page) {
  if (await page.getByRole('dialog').count()) {
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  if (await page.getByTestId('screen-quiz').count()) {
    await page.getByRole('button', { name: 'Çık' }).first().click();
    const tabs = page.getByRole('tablist');
    const sheet = page.getByText(/^Verdiğin \d+ cevap/);
    await Promise.race([tabs.waitFor(), sheet.waitFor()]);
    if (await sheet.count()) await page.getByRole('button', { name: 'Çık' }).last().click();
  } else if (await page.getByTestId('screen-result').count()) {
    await page.getByRole('button', { name: 'Ana sayfa' }).click();
  } else if ((await page.getByTestId('screen-lesson').count()) || (await page.getByTestId('screen-cards').count())) {
    await page.getByRole('button', { name: 'Geri' }).first().click();
  }
  await page.getByRole('tablist').waitFor();
}

export const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};
export const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

export interface Opener {
  name: string;
  record?: string;
  /** From the today tab to the screen that holds the opener. */
  reach(page: Page): Promise<void>;
  opener(page: Page): Locator;
}

/** A double tap on the opener, by dblclick and by two taps, opens what one tap opens and stores what one tap stores. */
export async function opensAsOneTap({ record, reach, opener }: Opener) {
  const stored = record ?? storedRecord();
  const app = await openApp({ storage: { [PROGRESS_KEY]: stored } });
  const { page } = app;
  await app.context.addInitScript(seededRandom);
  const fresh = async () => {
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [PROGRESS_KEY, stored]);
    await app.reload();
    await page.getByRole('tablist').waitFor();
    await reach(page);
    await page.waitForTimeout(400);
  };

  // What one tap opens and stores, and where on what it opens a second tap would land on a control.
  await fresh();
  await reseed(page);
  await opener(page).click();
  const single = await settledState(page);
  const points = await controlPoints(page);
  expect(points.length).toBeGreaterThan(0);
  await leave(page);
  const once = await answersStored(app);

  for (const how of ['dblclick', 'two taps 120 ms apart'] as const) {
    await fresh();
    const at = await placeOver(opener(page), points);
    expect(at).not.toBeNull();
    await reseed(page);
    await doubleTap(page, how, at!);
    expect({ how, state: await settledState(page) }).toEqual({ how, state: single });
    // The second tap had a control of the new screen under it.
    const under = await page.evaluate(([p, sel]) => document.elementFromPoint(p.x, p.y)?.closest(sel)?.getAttribute('role'), [at!, CONTROLS] as const);
    expect(under).toBe(at!.role);
    await leave(page);
    expect({ how, stored: await answersStored(app) }).toEqual({ how, stored: once });
  }
  await app.context.close();
}
