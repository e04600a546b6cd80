// Screenshots of the drawing gallery in headless Chromium, for looking at: one PNG per section and
// theme with motion at rest (reduced motion), close-ups of the same cut between drawings (tiles/),
// frames of the mascots changing mood (motion-*.png), and a check that a press passes through a
// mascot to the button beneath. Build and serve the gallery first (`npm run gallery`), or let this
// serve an existing dist-gallery itself:
//   npx tsx tools/shoot-gallery.ts [outDir]
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { serveStatic, type StaticServer } from './serveStatic';

const OUT = process.argv[2] ?? '/tmp/gallery-shots';
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://127.0.0.1:8083';
/** Long enough for every mood hop and the reduced-motion waves to come to rest. */
const SETTLE_MS = 3000;
/** Close-ups: each section also cut into pieces this wide (CSS pixels), drawn at three times the scale. */
const TILE_W = 400;
const TILE_SCALE = 3;
/** How long the motion frames run after a change of mood. */
const FRAMES_MS = 1600;

async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const WIDE = { width: 1280, height: 900 };
/** Screenshots of a small window come faster, so the motion frames lie closer together. */
const NARROW = { width: 520, height: 360 };

async function open(
  browser: Browser,
  url: string,
  reducedMotion: 'reduce' | 'no-preference',
  scale = 2,
  viewport = WIDE,
): Promise<Page> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: scale, reducedMotion });
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.log(`console ${m.type()}: ${m.text()}`);
  });
  await page.goto(url);
  await page.waitForSelector('[data-testid^="section-"]');
  return page;
}

/**
 * Makes the window tall enough for the whole section and brings it into view: the page scrolls
 * inside the app's own scroll view, and a browser paints only what lies in the window.
 */
async function fitSection(page: Page, section: Locator) {
  const box = await section.boundingBox();
  const height = Math.max(WIDE.height, Math.ceil(box?.height ?? 0) + 40);
  if (page.viewportSize()?.height !== height) await page.setViewportSize({ width: WIDE.width, height });
  await section.scrollIntoViewIfNeeded();
  // Signs draw once they are near the view.
  await page.waitForTimeout(400);
}

async function stills(page: Page): Promise<string[]> {
  await page.waitForTimeout(SETTLE_MS);
  const files: string[] = [];
  const ids = await page.$$eval('[data-testid^="section-"]', (els) => els.map((e) => e.getAttribute('data-testid')!));
  for (const id of ids) {
    const file = join(OUT, `${id.replace(/^section-/, '')}.png`);
    const section = page.locator(`[data-testid="${id}"]`);
    await fitSection(page, section);
    await section.screenshot({ path: file });
    files.push(file);
  }
  await page.setViewportSize(WIDE);
  return files;
}

async function tiles(page: Page): Promise<string[]> {
  await page.waitForTimeout(SETTLE_MS);
  const dir = join(OUT, 'tiles');
  mkdirSync(dir, { recursive: true });
  const files: string[] = [];
  const ids = await page.$$eval('[data-testid^="section-"]', (els) => els.map((e) => e.getAttribute('data-testid')!));
  for (const id of ids) {
    const section = page.locator(`[data-testid="${id}"]`);
    await fitSection(page, section);
    const box = await section.boundingBox();
    if (!box) continue;
    // Cut between drawings, never through one; a section without cells is one piece.
    const cells = await section.locator('[data-testid="gallery-cell"]').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }),
    );
    const whole = { left: box.x, right: box.x + Math.min(box.width, TILE_W), top: box.y, bottom: box.y + box.height };
    const pieces: (typeof whole)[] = [];
    for (const c of cells.length ? cells : [whole]) {
      const last = pieces[pieces.length - 1];
      if (last && c.left >= last.left && c.top === last.top && c.right - last.left <= TILE_W) {
        last.right = Math.max(last.right, c.right);
        last.bottom = Math.max(last.bottom, c.bottom);
      } else pieces.push({ ...c });
    }
    for (const [i, p] of pieces.entries()) {
      const file = join(dir, `${id.replace(/^section-/, '')}-${i + 1}.png`);
      const clip = { x: p.left - 4, y: p.top - 4, width: p.right - p.left + 8, height: p.bottom - p.top + 8 };
      await page.screenshot({ path: file, clip });
      files.push(file);
    }
  }
  return files;
}

/** Frames of the light theme's changing moods: hops, arm springs, waves and the bob. */
async function frames(page: Page): Promise<string[]> {
  const files: string[] = [];
  const section = page.locator('[data-testid="section-mood-cycle-light"]');
  await section.scrollIntoViewIfNeeded();
  // Wait for a change of mood, then take frames as fast as the browser gives them.
  const before = await section.locator('[data-testid="gallery-cell"]').first().textContent();
  await page.waitForFunction(
    ([sel, text]) => document.querySelector(sel)?.textContent !== text,
    ['[data-testid="section-mood-cycle-light"] [data-testid="gallery-cell"]', before] as const,
    { polling: 'raf' },
  );
  const start = Date.now();
  const clip = (await section.boundingBox())!;
  while (Date.now() - start < FRAMES_MS) {
    const t = Date.now() - start;
    const file = join(OUT, `motion-${String(t).padStart(4, '0')}ms.png`);
    await page.screenshot({ path: file, clip, animations: 'allow', scale: 'css' });
    files.push(file);
  }
  return files;
}

async function touchPassesThrough(page: Page): Promise<boolean> {
  const probe = page.locator('[data-testid="touch-probe"]').first();
  await probe.scrollIntoViewIfNeeded();
  const box = await probe.boundingBox();
  if (!box) return false;
  // The middle of the mascot, which covers the button's right half.
  await page.mouse.click(box.x + 155, box.y + 55);
  const text = await page.locator('[data-testid="touch-count"]').first().textContent();
  return text === 'Basıldı: 1';
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  mkdirSync(OUT, { recursive: true });
  // Frames are named by their time, so an earlier run's would linger among the new ones.
  for (const f of readdirSync(OUT)) if (/^motion-\d+ms\.png$/.test(f)) rmSync(join(OUT, f));
  rmSync(join(OUT, 'tiles'), { recursive: true, force: true });

  let server: StaticServer | null = null;
  let url = GALLERY_URL;
  if (!(await reachable(url))) {
    if (!existsSync('dist-gallery/index.html')) throw new Error(`Nothing at ${url} and no dist-gallery: run npm run gallery`);
    server = await serveStatic('dist-gallery');
    url = server.url;
  }

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const still = await open(browser, url, 'reduce');
    const files = await stills(still);
    const through = await touchPassesThrough(still);
    await still.close();

    const close = await open(browser, url, 'reduce', TILE_SCALE);
    files.push(...(await tiles(close)));
    await close.close();

    const moving = await open(browser, url, 'no-preference', 1, NARROW);
    files.push(...(await frames(moving)));
    await moving.close();

    for (const f of files) console.log(f);
    console.log(through ? 'touch: the press reached the button under the mascot' : 'touch: the mascot swallowed the press');
    if (!through) process.exitCode = 1;
  } finally {
    await browser.close();
    await server?.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
