// A double tap on an opener of the study tab, a lesson or the exams tab does what one tap does.
import type { Page } from 'playwright-core';
import { button, opensAsOneTap, tab, type Opener } from './doubleTap';
import { closeBrowser } from './harness';

jest.setTimeout(180_000);
afterAll(closeBrowser);

const lesson = async (page: Page) => {
  await tab('Çalış')(page);
  await page.getByRole('button', { name: /^Lastik, fren ve güvenlik,/ }).click();
  await page.getByTestId('screen-lesson').waitFor();
};

const OPENERS: Opener[] = [
  { name: 'a study-tab lesson row', reach: tab('Çalış'), opener: button(/^Trafik işaretlerinin dili,/) },
  { name: 'a study-tab category row', reach: tab('Çalış'), opener: button(/^Motor ve Araç Tekniği,/) },
  { name: 'a study-tab set row', reach: tab('Çalış'), opener: button(/^Trafik levhaları,/) },
  { name: 'a study-tab deck row', reach: tab('Çalış'), opener: button(/^Levha kartları,/) },
  { name: 'a lesson’s "Bu konudan soru çöz"', reach: lesson, opener: button('Bu konudan soru çöz') },
  { name: 'a daily-archive row', reach: tab('Sınavlar'), opener: (page) => page.getByTestId(/^day-/).nth(1) },
  { name: 'the exams tab’s practice exam', reach: tab('Sınavlar'), opener: button(/^Deneme Sınavı,/) },
  { name: 'the exams tab’s smart exam', reach: tab('Sınavlar'), opener: button(/^Akıllı Sınav,/) },
];

describe('a double tap on a control that opens a set or a screen', () => {
  it.each(OPENERS)('on $name does what one tap does and stores no answer', opensAsOneTap);
});
