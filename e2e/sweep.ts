// The double-tap sweep: on a screen, every control double-tapped in each of the ways a finger does it
// must leave the screen and the stored record as one tap leaves them.
import type { Locator, Page } from 'playwright-core';
import { seededRandom } from './doubleTap';
import { PROGRESS_KEY, closeBrowser, openApp, storedRecord, type AppPage } from './harness';

export const CONTROLS = '[role="radio"],[role="button"],[role="tab"],[role="switch"],[role="checkbox"],[role="link"]';

export interface SweepScreen {
  name: string;
  record?: string;
  /** From the today tab, just loaded, to the screen whose controls are swept. */
  reach(page: Page): Promise<void>;
  /** Controls left out here because another screen sweeps them (the tab bar, the rest of the profile). */
  skip?: RegExp;
  /** Many controls of one kind: each takes one tapping in turn. */
  many?: boolean;
  /** The part of the screen's controls swept here, by position (a long screen is swept in parts side by side). */
  part?: [from: number, to: number];
}

/** Two clicks at one point: Playwright's double click, or two single clicks a gap apart. */
export interface Tapping {
  gapMs: number | 'dblclick';
  /** Where across the control, as a fraction of its width off its centre. */
  off: number;
}

const GAPS = ['dblclick', 60, 100, 150] as const;
export const TAPPINGS: Tapping[] = GAPS.flatMap((gapMs) => [0, 0.25].map((off) => ({ gapMs, off })));

/**
 * The tappings tried on the control at `i` of a screen: a double click and two clicks a gap apart, one
 * at the centre and the other a quarter off, the gap and the sides turning from control to control,
 * so a screen of six controls or more meets every gap on both. Where a screen has many controls of
 * one kind (the question map's cells), each takes one tapping in turn.
 */
export function tappingsFor(i: number, many: boolean): Tapping[] {
  if (many) return [TAPPINGS[i % TAPPINGS.length]];
  const side = i % 2 ? 0.25 : 0;
  const gapMs = GAPS[1 + (i % 3)];
  return [
    { gapMs: 'dblclick', off: side },
    { gapMs, off: 0.25 - side },
  ];
}

const tappingName = (t: Tapping) => `${t.gapMs === 'dblclick' ? 'dblclick' : `two clicks ${t.gapMs} ms apart`} ${t.off ? 'a quarter off centre' : 'at the centre'}`;

const EPOCH_2020_MS = Date.UTC(2020, 0, 1);

/** Steppers: a quick second tap is one more step, so a double tap does what two taps do. */
const STEPPERS = /^button (Bir gün önce|Bir gün sonra)$/;

interface Control {
  index: number;
  name: string;
}

/** The controls a learner could press, in document order, each with its role and name. */
function listControls(page: Page, skip: RegExp | undefined): Promise<Control[]> {
  return page
    .evaluate((sel) => {
      const controls = Array.from(document.querySelectorAll<HTMLElement>(sel));
      return controls.map((e, index) => {
        const r = e.getBoundingClientRect();
        const hidden = !!e.closest('[aria-hidden="true"]') || r.width === 0 || r.height === 0 || e.getAttribute('aria-disabled') === 'true';
        const name = `${e.getAttribute('role')} ${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim()}`;
        return { index, name, hidden };
      });
    }, CONTROLS)
    .then((all) => all.filter((c) => !c.hidden && !(skip && skip.test(c.name))).map(({ index, name }) => ({ index, name })));
}

/**
 * What a learner sees of the screen: its text, which screen, its headings, and every control with its state.
 * An exam's clock runs on while the sweep works, so its times are left out.
 */
async function screenState(page: Page): Promise<string> {
  const state = await page.evaluate((sel) => {
    const all = (s: string) => Array.from(document.querySelectorAll(s)).filter((e) => !e.closest('[aria-hidden="true"]'));
    const shown = (e: HTMLElement) => (e.closest('[aria-hidden="true"]') ? '' : e.innerText);
    return JSON.stringify({
      text: Array.from(document.body.children).map((e) => shown(e as HTMLElement)),
      screens: all('[data-testid^="screen-"]').map((e) => e.getAttribute('data-testid')),
      dialogs: all('[role="dialog"]').map((e) => e.getAttribute('aria-label')),
      headings: all('[role="heading"]').map((e) => e.textContent),
      controls: all(sel).map(
        (e) =>
          `${e.getAttribute('role')} ${e.getAttribute('aria-label') ?? e.textContent} ${e.getAttribute('aria-checked') ?? e.getAttribute('aria-selected') ?? ''}${e.getAttribute('aria-disabled') === 'true' ? ' disabled' : ''}`,
      ),
    });
  }, CONTROLS);
  return state.replace(/\d{1,2}:\d{2}/g, '–:––');
}

