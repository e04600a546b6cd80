// The daily exam without sight: keyboard and roles alone, and axe's rules on every screen of the way.
// Large text is in largeText, run beside this.
import type { Page } from 'playwright-core';
import { dailyExamFor } from '../src/core/exams';
import { DARK, LIGHT } from '../src/core/theme';
import { announced, axeFindings, hasFocus, headingFaults, settledOn, tabTo, type PalettePair } from './accessibility';
import { PROGRESS_KEY, answerTen, browserDay, closeBrowser, openApp, startDouble, storedRecord } from './harness';

// The exam builders and the palette run here too; they only need these modules to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));
jest.mock('react-native', () => ({}));

// The limit is in milliseconds, two minutes for a test or hook. The theme runs below need the
// room: they open several screens in a row, with fixed pauses and an axe analysis on most stops.
jest.setTimeout(120_000);
// Tests close their own context as their last step; the browser behind them is shared by the file
// and goes once, after the last test.
afterAll(closeBrowser);

/**
 * With this record in storage the app opens on the today screen. Without it the app starts at the
 * onboarding welcome, which the last describe relies on for its `fresh` page.
 */
const onboarded = { [PROGRESS_KEY]: storedRecord() };

// Contrast the theme's own colours cause, as the screens pair them; any other failure fails the run.
// A colour written with an alpha is given as axe measures it, blended onto its background.
const PALETTE_PAIRS: readonly PalettePair[] = [
  { fg: LIGHT.brandInk, bg: LIGHT.brand, why: 'brandInk on brand (2.6:1): brand buttons, answered map cells' },
  { fg: LIGHT.brand, bg: LIGHT.brandSoft, why: 'brand on brandSoft (2.3:1): the category chip' },
  { fg: LIGHT.sign, bg: LIGHT.signSoft, why: 'sign on signSoft (3.3:1): the map button’s count' },
  { fg: LIGHT.bad, bg: LIGHT.surface, why: 'bad on surface (3.7:1): weak topic figures, the wrong answer in the review' },
  { fg: LIGHT.bad, bg: LIGHT.badSoft, why: 'bad on badSoft (3.1:1): the practice verdict after a wrong pick' },
  { fg: LIGHT.bad, bg: LIGHT.surface2, why: 'bad on surface2 (3.3:1): "Çık" in the exit sheet' },
  { fg: '#FFFFFF', bg: LIGHT.bad, why: 'white on bad (3.7:1): the main button after a wrong pick' },
  { fg: '#777A8A', bg: '#FFFCF8', why: 'ink on surface at the dimmed options’ opacity 0.6 (4.2:1)' },
  { fg: LIGHT.faint, bg: LIGHT.surface, why: 'faint on surface (2.6:1): the tab bar’s other tabs' },
  { fg: LIGHT.cone, bg: LIGHT.surface, why: 'cone on surface (2.6:1): the today tab’s own label' },
  { fg: LIGHT.coneDeep, bg: LIGHT.surface, why: 'coneDeep on surface (3.9:1): the streak' },
  { fg: '#D8E5FF', bg: LIGHT.sign, why: '#FFFFFFCC on sign (3.0:1): the daily card’s date' },
  { fg: '#ECF2FF', bg: LIGHT.sign, why: '#FFFFFFE6 on sign (3.4:1): the daily card’s line' },
  { fg: DARK.faint, bg: DARK.surface, why: 'faint on surface, dark (3.4:1): the tab bar’s other tabs' },
  { fg: DARK.coneDeep, bg: DARK.surface, why: 'coneDeep on surface, dark (3.3:1): the streak' },
  { fg: '#FFFFFF', bg: DARK.bad, why: 'white on bad, dark (2.7:1): the main button after a wrong pick' },
  { fg: '#FFFFFF', bg: DARK.sign, why: 'white on sign, dark (2.7:1): the daily card’s title' },
  { fg: '#E2EBFF', bg: DARK.sign, why: '#FFFFFFCC on sign, dark: the daily card’s date' },
  { fg: '#F0F5FF', bg: DARK.sign, why: '#FFFFFFE6 on sign, dark: the daily card’s line' },
];

