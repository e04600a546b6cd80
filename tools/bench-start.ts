// Start-up in the browser: medians over cold loads of the web export, from navigation until the
// tab bar shows, and the JavaScript transferred. `npm run bench:start` (builds the export first).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { serveStatic } from './serveStatic';

const LOADS = 9;
const ROOT = resolve(__dirname, '..');
const OUT = resolve(ROOT, 'dist-bench');
const RECORD = JSON.stringify({
  q: {}, exams: [], days: {}, read: {},
  settings: { theme: 'system', examDate: null, dailyGoal: 20, onboarded: true, reminder: null },
});

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_GALLERY: '' }, stdio: 'pipe',
  });
  const server = await serveStatic(OUT);
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const times: number[] = [];
  const jsBytes: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    // A new context each time: empty cache, so every load is cold.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript((rec) => {
      if (!localStorage.getItem('kelvaro.progress.v1')) localStorage.setItem('kelvaro.progress.v1', rec);
    }, RECORD);
    const page = await context.newPage();
    let js = 0;
    page.on('response', async (res) => {
      if (res.url().endsWith('.js')) js += (await res.body().catch(() => Buffer.alloc(0))).length;
    });
    const t0 = Date.now();
    await page.goto(server.url);
    await page.getByRole('tablist').waitFor();
    times.push(Date.now() - t0);
    jsBytes.push(js);
    await context.close();
  }
  await browser.close();
  await server.close();
  console.log(`cold loads: ${LOADS}`);
  console.log(`navigation → tab bar visible: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)})`);
  console.log(`JavaScript transferred: median ${(median(jsBytes) / 1024).toFixed(0)} KiB`);
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
