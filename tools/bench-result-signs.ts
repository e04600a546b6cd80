// The result screen with 50 signed questions against the same with 50 questions without signs: the
// time from pressing "Sınavı bitir" in the answer map until the result is on screen (two frames
// after it mounts), in the web export under headless Chromium with the CPU slowed four times. Both
// banks come from the service double; runs alternate between them.
//   npx tsx tools/bench-result-signs.ts
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { exportWeb } from '../e2e/globalSetup';
import { ServiceDouble } from '../test/serviceDouble';
import { evenBank, type BankRecord } from '../test/signBank';
import { serveStatic } from './serveStatic';

const RUNS = 9;
const THROTTLE = 4;
const LIMIT = 1.3;
const OUT = resolve(__dirname, '..', 'dist-bench-signs');
const RECORD = JSON.stringify({
  q: {}, exams: [], days: {}, read: {},
  settings: { theme: 'light', examDate: null, dailyGoal: 20, onboarded: true, reminder: null },
});

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function finishOnce(browser: Browser, url: string, double: ServiceDouble, bank: BankRecord[]): Promise<number> {
  double.reset();
  double.on('GET', '/api/config', { json: { ok: true, bankVersion: 'b', minAppVersion: '1.0.0', registrationOpen: true } });
  double.on('GET', '/api/questions', { json: { ok: true, version: 'b', questions: bank } });
  double.on('POST', '/api/ping', { json: { ok: true } });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  await context.addInitScript((rec) => {
    if (!localStorage.getItem('kelvaro.progress.v1')) localStorage.setItem('kelvaro.progress.v1', rec);
  }, RECORD);
  const page = await context.newPage();
  await page.goto(url);
  const signed = bank.filter((q) => q.sign).length;
  // The signs tile counts the signed questions of the bank in use: the download has landed.
  await page.getByRole('button', { name: /Levhalar/ }).getByText(`${signed} soru`).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Günün sınavı' }).click();
  await page.getByTestId('screen-quiz').waitFor();
  await page.getByRole('button', { name: 'Soru haritası' }).click();
  const finish = page.getByRole('button', { name: 'Sınavı bitir' }).last();
  await finish.waitFor();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await finish.evaluate((button) => button.setAttribute('data-bench', 'finish'));
  // Written as text: the page gets it exactly as here, without the names tsx would add to functions.
  const ms = (await page.evaluate(`new Promise((done) => {
    const button = document.querySelector('[data-bench="finish"]');
    const t0 = performance.now();
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="screen-result"]')) return;
      watch.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - t0)));
    });
    watch.observe(document.body, { childList: true, subtree: true });
    button.click();
  })`)) as number;
  const drawn = await page.locator('[data-testid="screen-result"] [role="img"][aria-label="Trafik işareti"]').count();
  if (drawn !== (signed ? 50 : 0)) throw new Error(`the review drew ${drawn} signs`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return ms;
}

async function main() {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM);
  const double = new ServiceDouble();
  const api = await double.start();
  await exportWeb(OUT, { EXPO_PUBLIC_API_BASE: api });
  const server = await serveStatic(OUT);
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const banks = { signs: evenBank(true), plain: evenBank(false) };
  const times = { signs: [] as number[], plain: [] as number[] };
  try {
    // One run of each first to warm the server and the browser; not counted.
    await finishOnce(browser, server.url, double, banks.plain);
    await finishOnce(browser, server.url, double, banks.signs);
    for (let i = 0; i < RUNS; i++) {
      for (const kind of i % 2 ? (['signs', 'plain'] as const) : (['plain', 'signs'] as const)) {
        times[kind].push(await finishOnce(browser, server.url, double, banks[kind]));
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await double.stop();
  }
  const signs = median(times.signs);
  const plain = median(times.plain);
  const ratio = signs / plain;
  console.log(`CPU slowed ${THROTTLE}×, ${RUNS} runs each, "Sınavı bitir" → result on screen`);
  console.log(`50 questions without signs: median ${plain.toFixed(0)} ms (${times.plain.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`50 questions with signs (48): median ${signs.toFixed(0)} ms (${times.signs.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`ratio ${ratio.toFixed(2)} (limit ${LIMIT})`);
  if (ratio >= LIMIT) process.exitCode = 1;
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
