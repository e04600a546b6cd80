// Scene updates at phone speed: each scene plays for one play-through and its end hold in headless
// Chromium with the CPU slowed four times, and every update is timed from the new progress to the end
// of its commit into the page. An update must stay within a third of the 33 ms frame budget at the 95th
// percentile. `npx tsx tools/bench-scenes.ts [id ...]` (builds the gallery export first).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ANIM_IDS } from '../src/core/model';
import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { END_HOLD_SEC, FRAME_MS } from '../src/graphics/scenes/scene';
import { serveStatic } from './serveStatic';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(ROOT, 'dist-bench-scenes');
const THROTTLE = 4;
const BOUND_MS = FRAME_MS / 3;

const percentile = (xs: number[], p: number) => {
  const sorted = xs.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

async function main() {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM);
  const ids = process.argv.length > 2 ? process.argv.slice(2) : [...ANIM_IDS];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_GALLERY: '1' },
    stdio: 'pipe',
  });
  const server = await serveStatic(OUT);
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let failed = 0;
  console.log(`CPU slowed ${THROTTLE}×; bound: 95th percentile ≤ ${BOUND_MS.toFixed(1)} ms per update`);
  console.log('scene                 updates   median    p95     max');
  for (const id of ids) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(`${server.url}/?scene-bench=${encodeURIComponent(id)}`);
    await page.getByRole('progressbar').waitFor();
    const dur = await page.evaluate(() => (globalThis as { __sceneDurSec?: number }).__sceneDurSec ?? 0);
    if (!dur) throw new Error(`no scene "${id}"`);
    await page.waitForTimeout((dur + END_HOLD_SEC) * 1000);
    const times = await page.evaluate(() => (globalThis as { __sceneUpdatesMs?: number[] }).__sceneUpdatesMs ?? []);
    await page.close();
    const p95 = percentile(times, 95);
    const ok = times.length > 0 && p95 <= BOUND_MS;
    if (!ok) failed++;
    console.log(
      `${id.padEnd(20)} ${String(times.length).padStart(8)} ${percentile(times, 50).toFixed(2).padStart(8)} ${p95
        .toFixed(2)
        .padStart(7)} ${Math.max(...times).toFixed(2).padStart(7)}${ok ? '' : '  over the bound'}`,
    );
  }
  await browser.close();
  await server.close();
  if (failed) {
    console.log(`${failed} scene(s) over the bound`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
