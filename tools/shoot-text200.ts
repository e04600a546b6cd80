// Screenshots at twice the text size, 360 wide, in both themes, of the screens where large text
// crowds most: onboarding, the today and study tabs, the flashcards (both faces, the back scrolled to
// the end of its meaning), the profile's
// choices, its reset confirmation and its credits.
//   npx tsx tools/shoot-text200.ts DIST OUT_DIR [--min-font PX | --plain]
// DIST is a web export (EXPO_OFFLINE=1 npx expo export --platform web --output-dir DIST).
//
// Twice the text size is drawn as the phone draws it: the journey's page override (scaleText in
// e2e/accessibility.ts) doubles every text's size and line height, capped where the app caps it.
// With --min-font, the page is drawn unscaled in a Chromium whose minimum font size is PX (the
// browser's own setting, written into a fresh profile): texts smaller than PX grow, their line
// heights stay as the page gives them, so a fixed line height shows as overprinted lines. With
// --plain, the same screens at the normal text size, to compare.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { clippedTexts, scaleText } from '../e2e/accessibility';
import { serveStatic } from './serveStatic';

const SETTLE_MS = 900;
// FIXED_BOX_TEXT_SCALE, DISPLAY_TEXT_SCALE and DISPLAY_TITLE_ID of src/core/theme.ts (that module loads
// React Native, which plain Node cannot).
const CAPS = { 'tab-bar': 1.3, 'quiz-top': 1.3, 'quiz-map-grid': 1.3, 'week-chart': 1.3, 'display-title': 1.2 };
// Before six in the morning the greeting is "İyi geceler!", the longest word of the today tab's title.
const NOW = new Date('2026-11-25T02:30:00+03:00');

function record(theme: string): string {
  const q: Record<string, { c: number; w: number; last: 0 | 1 }> = {};
  ['t001', 't002', 't003', 'i001', 'i002', 'm001'].forEach((id, i) => (q[id] = { c: i % 2, w: 1 - (i % 2), last: (i % 2) as 0 | 1 }));
  return JSON.stringify({
    q,
    exams: [{ at: NOW.getTime() - 86_400_000, title: 'Deneme Sınavı', score: 72, passed: true, correct: 36, total: 50 }],
    days: { '2026-11-23': 5, '2026-11-24': 12, '2026-11-25': 4 },
    read: {},
    settings: { theme, examDate: '2026-12-20', dailyGoal: 20, onboarded: true, reminder: 9 },
  });
}

// tsx compiles the page functions of e2e/accessibility.ts with a name-keeping helper the page lacks.
const KEEP_NAMES = 'window.__name = (f) => f;';

interface Mode {
  name: string;
  open(theme: 'light' | 'dark'): Promise<{ context: BrowserContext; close(): Promise<void> }>;
  prepare(page: Page): Promise<void>;
}

