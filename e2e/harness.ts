// Drives the exported web build in headless Chromium the way a learner's screen reader sees it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { ServiceDouble } from '../test/serviceDouble';

export const PROGRESS_KEY = 'kelvaro.progress.v1';
const SHOTS = resolve(__dirname, 'screenshots');

export interface OpenOptions {
  /** localStorage contents before the app starts (values as stored, i.e. JSON text). */
  storage?: Record<string, string>;
  /** A fixed wall-clock time; timers still run. */
  now?: Date;
  colorScheme?: 'light' | 'dark';
  reducedMotion?: boolean;
  viewport?: { width: number; height: number };
  /** The device's zone; Turkey's unless given. */
  timezoneId?: string;
  /** The build that talks to the service double rather than the offline one. */
  online?: boolean;
  /** The browser's own minimum font size in pixels (a setting of its profile, so a browser of its own). */
  minFontSize?: number;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  readStorage(key?: string): Promise<string | null>;
  reload(): Promise<void>;
  shot(name: string): Promise<string>;
}

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.E2E_CHROMIUM;
  if (!executablePath) throw new Error('E2E_CHROMIUM is not set: run the browser tests through jest.');
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
  for (const c of ownBrowsers.splice(0)) await c.close();
  for (const p of profiles.splice(0)) rmSync(p, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

/** Seeds storage on the app's origin, then starts the app. */
export async function openApp(opts: OpenOptions = {}): Promise<AppPage> {
  const base = opts.online ? process.env.E2E_ONLINE_URL : process.env.E2E_URL;
  if (!base) throw new Error('E2E_URL is not set: run the browser tests through jest.');
  const contextOptions = {
    viewport: opts.viewport ?? { width: 412, height: 860 },
    colorScheme: opts.colorScheme ?? 'light',
    reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
    timezoneId: opts.timezoneId ?? 'Europe/Istanbul',
    locale: 'tr-TR',
  } as const;
  const context = opts.minFontSize ? await withMinFontSize(opts.minFontSize, contextOptions) : await (await launch()).newContext(contextOptions);
  if (opts.online) await routeServiceToDouble(context);
  const page = await context.newPage();
  paceTaps(page);
  if (opts.now) await page.clock.setFixedTime(opts.now);
  // A blank page on the app's origin, so storage can be seeded before the app reads it.
  await page.route(`${base}/__seed`, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(`${base}/__seed`);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, opts.storage ?? {});
  await page.goto(base);
  return {
    page,
    context,
    readStorage: (key = PROGRESS_KEY) => page.evaluate((k) => localStorage.getItem(k), key),
    reload: async () => {
      await page.reload();
    },
    shot: async (name) => {
      mkdirSync(SHOTS, { recursive: true });
      const path = resolve(SHOTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
}

/**
 * A journey's finger taps as a learner's does: a tap near the last one comes after the app's
 * double-tap window (300 ms, 100 points), so the app takes each as its own; a tap far from it, at
 * once. Journeys that mean a double tap use the mouse directly.
 */
const TAP_PACE_MS = 320;
/** Near enough to wait: the app's slop, with room for a control that moves while it is measured. */
const TAP_NEAR_PX = 150;
const lastTap = new WeakMap<Page, { time: number; at: { x: number; y: number } | null }>();
let paced = false;

type Tapper = (this: Locator, ...args: unknown[]) => Promise<void>;

/** The centre of what the locator names, where it is in view now; null where the tap would scroll first. */
async function inView(locator: Locator): Promise<{ x: number; y: number } | null> {
  const box = await locator.boundingBox();
  const vp = locator.page().viewportSize();
  if (!box || !vp || box.x < 0 || box.y < 0 || box.x + box.width > vp.width || box.y + box.height > vp.height) return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function paceTaps(page: Page) {
  if (paced) return;
  paced = true;
  const proto = Object.getPrototypeOf(page.locator('html')) as Record<'click' | 'dblclick', Tapper>;
  for (const name of ['click', 'dblclick'] as const) {
    const tap = proto[name];
    proto[name] = async function (...args) {
      const p = this.page();
      const last = lastTap.get(p);
      const at = await inView(this);
      const near = !at || !last?.at || Math.hypot(at.x - last.at.x, at.y - last.at.y) < TAP_NEAR_PX;
      const wait = last && near ? last.time + TAP_PACE_MS - Date.now() : 0;
      if (wait > 0) await p.waitForTimeout(wait);
      try {
        return await tap.apply(this, args);
      } finally {
        lastTap.set(p, { time: Date.now(), at });
      }
    };
  }
}

// Browsers started for a setting of their own, closed with the shared one (a failed journey leaves
// its own open), and their profiles, removed after them.
const ownBrowsers: BrowserContext[] = [];
const profiles: string[] = [];

async function withMinFontSize(px: number, options: Parameters<Browser['newContext']>[0]): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'kv-minfont-'));
  mkdirSync(join(profile, 'Default'));
  const prefs = { webkit: { webprefs: { minimum_font_size: px, minimum_logical_font_size: px } } };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(prefs));
  const context = await chromium.launchPersistentContext(profile, { executablePath: process.env.E2E_CHROMIUM, args: ['--disable-gpu', '--no-first-run'], ...options });
  ownBrowsers.push(context);
  profiles.push(profile);
  return context;
}

/** A stored record with everything at its default but what is given. */
export function storedRecord(parts: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  return JSON.stringify({
    q: {},
    exams: [],
    days: {},
    read: {},
    ...parts,
    settings: { theme: 'system', examDate: null, dailyGoal: 20, onboarded: true, reminder: null, ...settings },
  });
}

/** Answers a ten-question practice set from the today tab, picking the first option each time, and waits for its result. */
export async function answerTen(page: Page) {
  await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
  await page.getByTestId('screen-quiz').waitFor();
  for (let i = 0; i < 10; i++) {
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    await page.getByTestId('quiz-main').click();
  }
  await page.getByTestId('screen-result').waitFor();
}

/** Picks the first option on practice questions until one is wrong (the service offers an explanation); leaves that question on screen. */
export async function pickUntilWrong(page: Page) {
  await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
  await page.getByTestId('screen-quiz').waitFor();
  for (let i = 0; i < 10; i++) {
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    if (await page.getByRole('button', { name: 'Neden yanlış? Yapay zekâ anlatsın' }).count()) return;
    await page.getByTestId('quiz-main').click();
  }
  throw new Error('every first option was right');
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

// The online build names one service address for every journey; journeys run side by side, each
// with a double on a port of its own, so each browser context sends that address's requests on to
// the double running in its own process.
let live: ServiceDouble | null = null;

async function routeServiceToDouble(context: BrowserContext) {
  const service = process.env.E2E_SERVICE;
  if (!service) throw new Error('E2E_SERVICE is not set: run the browser tests through jest.');
  await context.route(`${service}/**`, async (route) => {
    // A stopped double is a service that is down.
    if (!live?.running) return route.abort('connectionrefused');
    const url = new URL(route.request().url());
    return route.continue({ url: live.url + url.pathname + url.search });
  });
}

/** A service double on a free port: the online build's requests reach it while it runs. */
export async function startDouble(): Promise<ServiceDouble> {
  if (live?.running) throw new Error('a service double is already running in this journey: stop it first');
  const double = new ServiceDouble();
  await double.start();
  live = double;
  return double;
}

/** The browser's calendar day as a day key (the harness runs it in Istanbul). */
export function browserDay(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
}
