// The screens the double-tap sweep runs over, each reached the same way at every load.
import type { Page } from 'playwright-core';
import { browserDay, storedRecord } from './harness';
import type { SweepScreen } from './sweep';

const TABS = /^tab /;
const WRONG_TWO = storedRecord({ q: { t004: { c: 0, w: 1, last: 0 }, t005: { c: 0, w: 1, last: 0 } } });

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
};
const practice = async (page: Page) => {
  await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
  await page.getByTestId('screen-quiz').waitFor();
};
const exam = async (page: Page) => {
  await page.getByRole('button', { name: /Günün Sınavı/ }).click();
  await page.getByTestId('screen-quiz').waitFor();
};
/** Today's exam with its first question answered, so leaving asks first. */
const examBegun = async (page: Page) => {
  await exam(page);
  await page.getByRole('radio').first().click();
  await page.getByRole('radio', { checked: true }).waitFor();
};

export const SWEEP_SCREENS: Record<string, SweepScreen> = {
  today: { name: 'the today tab', reach: async () => {} },
  study: { name: 'the study tab', reach: tab('Çalış'), skip: TABS },
  exams: { name: 'the exams tab', reach: tab('Sınavlar'), skip: TABS },
  profile: { name: 'the profile tab', reach: tab('Profil'), skip: TABS },
  reset: {
    name: 'the profile with its reset asked',
    record: storedRecord({ q: { t004: { c: 2, w: 1, last: 1 } }, days: { [browserDay()]: 3 } }),
    reach: async (page) => {
      await tab('Profil')(page);
      await page.getByRole('button', { name: 'Sıfırla', exact: true }).click();
      await page.getByRole('button', { name: 'Evet, sıfırla' }).waitFor();
    },
    skip: /^(tab|radio) |^button Bir gün/,
  },
  practice: { name: 'a practice question', reach: practice },
  feedback: {
    name: 'a practice question answered',
    reach: async (page) => {
      await practice(page);
      await page.getByRole('radio').first().click();
      await page.getByTestId('quiz-feedback').waitFor();
    },
  },
  exam: { name: 'an exam question', reach: examBegun },
  exitSheet: {
    name: 'an exam’s exit sheet',
    reach: async (page) => {
      await examBegun(page);
      await page.getByRole('button', { name: 'Çık' }).first().click();
      await page.getByRole('dialog').waitFor();
    },
  },
  ...Object.fromEntries(
    ([[0, 18], [18, 36], [36, 60]] as const).map((part, n) => [
      `mapSheet${n + 1}`,
      {
        name: 'an exam’s question map',
        many: true,
        part: [...part],
        reach: async (page: Page) => {
          await examBegun(page);
          await page.getByRole('button', { name: /^Soru haritası/ }).click();
          await page.getByRole('dialog').waitFor();
        },
      } satisfies SweepScreen,
    ]),
  ),
  result: {
    name: 'a result',
    record: WRONG_TWO,
    reach: async (page) => {
      await page.getByRole('button', { name: /^Yanlışlarım/ }).click();
      await page.getByTestId('screen-quiz').waitFor();
      while (!(await page.getByTestId('screen-result').count())) {
        await page.getByTestId('quiz-main').click();
      }
    },
  },
  cards: {
    name: 'the flashcards',
    reach: async (page) => {
      await tab('Çalış')(page);
      await page.getByRole('button', { name: /^Levha kartları,/ }).click();
      await page.getByTestId('screen-cards').waitFor();
    },
  },
  lesson: {
    name: 'a lesson',
    reach: async (page) => {
      await tab('Çalış')(page);
      await page.getByRole('button', { name: /^Lastik, fren ve güvenlik,/ }).click();
      await page.getByTestId('screen-lesson').waitFor();
    },
  },
};