async function main() {
  const args = process.argv.slice(2);
  const minAt = args.indexOf('--min-font');
  const minFont = minAt >= 0 ? Number(args.splice(minAt, 2)[1]) : 0;
  const plainAt = args.indexOf('--plain');
  const plain = plainAt >= 0 && args.splice(plainAt, 1).length > 0;
  const [distArg, outArg] = args;
  if (!distArg || !outArg) throw new Error('usage: tsx tools/shoot-text200.ts DIST OUT_DIR [--min-font PX]');
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM);
  const out = resolve(outArg);
  mkdirSync(out, { recursive: true });
  const server = await serveStatic(resolve(distArg));
  const options = (theme: 'light' | 'dark') => ({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    reducedMotion: 'reduce' as const,
    colorScheme: theme,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const browser = minFont ? null : await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run'] });
  const mode: Mode = minFont
    ? {
        name: `minfont${minFont}`,
        open: async (theme) => {
          const profile = mkdtempSync(join(tmpdir(), 'kv-minfont-'));
          mkdirSync(join(profile, 'Default'));
          const prefs = { webkit: { webprefs: { minimum_font_size: minFont, minimum_logical_font_size: minFont } } };
          writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(prefs));
          const context = await chromium.launchPersistentContext(profile, { executablePath: exe, args: ['--disable-gpu', '--no-first-run'], ...options(theme) });
          await context.addInitScript(KEEP_NAMES);
          return { context, close: async () => (await context.close(), rmSync(profile, { recursive: true, force: true })) };
        },
        prepare: async () => {},
      }
    : {
        name: plain ? 'text100' : 'text200',
        open: async (theme) => {
          const context = await browser!.newContext(options(theme));
          await context.addInitScript(KEEP_NAMES);
          return { context, close: () => context.close() };
        },
        prepare: (page) => (plain ? Promise.resolve() : scaleText(page, 2, CAPS)),
      };
  const report: Record<string, string[]> = {};
  try {
    for (const theme of ['light', 'dark'] as const) {
      const shoot = async (page: Page, name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(SETTLE_MS);
        const file = `${mode.name}-${name}-360-${theme}.png`;
        await page.screenshot({ path: join(out, file) });
        if (!minFont) {
          const cut = await clippedTexts(page);
          if (cut.length) report[file] = cut;
        }
      };
      // Into the middle of the view, clear of the tab bar.
      const centre = async (found: Locator) => {
        await found.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await found.page().waitForTimeout(200);
      };
      const show = (page: Page, text: string | RegExp) => centre(page.getByText(text).first());

      // Onboarding, on a fresh device.
      {
        const { context, close } = await mode.open(theme);
        const page = context.pages()[0] ?? (await context.newPage());
        await page.clock.setFixedTime(NOW);
        await page.goto(server.url);
        await mode.prepare(page);
        await page.getByRole('heading').first().waitFor();
        await shoot(page, 'onboarding-1');
        await page.getByRole('button', { name: 'Başlayalım' }).click();
        for (let step = 2; step <= 4; step++) {
          await page.waitForTimeout(700);
          await shoot(page, `onboarding-${step}`);
          if (step === 4) break;
          await page.getByRole('radio').first().click();
          await page.getByRole('button', { name: 'Devam' }).click();
        }
        await close();
      }

      const { context, close } = await mode.open(theme);
      await context.addInitScript((text) => localStorage.setItem('kelvaro.progress.v1', text), record(theme));
      const page = context.pages()[0] ?? (await context.newPage());
      await page.clock.setFixedTime(NOW);
      await page.goto(server.url);
      await mode.prepare(page);
      await page.getByTestId('daily-line').waitFor();
      await shoot(page, 'today');
      await show(page, 'Kısayollar');
      await shoot(page, 'today-shortcuts');
      await centre(page.getByRole('button', { name: /^Animasyonlu, / }));
      await shoot(page, 'today-shortcuts-2');

      await page.getByRole('tab', { name: 'Çalış' }).click();
      await page.getByTestId('screen-tab-calis').waitFor();
      await shoot(page, 'study');
      await page.getByRole('button', { name: /^Levha kartları/ }).click();
      await page.getByTestId('screen-cards').waitFor();
      await shoot(page, 'cards-front');
      await page.getByRole('button', { name: 'Kartı çevir' }).click();
      await shoot(page, 'cards-back');
      await page.getByTestId('card-back').locator('[dir="auto"]').last().scrollIntoViewIfNeeded();
      await shoot(page, 'cards-back-end');
      await page.getByRole('button', { name: 'Geri' }).click();

      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByTestId('screen-tab-profil').waitFor();
      await shoot(page, 'profile');
      await show(page, 'Günlük hatırlatma');
      await shoot(page, 'profile-choices');
      await centre(page.getByRole('radiogroup', { name: 'Görünüm' }));
      await shoot(page, 'profile-theme');
      await page.getByRole('button', { name: 'Sıfırla', exact: true }).click();
      await show(page, 'İlerlemeyi sıfırla');
      await shoot(page, 'profile-reset');
      await show(page, /sürüm/);
      await shoot(page, 'profile-credits');
      await close();
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  console.log(Object.keys(report).length ? JSON.stringify(report, null, 2) : 'no text cut off');
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