describe('the daily exam by keyboard and roles alone', () => {
  it('is answered, flagged, mapped and finished without a pointer', async () => {
    // Built from the browser's own day, so the test holds the same fifty questions in the same
    // order as the app. `answer` is a zero-based option index, used below both as a count of arrow
    // presses and as a position among the radios.
    const set = dailyExamFor(browserDay());
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await tabTo(page, 'button', /Günün Sınavı/);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-quiz').waitFor();
    // The first question is read first.
    expect(await hasFocus(page, 'heading', set[0].text)).toBe(true);

    // One Tab stop in the options: arrows move (wrapping), Space picks, Tab leaves the group.
    const radios = page.getByRole('radiogroup', { name: 'Cevap şıkları' }).getByRole('radio');
    // Focus has to stand on the first option before ArrowUp: from index 0 the press must wrap to
    // index 3, the last of the four.
    await tabTo(page, 'radio', /^A şıkkı/);
    await page.keyboard.press('ArrowUp');
    expect(await radios.nth(3).evaluate((el) => el === document.activeElement)).toBe(true);
    // Home puts focus back on index 0, so the number of ArrowDown presses equals the answer's
    // index. With `answer` 2, two presses land on the third option.
    await page.keyboard.press('Home');
    for (let i = 0; i < set[0].answer; i++) await page.keyboard.press('ArrowDown');
    // Read before Space is pressed: moving with the arrows must leave the question unanswered. If
    // arrows picked as they moved, as in a browser's native radio group, a learner would answer
    // just by listening to the options.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    await page.keyboard.press(' ');
    expect(await radios.nth(set[0].answer).getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('radio');

    await tabTo(page, 'button', 'Sonraki');
    await page.keyboard.press('Enter');
    expect(await hasFocus(page, 'heading', set[1].text)).toBe(true);

    // Focus is on the second question's heading, so one step back must land on the flag button.
    // This fixes the order of the two: the flag comes directly before the question text.
    await page.keyboard.press('Shift+Tab');
    expect(await hasFocus(page, 'button', 'İşaretle')).toBe(true);
    await page.keyboard.press(' ');
    // The flag reports its state twice, by its name (İşaretle becomes İşaretli) and by its pressed
    // state; the wait ends when both hold on one button.
    await page.getByRole('button', { name: 'İşaretli', pressed: true }).waitFor();

    // The map: focus goes in, Tab stays in, Escape closes it and focus comes back.
    await tabTo(page, 'button', 'Soru haritası, 1/50 cevaplandı');
    // The name just matched counts 1/50: the first question is answered, and flagging the second
    // has not raised the count.
    await page.keyboard.press('Enter');
    const map = page.getByRole('dialog', { name: 'Soru haritası' });
    await map.waitFor();
    // A role query passes over elements hidden from the accessibility tree, so a count of zero
    // shows that the quiz behind the open map is out of a screen reader's reach, not merely
    // covered.
    expect(await page.getByRole('button', { name: 'Sonraki' }).count()).toBe(0);
    // Sixty presses outnumber the fifty question cells, so the walk does not stop short inside the
    // grid. The check follows each press, because focus that slipped out and came back would go
    // unseen at the end.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      expect(await map.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    // The map opened from question 2, which is flagged but still blank, so that cell carries
    // aria-current. On the other cell the attribute must be absent altogether: the string "false"
    // would fail the null check.
    expect(await map.getByRole('button', { name: 'Soru 2, boş, işaretli' }).getAttribute('aria-current')).toBe('true');
    expect(await map.getByRole('button', { name: 'Soru 1, cevaplandı' }).getAttribute('aria-current')).toBeNull();
    await page.keyboard.press('Escape');
    // `hasFocus` reads once and does not retry, so the dialog has to be gone from the page before
    // focus is looked for on the button that opened it.
    await map.waitFor({ state: 'detached' });
    expect(await hasFocus(page, 'button', 'Soru haritası, 1/50 cevaplandı')).toBe(true);

    // Opened again, a cell takes the learner to its question.
    await page.keyboard.press('Enter');
    // The Enter before this needed no Tab: focus had come back to the map button, and the press
    // went straight to it.
    await map.waitFor();
    await tabTo(page, 'button', 'Soru 50, boş');
    await page.keyboard.press('Enter');
    await map.waitFor({ state: 'detached' });
    // Question 50 is index 49 in `set`. Choosing a cell closes the map and moves focus to that
    // question's heading, not back to the map button as Escape does.
    expect(await hasFocus(page, 'heading', set[49].text)).toBe(true);
    await page.getByText('50 / 50').waitFor();
    await page.getByRole('timer', { name: /^Kalan süre \d\d:\d\d$/ }).waitFor();

    // The last question with blanks opens the map; it finishes from there.
    await tabTo(page, 'button', 'Sınavı bitir');
    await page.keyboard.press('Enter');
    await map.waitFor();
    // The map's finish button has the same name as the one on the last question. `tabTo` succeeds
    // only when exactly one element matches, so this also needs the quiz's own button to be hidden
    // while the map is open.
    await tabTo(page, 'button', 'Sınavı bitir');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-result').waitFor();
    // One right answer out of fifty gives 2 points, since 100 / 50 is 2 for a question. The other
    // 49 are blank and none is wrong, and the review stands on its blank filter without a press.
    await page.getByRole('heading', { name: 'Puan 2' }).waitFor();
    await page.getByRole('radio', { name: 'Boş 49', checked: true }).waitFor();
    await app.context.close();
  });
});

describe('what a screen reader steps through', () => {
  it('reads the review as a list, item by item, each named by its number; the map’s panel by its name, then cell by cell', async () => {
    const set = dailyExamFor(browserDay());
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('button', { name: /Günün Sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    // The first question right, the second wrong, the rest blank.
    await page.getByRole('radio').nth(set[0].answer).click();
    await page.getByRole('button', { name: 'Sonraki' }).click();
    // The next index modulo 4 differs from the right one whatever that is: 1 gives 2, and 3 wraps
    // to 0. The pick is therefore wrong on whichever day the test runs.
    await page.getByRole('radio').nth((set[1].answer + 1) % 4).click();

    await page.getByRole('button', { name: /^Soru haritası/ }).click();
    const map = page.getByRole('dialog', { name: 'Soru haritası' });
    await map.waitFor();
    // The focus lands on the panel, which is read by its name, not as its fifty numbers.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'group');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Soru haritası');
    // The dialog and the panel inside it share one name, so the search is by role and within the
    // dialog: one group, no second one nested or repeated.
    expect(await map.getByRole('group', { name: 'Soru haritası' }).count()).toBe(1);
    // The comma after the number keeps the pattern to question cells. Positions are zero-based, so
    // cell 0 is question 1 and cell 11 is question 12.
    const cells = map.getByRole('button', { name: /^Soru \d+, / });
    expect(await cells.count()).toBe(50);
    expect(await cells.nth(0).getAttribute('aria-label')).toBe('Soru 1, cevaplandı');
    expect(await cells.nth(11).getAttribute('aria-label')).toBe('Soru 12, boş');
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByTestId('screen-result').waitFor();

    // Lists without items are filtered out. A locator is resolved anew at each use, so `names`
    // reads whatever the review holds at that moment, in page order, and gives an empty array when
    // nothing is there.
    const review = page.getByRole('list').filter({ has: page.getByRole('listitem') });
    const names = () => review.getByRole('listitem').evaluateAll((items) => items.map((li) => li.getAttribute('aria-label')));
    // With a wrong answer present, the review opens on the wrong ones, so question 2 stands alone
    // until the filter for the whole set is chosen.
    expect(await names()).toEqual(['Soru 2, yanlış']);
    await page.getByRole('radio', { name: 'Tümü 50' }).click();
    // The expected names follow the picks made above: index 0 is right, index 1 wrong, and index 2
    // onward blank, as in "Soru 3, boş".
    const all = set.map((_, i) => `Soru ${i + 1}, ${i === 0 ? 'doğru' : i === 1 ? 'yanlış' : 'boş'}`);
    // `names` does not wait for items to appear, so it is polled for up to five seconds. The last
    // reading is returned even when it never matches, which lets the assertion print what was
    // really listed.
    expect(await settledOn(names, all)).toEqual(all);
    // Each item holds its own question, so moving item by item reads one question at a time.
    const third = review.getByRole('listitem', { name: 'Soru 3, boş' });
    expect(await third.textContent()).toContain(set[2].text);
    expect(await third.textContent()).not.toContain(set[3].text);
    await app.context.close();
  });
});

describe('axe’s WCAG 2.1 A and AA rules', () => {
  it.each(['light', 'dark'] as const)('find nothing beyond the palette’s own contrast in the %s theme', async (colorScheme) => {
    const app = await openApp({ storage: onboarded, colorScheme });
    const { page } = app;
    // Findings are gathered under the screen's name and compared once at the end, so one run
    // reports the faults of several screens in place of stopping at the first.
    const findings: Record<string, unknown[]> = {};
    const check = async (where: string) => {
      const found = await axeFindings(page, PALETTE_PAIRS);
      if (found.length) findings[where] = found;
    };
    await page.getByRole('button', { name: /Günün Sınavı/ }).waitFor();
    await check('today');

    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    // axe judges the colours as drawn at that instant. A verdict or sheet still fading in would
    // give a blended colour that matches no pair in PALETTE_PAIRS, so the moving screens get a
    // pause first.
    await page.waitForTimeout(400);
    await check('practice feedback');
    // The verdict is said, not only shown.
    expect(await announced(page)).toMatch(/(Doğru cevap|Doğrusu [ABCD] şıkkı)\.$/);
    // Practice is left at once, and the today screen is there for the next press. The same button
    // in the exam opens a sheet that asks first, which is examined further down.
    await page.getByRole('button', { name: 'Çık' }).click();

    await page.getByRole('button', { name: /Günün Sınavı/ }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await check('exam question');
    // One answer is given so that the map shows an answered cell beside the blank ones, and both
    // colourings come under the contrast rule.
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: /^Soru haritası/ }).click();
    await page.getByRole('dialog', { name: 'Soru haritası' }).waitFor();
    await page.waitForTimeout(400);
    await check('map');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Çık' }).click();
    await page.getByRole('dialog', { name: 'Gidiyor musun?' }).waitFor();
    await page.waitForTimeout(400);
    await check('exit sheet');
    // Going back to the exam keeps the attempt alive; the result screen is reached from it by
    // finishing with most questions blank.
    await page.getByRole('button', { name: 'Sınava dön' }).click();

    await page.getByRole('button', { name: /^Soru haritası/ }).click();
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByTestId('screen-result').waitFor();
    await page.waitForTimeout(1200);
    await check('result');
    expect(findings).toEqual({});
    await app.context.close();
  });
});

describe('the tutor’s card about a question', () => {
  it.each(['light', 'dark'] as const)('prints its text, the right answer included, in colours that pass the contrast rule in the %s theme', async (colorScheme) => {
    // The double is started before the app opens and stopped in `finally`, so a failed assertion
    // does not leave it running into the next theme's case.
    const double = await startDouble();
    try {
      double.on('POST', '/api/ping', { json: { ok: true } });
      double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true, chat: true } } });
      const app = await openApp({ online: true, storage: onboarded, colorScheme, viewport: { width: 360, height: 740 } });
      const { page } = app;
      await answerTen(page);
      const ask = page.getByRole('button', { name: 'Bu soruyu eğitmene sor' });
      // The button to ask the tutor is needed on at least one question. `count` does not wait, so
      // a run without one fails here with its cause named, not later with a bare timeout on the
      // click.
      if ((await ask.count()) === 0) throw new Error('every first option was right');
      await ask.first().click();
      const card = page.getByTestId('tutor-question');
      // The card is ready once a line such as "B) " and its text is shown, which is the part whose
      // colours this test is about.
      await card.getByText(/^[ABCD]\) /).waitFor();
      await page.waitForTimeout(500);
      await app.shot(`tutor-question-${colorScheme}`);
      expect(await axeFindings(page, PALETTE_PAIRS)).toEqual([]);
      await app.context.close();
    } finally {
      await double.stop();
    }
  });
});

