// Support for the accessibility journeys: axe's WCAG 2.1 A/AA rules, and text at a system size.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A text colour on a background that fails the contrast rule because the theme's palette pairs them. */
export interface PalettePair {
  fg: string;
  bg: string;
  why: string;
}

export interface AxeFinding {
  rule: string;
  target: string;
  detail: string;
}

/**
 * Runs axe over the page and gives every violation, leaving out only contrast failures between the
 * palette pairs named in `allowed`.
 */
export async function axeFindings(page: Page, allowed: readonly PalettePair[]): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const found: AxeFinding[] = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      if (v.id === 'color-contrast' && allowed.some((p) => same(p.fg, data.fgColor) && same(p.bg, data.bgColor))) continue;
      found.push({ rule: v.id, target: node.target.join(' '), detail: node.failureSummary ?? '' });
    }
  }
  return found;
}

const same = (a: string, b: string | undefined) => a.toLowerCase() === (b ?? '').toLowerCase();

/**
 * Draws text as the phone does at a system text size `scale` times the normal: every text's size and
 * line height multiplied, those inside a `capped` container (by test id) only up to that container's
 * limit, icons left alone, over-long words broken. Text drawn later is scaled as it appears.
 */
export async function scaleText(page: Page, scale: number, capped: Record<string, number> = {}) {
  await page.evaluate(
    ({ scale, capped }) => {
      const grow = (el: HTMLElement) => {
        if (el.dataset.scaled) return;
        el.dataset.scaled = '1';
        const css = getComputedStyle(el);
        if (/ionicons/i.test(css.fontFamily)) return;
        const parent = el.parentElement;
        // A span that inherits its size grows with its parent.
        if (parent?.dataset.baseSize && parent.dataset.baseSize === css.fontSize) return;
        el.dataset.baseSize = css.fontSize;
        let factor = scale;
        for (const [id, cap] of Object.entries(capped)) if (el.closest(`[data-testid="${id}"]`)) factor = Math.min(factor, cap);
        // Read before the size changes: the computed style is live.
        const line = css.lineHeight;
        el.style.fontSize = `${parseFloat(css.fontSize) * factor}px`;
        // As on the phone, a word wider than its line breaks inside rather than running out of its box;
        // boxes are still sized by whole words, as the phone's layout measures them.
        el.style.overflowWrap = 'break-word';
        // A line height in pixels grows with the text; one given as a share of the size already has.
        if (line.endsWith('px') && css.lineHeight === line) el.style.lineHeight = `${parseFloat(line) * factor}px`;
      };
      const sweep = () => document.querySelectorAll<HTMLElement>('[dir="auto"]').forEach(grow);
      sweep();
      new MutationObserver(sweep).observe(document.body, { childList: true, subtree: true });
    },
    { scale, capped },
  );
}

/** Texts cut off: their box smaller than their content, or their box spilling out of the box they sit in. */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((el) => el.offsetParent !== null && el.textContent && !/ionicons/i.test(getComputedStyle(el).fontFamily))
      // A card's turned-away face is drawn fully transparent: nothing on it is shown to be cut.
      .filter((el) => {
        for (let a: HTMLElement | null = el; a; a = a.parentElement) if (getComputedStyle(a).opacity === '0') return false;
        return true;
      })
      .filter((el) => {
        const css = getComputedStyle(el);
        // A face's ink may rise above its line box; only a box that hides its overflow cuts text off,
        // and a cut line is at least half a line.
        const line = parseFloat(css.lineHeight) || 1.2 * parseFloat(css.fontSize);
        // A one-line text that ends in an ellipsis is cut by design (the quiz title); its whole words stay
        // in the accessibility tree.
        if (css.textOverflow === 'ellipsis' && css.whiteSpace === 'nowrap') return false;
        const hides = css.overflowX !== 'visible' || css.overflowY !== 'visible';
        if (hides && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + line / 2)) return true;
        const box = el.getBoundingClientRect();
        const room = el.parentElement?.getBoundingClientRect();
        return !!room && (box.bottom > room.bottom + 1 || box.right > room.right + 1 || box.top < room.top - 1 || box.left < room.left - 1);
      })
      .map((el) => `${el.textContent} (${el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page'})`),
  );
}

