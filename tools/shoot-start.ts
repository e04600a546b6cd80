// Screenshots of the today tab and of the first question of today's exam, at 360 and 412 wide, in
// both themes, at a fixed time with motion at rest; then, given a second folder, the pixels that
// differ between the two sets. For checking that start-up work leaves the look alone:
//   npx tsx tools/shoot-start.ts OUT_DIR [COMPARE_DIR]
// Builds the web export into dist-shots first.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { serveStatic } from './serveStatic';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, 'dist-shots');
const NOW = new Date('2026-11-25T10:30:00+03:00');
const SETTLE_MS = 1500;

/** Some answers in every category, one exam and a streak, so the figures on the tab are not all empty. */
function record(): string {
  const q: Record<string, { c: number; w: number; last: 0 | 1 }> = {};
  const ids = ['t001', 't002', 't003', 'i001', 'i002', 'i003'];
  ids.forEach((id, i) => (q[id] = { c: i % 3 === 0 ? 0 : 2, w: i % 3 === 0 ? 1 : 0, last: i % 3 === 0 ? 0 : 1 }));
  return JSON.stringify({
    q,
    exams: [{ at: NOW.getTime() - 86_400_000, title: 'Deneme Sınavı', score: 72, passed: true, correct: 36, total: 50 }],
    days: { '2026-11-24': 12, '2026-11-25': 4 },
    read: {},
    settings: { theme: 'light', examDate: '2026-12-20', dailyGoal: 20, onboarded: true, reminder: null },
  });
}

async function shoot(browser: Browser, url: string, out: string) {
  for (const width of [360, 412]) {
    for (const theme of ['light', 'dark'] as const) {
      const context = await browser.newContext({
        viewport: { width, height: 800 },
        deviceScaleFactor: 2,
        reducedMotion: 'reduce',
        colorScheme: theme,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
      });
      const rec = JSON.parse(record());
      rec.settings.theme = theme;
      await context.addInitScript((text) => localStorage.setItem('kelvaro.progress.v1', text), JSON.stringify(rec));
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
      await page.clock.setFixedTime(NOW);
      await page.goto(url);
      await page.getByTestId('daily-line').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(SETTLE_MS);
      await page.screenshot({ path: join(out, `today-${width}-${theme}.png`) });
      await page.mouse.move(width / 2, 400);
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(out, `today-${width}-${theme}-end.png`) });
      await page.mouse.wheel(0, -5000);
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: 'Günün sınavı' }).click();
      await page.getByTestId('screen-quiz').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(SETTLE_MS);
      await page.screenshot({ path: join(out, `quiz-${width}-${theme}.png`) });
      await context.close();
    }
  }
}

/** Plain page script (a compiled function would carry the bundler's helpers into the page). */
const PIXEL_DIFF = `async (u, v) => {
  const load = (src) => new Promise((ok, fail) => {
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = fail;
    img.src = src;
  });
  const [p, q] = await Promise.all([load(u), load(v)]);
  if (p.width !== q.width || p.height !== q.height) return { size: p.width + '×' + p.height + ' against ' + q.width + '×' + q.height, pixels: -1 };
  const px = (img) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, img.width, img.height).data;
  };
  const d1 = px(p), d2 = px(q);
  let n = 0, x0 = Infinity, y0 = Infinity, x1 = -1, y1 = -1;
  for (let i = 0; i < d1.length; i += 4) {
    if (d1[i] !== d2[i] || d1[i + 1] !== d2[i + 1] || d1[i + 2] !== d2[i + 2] || d1[i + 3] !== d2[i + 3]) {
      n++;
      const x = (i / 4) % p.width, y = Math.floor(i / 4 / p.width);
      x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
    }
  }
  return { size: p.width + '×' + p.height, pixels: n, box: n ? [x0, y0, x1, y1].join(',') : '' };
}`;

/** Counts differing pixels of same-named PNGs in two folders, in the browser's canvas. */
async function compare(browser: Browser, a: string, b: string) {
  const page = await browser.newPage();
  let changed = 0;
  for (const name of readdirSync(a).filter((f) => f.endsWith('.png')).sort()) {
    if (!existsSync(join(b, name))) {
      console.log(`${name}: missing in ${b}`);
      changed++;
      continue;
    }
    const [x, y] = [a, b].map((d) => `data:image/png;base64,${readFileSync(join(d, name)).toString('base64')}`);
    const diff: { size: string; pixels: number; box?: string } = await page.evaluate(`(${PIXEL_DIFF})(${JSON.stringify(x)}, ${JSON.stringify(y)})`);
    if (diff.pixels !== 0) changed++;
    console.log(`${name}: ${diff.pixels < 0 ? `size differs (${diff.size})` : `${diff.pixels} pixels differ${diff.box ? ` within ${diff.box} (device pixels)` : ''}`}`);
  }
  console.log(changed ? `${changed} screenshot(s) differ` : 'all screenshots identical');
}

async function main() {
  const [outArg, compareArg] = process.argv.slice(2);
  if (!outArg) throw new Error('usage: tsx tools/shoot-start.ts OUT_DIR [COMPARE_DIR]');
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM);
  const out = resolve(outArg);
  mkdirSync(out, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_GALLERY: '' }, stdio: 'pipe',
  });
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await shoot(browser, server.url, out);
    if (compareArg) await compare(browser, resolve(compareArg), out);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