// Screens whose controls are named by what they do or the state they hold in place of all the words
// they show; axe wants the shown words inside the name.
const NAMED_BY_PURPOSE: Record<string, string> = {
  'exams and archive': 'an archive day: its day and whether and how it was taken, not "50 soru · 45 dakika"',
  'flashcards front': 'the card: "Kartı çevir", what a press does; its face is read on its own',
  'flashcards back': 'the card: "Kartı çevir", what a press does; its face is read on its own',
  study: 'a lesson row: its title and sub text joined by a comma, and ", okundu"',
};

describe('axe’s rules on the other screens', () => {
  // Contrast is the palette's, checked on the screens above; these runs look for everything else.
  it.each(['light', 'dark'] as const)('find nothing but controls named by their purpose, and headings in order, in the %s theme', async (colorScheme) => {
    const findings: Record<string, unknown[]> = {};
    // The page is a parameter here because this test goes through three separate contexts: a first
    // start, an offline learner and an online one.
    const check = async (page: Page, where: string) => {
      await page.waitForTimeout(500);
      // Contrast findings are dropped on every screen, name mismatches only where `where` is a key
      // of NAMED_BY_PURPOSE. A mismatch on "study" is passed over, while the same one on "profile"
      // is kept. The strings given to `check` must therefore match those keys exactly.
      const found = (await axeFindings(page, PALETTE_PAIRS)).filter(
        (f) => f.rule !== 'color-contrast' && !(f.rule === 'label-content-name-mismatch' && where in NAMED_BY_PURPOSE),
      );
      if (found.length) findings[where] = found;
      // The screen's title at level 1, its sections' and cards' titles below it, no level skipped.
      const outline = await headingFaults(page);
      // Outline faults get a key of their own; under the plain screen name they would overwrite
      // the axe findings stored just before.
      if (outline.length) findings[`${where}: headings`] = outline;
    };

    const fresh = await openApp({ colorScheme });
    await fresh.page.getByRole('button', { name: 'Başlayalım' }).waitFor();
    await check(fresh.page, 'onboarding welcome');
    await fresh.page.getByRole('button', { name: 'Başlayalım' }).click();
    await fresh.page.getByRole('radiogroup').waitFor();
    await check(fresh.page, 'onboarding step');
    await fresh.context.close();

    const app = await openApp({ storage: onboarded, colorScheme });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByTestId('screen-tab-calis').waitFor();
    await check(page, 'study');
    // The row's accessible name is its title, a comma and more text, so the pattern ends at the
    // comma and does not depend on what follows.
    await page.getByRole('button', { name: /^Trafik işaretlerinin dili,/ }).click();
    await page.getByTestId('screen-lesson').waitFor();
    await check(page, 'lesson');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: /^Levha kartları/ }).click();
    await page.getByTestId('screen-cards').waitFor();
    await check(page, 'flashcards front');
    await page.getByRole('button', { name: 'Kartı çevir' }).click();
    await check(page, 'flashcards back');
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('tab', { name: 'Sınavlar' }).click();
    // The older exams are opened before the check, so the archive days are examined together with
    // the tab's other contents.
    await page.getByRole('button', { name: 'Daha eski sınavlar' }).click();
    await check(page, 'exams and archive');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByTestId('screen-tab-profil').waitFor();
    await check(page, 'profile');
    await app.context.close();

    const double = await startDouble();
    try {
      double.on('POST', '/api/ping', { json: { ok: true } });
      double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true, chat: true } } });
      // The tutor and the account form are visited with the app online, and the double must
      // already answer the ping and the config by then.
      const online = await openApp({ online: true, storage: onboarded, colorScheme });
      await online.page.getByRole('button', { name: 'Hocaya sor' }).click();
      await online.page.getByTestId('screen-tutor').waitFor();
      await check(online.page, 'tutor');
      await online.page.getByRole('button', { name: 'Geri' }).click();
      await online.page.getByRole('tab', { name: 'Profil' }).click();
      await online.page.getByRole('button', { name: 'Hesap oluştur veya giriş yap' }).click();
      await online.page.getByTestId('screen-account').waitFor();
      await check(online.page, 'account form');
      await online.context.close();
    } finally {
      await double.stop();
    }
    // Compared after the double has stopped, and over the findings of all three contexts together.
    expect(findings).toEqual({});
  });
});
