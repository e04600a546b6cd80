// A double tap on an opener inside a set, an exam or a result does what one tap does.
import type { Page } from 'playwright-core';
import { QUESTIONS } from '../src/core/questions';
import { button, opensAsOneTap, type Opener } from './doubleTap';
import { closeBrowser, storedRecord } from './harness';

// The bank is read here to know a question's right option; it only needs the storage module to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

jest.setTimeout(180_000);
afterAll(closeBrowser);

const WRONG_TWO = storedRecord({ q: { t004: { c: 0, w: 1, last: 0 }, t005: { c: 0, w: 1, last: 0 } } });
const WRONG_ONE = storedRecord({ q: { t004: { c: 0, w: 1, last: 0 } } });

/** A set of the wrong questions left blank to its result. */
const blankResult = async (page: Page) => {
  await page.getByRole('button', { name: /^Yanlışlarım/ }).click();
  await page.getByTestId('screen-quiz').waitFor();
  while (!(await page.getByTestId('screen-result').count())) await page.getByTestId('quiz-main').click();
  await page.getByTestId('screen-result').waitFor();
};
/** The one wrong question answered right, up to its last button. */
const rightToLast = async (page: Page) => {
  const q = QUESTIONS.find((x) => x.id === 't004')!;
  await page.getByRole('button', { name: /^Yanlışlarım/ }).click();
  await page.getByRole('radio', { name: new RegExp(`şıkkı: ${q.options[q.answer]}$`) }).click();
  await page.getByTestId('quiz-feedback').waitFor();
};
const rightResult = async (page: Page) => {
  await rightToLast(page);
  await page.getByTestId('quiz-main').click();
  await page.getByTestId('screen-result').waitFor();
};

/** Today's exam with its first question answered, so leaving asks first. */
const examBegun = async (page: Page) => {
  await page.getByRole('button', { name: /Günün Sınavı/ }).click();
  await page.getByRole('radio').first().click();
};
/** On to the last question with the rest blank, where "Sınavı bitir" opens the map first. */
const examLast = async (page: Page) => {
  await examBegun(page);
  await page.getByRole('button', { name: /^Soru haritası/ }).click();
  await page.getByRole('button', { name: /^Soru 50\b/ }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('quiz-main').filter({ hasText: 'Sınavı bitir' }).waitFor();
};

const OPENERS: Opener[] = [
  { name: 'the result’s "Yanlışları çöz"', record: WRONG_TWO, reach: blankResult, opener: button(/^Yanlışları çöz/) },
  { name: 'the result’s "Tekrar çöz"', record: WRONG_ONE, reach: rightResult, opener: button('Tekrar çöz') },
  { name: 'the result’s "Ana sayfa"', record: WRONG_TWO, reach: blankResult, opener: button('Ana sayfa') },
  { name: 'a set’s last "Bitir"', record: WRONG_ONE, reach: rightToLast, opener: (page) => page.getByTestId('quiz-main') },
  { name: 'an exam’s "Çık", which opens its sheet', reach: examBegun, opener: button('Çık') },
  { name: 'an exam’s last "Sınavı bitir", which opens the map', reach: examLast, opener: (page) => page.getByTestId('quiz-main') },
];

describe('a double tap on a control that opens a set or a screen', () => {
  it.each(OPENERS)('on $name does what one tap does and stores no answer', opensAsOneTap);
});