/** Texts whose lines are closer together than their size, so that two lines of them print over each other. */
export async function overprintedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((el) => el.offsetParent !== null && el.textContent && !/ionicons/i.test(getComputedStyle(el).fontFamily))
      .filter((el) => {
        const css = getComputedStyle(el);
        return css.lineHeight !== 'normal' && parseFloat(css.lineHeight) < parseFloat(css.fontSize);
      })
      .map((el) => `${el.textContent} (${getComputedStyle(el).fontSize} on ${getComputedStyle(el).lineHeight})`),
  );
}

/**
 * Where the page's headings break their outline: none at level 1, more than one, or a heading more
 * than one level below the one before it.
 */
export async function headingFaults(page: Page): Promise<string[]> {
  const levels = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((el) => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ text: el.textContent ?? '', level: Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)) })),
  );
  const faults: string[] = [];
  const tops = levels.filter((h) => h.level === 1);
  if (tops.length !== 1) faults.push(`${tops.length} headings at level 1: ${tops.map((h) => h.text).join(' | ')}`);
  levels.forEach((h, i) => {
    const before = i > 0 ? levels[i - 1].level : 0;
    if (h.level > before + 1) faults.push(`"${h.text}" at level ${h.level} after level ${before}`);
  });
  return faults;
}

type Role = Parameters<Page['getByRole']>[0];

/** Whether the keyboard's focus is on the one element with this role and accessible name. */
export async function hasFocus(page: Page, role: Role, name: string | RegExp): Promise<boolean> {
  const found = page.getByRole(role, { name, exact: typeof name === 'string' });
  if ((await found.count()) !== 1) return false;
  return found.evaluate((el) => el === document.activeElement);
}

/** Presses Tab until focus is on the control with this role and name; fails after `limit` presses. */
export async function tabTo(page: Page, role: Role, name: string | RegExp, limit = 80) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(page, role, name)) return;
  }
  throw new Error(`Tab never reached ${role} "${name}"`);
}

/** What the page's live region says now, as the accessibility tree holds it. */
export async function announced(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { nodeId: string; role?: { value?: string }; name?: { value?: string }; childIds?: string[] }[];
    };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const status = nodes.find((n) => n.role?.value === 'status');
    const texts: string[] = [];
    const walk = (id: string) => {
      const n = byId.get(id);
      if (!n) return;
      if (n.role?.value === 'StaticText' && n.name?.value) texts.push(n.name.value);
      n.childIds?.forEach(walk);
    };
    status?.childIds?.forEach(walk);
    return texts.join(' ');
  } finally {
    await cdp.detach();
  }
}

/**
 * Words broken inside across two lines ("uygulamal|arı"), with where they are: each shown word's
 * character boxes, measured by a range over it, must all stand on one line. A word wider than the
 * screen's column (the window less a margin of 16 each side) breaks wherever it stands, and is left out.
 * `within` names the part of the page looked at.
 */
export async function brokenWords(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const broken: string[] = [];
    const column = window.innerWidth - 2 * 16;
    const texts = document.createTreeWalker(document.querySelector(root) ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const el = node.parentElement;
      if (!el || el.offsetParent === null || el.closest('[aria-hidden="true"]') || /ionicons/i.test(getComputedStyle(el).fontFamily)) continue;
      const text = node.textContent ?? '';
      // A line may end after a hyphen or a slash inside a word ("baş-boyun-gövde").
      for (const m of text.matchAll(/[^\s\-‐–—/]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // One box per line the word stands on; boxes of one line share their middle.
        const boxes = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const middles = boxes.map((r) => r.top + r.height / 2);
        const lines = middles.filter((y, i) => middles.slice(0, i).every((seen) => Math.abs(seen - y) > 2));
        const whole = boxes.reduce((w, r) => w + r.width, 0);
        if (lines.length > 1 && whole <= column) broken.push(`${m[0]} (${el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page'})`);
      }
    }
    return broken;
  }, within);
}

/** What `read` gives once it gives `expected`, or its last reading after `timeoutMs`. */
export async function settledOn<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
  return last;
}