/** The screen once it has stopped changing, and the record as stored then. */
async function outcome(app: AppPage) {
  await app.page.waitForTimeout(250);
  let last = await screenState(app.page);
  for (let i = 0; i < 20; i++) {
    await app.page.waitForTimeout(100);
    const now = await screenState(app.page);
    if (now === last) break;
    last = now;
  }
  // Read marks and exams carry the moment they were made: what matters is that they were.
  const stored = JSON.parse((await app.readStorage()) ?? 'null', (_, v) => (typeof v === 'number' && v > EPOCH_2020_MS ? 'a moment' : v));
  return { screen: JSON.parse(last), stored };
}

/** Where on the control a finger lands: scrolled into view first, and null if something else covers it there. */
async function pointOn(control: Locator, off: number): Promise<{ x: number; y: number } | null> {
  return control.evaluate((el, f) => {
    // Halfway down, or near the top where something lies over the middle (a sheet over its backdrop).
    const at = (down: number) => {
      const r = el.getBoundingClientRect();
      const p = { x: r.left + r.width / 2 + f * r.width, y: r.top + r.height * down };
      const hit = document.elementFromPoint(p.x, p.y);
      return hit && el.contains(hit) && p.y > 0 && p.y < innerHeight ? p : null;
    };
    let p = at(0.5);
    if (!p) {
      el.scrollIntoView({ block: 'center' });
      p = at(0.5) ?? at(0.1);
    }
    return p;
  }, off);
}

async function tap(page: Page, at: { x: number; y: number }, how: Tapping | 'once' | 'twice') {
  if (how === 'once') return page.mouse.click(at.x, at.y);
  if (how === 'twice') {
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(400);
    return page.mouse.click(at.x, at.y);
  }
  if (how.gapMs === 'dblclick') return page.mouse.dblclick(at.x, at.y);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(how.gapMs);
  await page.mouse.click(at.x, at.y);
}

/**
 * Sweeps one screen: for every control, what one tap does there, then each way of double-tapping
 * it from the same start. Every difference is collected, so one run names them all.
 */
export function sweepScreen(screen: SweepScreen) {
  jest.setTimeout(600_000);
  afterAll(closeBrowser);

  const part = screen.part ? ` (controls ${screen.part[0] + 1}–${screen.part[1]})` : '';
  it(`on ${screen.name}${part}, a double tap on any control does what one tap does`, async () => {
    const stored = screen.record ?? storedRecord();
    // The real clock: a fixed one stops the sheets' spring on its first frame.
    const app = await openApp({ storage: { [PROGRESS_KEY]: stored }, reducedMotion: true, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await app.context.addInitScript(seededRandom);
    const fresh = async () => {
      await page.evaluate(([k, v]) => {
        localStorage.clear();
        localStorage.setItem(k, v);
      }, [PROGRESS_KEY, stored]);
      await app.reload();
      await page.getByRole('tablist').waitFor();
      await screen.reach(page);
      // Past the new screen's settling and the last press of the way there.
      await page.waitForTimeout(350);
    };

    await fresh();
    const controls = (await listControls(page, screen.skip)).slice(...(screen.part ?? [0]));
    expect(controls.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const [k, control] of controls.entries()) {
      const i = k + (screen.part?.[0] ?? 0);
      await fresh();
      const centre = await pointOn(page.locator(CONTROLS).nth(control.index), 0);
      if (!centre) {
        faults.push(`${control.name}: not reached`);
        continue;
      }
      await tap(page, centre, STEPPERS.test(control.name) ? 'twice' : 'once');
      const once = await outcome(app);
      for (const how of tappingsFor(i, !!screen.many)) {
        await fresh();
        const at = await pointOn(page.locator(CONTROLS).nth(control.index), how.off);
        if (!at) {
          faults.push(`${control.name}: not reached ${tappingName(how)}`);
          continue;
        }
        await tap(page, at, how);
        const twice = await outcome(app);
        if (JSON.stringify(twice) !== JSON.stringify(once)) faults.push(`${control.name}, ${tappingName(how)}: ${describeDifference(once, twice)}`);
      }
    }
    await app.context.close();
    expect(faults).toEqual([]);
  });
}

function describeDifference(once: unknown, twice: unknown): string {
  const a = once as { screen: object; stored: object };
  const b = twice as { screen: object; stored: object };
  const parts: string[] = [];
  if (JSON.stringify(a.stored) !== JSON.stringify(b.stored)) parts.push(`stored ${JSON.stringify(b.stored)} instead of ${JSON.stringify(a.stored)}`);
  if (JSON.stringify(a.screen) !== JSON.stringify(b.screen)) parts.push(`shows ${JSON.stringify(b.screen).slice(0, 400)} instead of ${JSON.stringify(a.screen).slice(0, 400)}`);
  return parts.join('; ');
}
