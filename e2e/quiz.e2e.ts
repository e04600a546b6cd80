// Sets answered end to end: the quiz in both modes, the result screen, and the AI explanation.
import type { Page } from 'playwright-core';
import { dailyExamFor, type ExamSet } from '../src/core/exams';
import { QUESTIONS } from '../src/core/questions';
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, browserDay, closeBrowser, openApp, pickUntilWrong, startDouble, storedRecord } from './harness';

// The exam builders run here too, to know today's daily exam; they only need the storage module to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

jest.setTimeout(120_000);
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };
const LETTERS = ['A', 'B', 'C', 'D'];


const questionText = (page: Page) => page.getByTestId('quiz-question').textContent();
const optionLabels = (page: Page) => page.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
const main = (page: Page) => page.getByTestId('quiz-main');

/** Answers a set shown in exam mode by a plan: r right, w wrong, - blank; ends on the last question. */
async function answerExam(page: Page, set: ExamSet, plan: string) {
  for (let i = 0; i < set.length; i++) {
    if (i % 10 === 0) expect(await questionText(page)).toBe(set[i].text);
    const mark = plan[i] ?? '-';
    if (mark !== '-') await page.getByRole('radio').nth(mark === 'r' ? set[i].answer : (set[i].answer + 1) % 4).click();
    if (i < set.length - 1) await main(page).click();
  }
}

async function startDaily(page: Page) {
  await page.getByRole('button', { name: 'Günün sınavı' }).click();
  await page.getByTestId('screen-quiz').waitFor();
}

async function stored(app: { readStorage(): Promise<string | null> }) {
  return JSON.parse((await app.readStorage()) ?? 'null');
}

describe('a practice set', () => {
  it('gives feedback and the explanation after every pick and ends on its result, without a history entry', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    let right = 0;
    for (let i = 0; i < 10; i++) {
      const text = await questionText(page);
      const labels = await optionLabels(page);
      // Several lamp questions share one wording and one set of options; the explanation shown tells them apart.
      const candidates = QUESTIONS.filter(
        (q) => q.text === text && labels.every((l, k) => q.options.some((o) => l === `${LETTERS[k]} şıkkı: ${o}`)),
      );
      expect(candidates.length).toBeGreaterThan(0);
      await page.getByRole('radio').first().click();
      const feedback = page.getByTestId('quiz-feedback');
      await feedback.waitFor();
      const said = (await feedback.textContent()) ?? '';
      const bank = candidates.find((q) => said.includes(q.explanation));
      expect(bank).toBeDefined();
      const correct = labels.findIndex((l, k) => l === `${LETTERS[k]} şıkkı: ${bank!.options[bank!.answer]}`);
      expect(correct).toBeGreaterThanOrEqual(0);
      if (correct === 0) {
        right += 1;
        expect(said).toContain('Doğru cevap');
      } else {
        expect(said).toContain(`Doğrusu ${LETTERS[correct]} şıkkı`);
      }
      await main(page).click();
    }
    await page.getByTestId('screen-result').waitFor();
    await page.getByLabel(`Puan ${right * 10}`).waitFor();
    await page.getByText('HIZLI TEKRAR · SONUÇ').waitFor();
    const record = await stored(app);
    expect(Object.keys(record.q)).toHaveLength(10);
    expect(record.exams).toEqual([]);
    await app.context.close();
  });
});

describe('the daily exam', () => {
  it('finished through the answer map is graded, stored and reviewed, and its mistakes can be practised', async () => {
    const day = browserDay();
    const set = dailyExamFor(day);
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await startDaily(page);
    await page.getByRole('button', { name: 'Soru haritası' }).getByText('0/50').waitFor();
    await page.getByText('1 / 50').waitFor();
    await answerExam(page, set, 'r'.repeat(30) + 'w'.repeat(10) + '-'.repeat(10));

    await main(page).click();
    await page.getByText('10 soru boş. Boş sorular puanlamada yanlış sayılmaz ama puan da getirmez.').waitFor();
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();

    await page.getByTestId('screen-result').waitFor();
    await page.getByLabel('Puan 60').waitFor();
    await page.getByText('KALDIN', { exact: true }).waitFor();
    const record = await stored(app);
    expect(record.exams).toHaveLength(1);
    expect(record.exams[0]).toMatchObject({ title: 'Günün Sınavı', score: 60, passed: false, correct: 30, total: 50, day });
    expect(Object.keys(record.q)).toHaveLength(40);
    expect(record.days[day]).toBe(40);
    expect(await page.getByRole('radio', { name: 'Yanlış 10' }).getAttribute('aria-checked')).toBe('true');
    await page.getByText(set[30].text).waitFor();
    await page.getByRole('radio', { name: 'Boş 10' }).click();
    await page.getByText(set[45].text).waitFor();
    await app.shot('quiz-exam-result');

    await page.getByRole('button', { name: 'Yanlışları çöz (20)' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByText('Yanlışlarını Çöz').waitFor();
    await page.getByText('1 / 20').waitFor();
    const seen: string[] = [];
    for (let i = 0; i < 20; i++) {
      seen.push((await questionText(page)) ?? '');
      await main(page).click();
    }
    expect(seen.sort()).toEqual(set.slice(30).map((q) => q.text).sort());
    await page.getByTestId('screen-result').waitFor();
    expect((await stored(app)).exams).toHaveLength(1);
    await app.context.close();
  });

  it('retried after a perfect run reopens the same questions in the same option order and records a second entry', async () => {
    const day = browserDay();
    const set = dailyExamFor(day);
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await startDaily(page);
    const first = { text: await questionText(page), options: await optionLabels(page) };
    await answerExam(page, set, 'r'.repeat(50));
    await main(page).click();
    await page.getByLabel('Puan 100').waitFor();
    await page.getByText('GEÇTİN', { exact: true }).waitFor();
    await page.getByText('Mükemmel! Bu seviyede sınav senin için sadece bir formalite.').waitFor();

    await page.getByRole('button', { name: 'Tekrar çöz' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    expect({ text: await questionText(page), options: await optionLabels(page) }).toEqual(first);
    await page.getByRole('button', { name: 'Soru haritası' }).getByText('0/50').waitFor();
    await answerExam(page, set, 'r'.repeat(50));
    await main(page).click();
    await page.getByLabel('Puan 100').waitFor();
    const { exams } = await stored(app);
    expect(exams.map((e: { title: string; day: string; score: number }) => [e.title, e.day, e.score])).toEqual([
      ['Günün Sınavı', day, 100],
      ['Günün Sınavı', day, 100],
    ]);
    await app.context.close();
  });

  it('left by "Çık" keeps the given answers in the statistics and adds no history entry', async () => {
    const day = browserDay();
    const set = dailyExamFor(day);
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await startDaily(page);
    await answerExam(page, set.slice(0, 3), 'rwr');
    await page.getByRole('button', { name: 'Çık' }).click();
    await page.getByText('Verdiğin 3 cevap ilerlemene kaydedilir, ama bu sınav puanlanmaz ve geçmişe eklenmez.').waitFor();
    await app.shot('quiz-exit-sheet');
    await page.getByRole('button', { name: 'Çık' }).last().click();
    await page.getByRole('tab', { name: 'Bugün' }).waitFor();
    const record = await stored(app);
    expect(record.exams).toEqual([]);
    expect(record.q).toEqual({
      [set[0].id]: { c: 1, w: 0, last: 1 },
      [set[1].id]: { c: 0, w: 1, last: 0 },
      [set[2].id]: { c: 1, w: 0, last: 1 },
    });
    expect(record.days[day]).toBe(3);
    await app.context.close();
  });
});

describe('with the service', () => {
  let double: ServiceDouble;
  beforeEach(async () => {
    double = await startDouble();
    double.on('POST', '/api/ping', { json: { ok: true } });
    double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true } } });
  });
  afterEach(() => double.stop());


  it('explains a wrong practice answer with the service’s text, sending the options as shown', async () => {
    double.on('POST', '/api/ai/explain', { json: { ok: true, text: 'Bu şık kuralın yalnızca bir yarısını söylüyor.' } });
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await pickUntilWrong(page);
    const labels = await optionLabels(page);
    await page.getByRole('button', { name: 'Neden yanlış? Yapay zekâ anlatsın' }).click();
    await page.getByTestId('ai-explain-box').getByText('Bu şık kuralın yalnızca bir yarısını söylüyor.').waitFor();
    await page.getByText('Yapay zekâ yanılabilir; doğru cevap soru bankasındakidir.').waitFor();
    expect(await page.getByRole('button', { name: 'Eğitmene soru sor' }).count()).toBe(0);
    const [sent] = await double.waitFor('POST', '/api/ai/explain');
    const body = sent.body as { picked: number; question: { options: string[]; text: string } };
    expect(body.picked).toBe(0);
    expect(body.question.text).toBe(await questionText(page));
    expect(body.question.options.map((o, i) => `${LETTERS[i]} şıkkı: ${o}`)).toEqual(labels);
    await app.shot('quiz-ai-explained');
    await app.context.close();
  });

  it('shows the time-out with a retry, and the retry asks again', async () => {
    double.on('POST', '/api/ai/explain', [
      { delayMs: 60_000, json: { ok: true, text: 'Geç kalan cevap.' } },
      { json: { ok: true, text: 'İkinci denemede gelen açıklama.' } },
    ]);
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await pickUntilWrong(page);
    // The request's 45-second limit is run on a fake clock.
    await page.clock.install();
    await page.getByRole('button', { name: 'Neden yanlış? Yapay zekâ anlatsın' }).click();
    await page.getByText('Düşünüyor…').waitFor();
    await page.clock.runFor(45_500);
    await page.getByTestId('ai-explain-box').getByText('Bağlantı zaman aşımına uğradı. İnternetini kontrol et.').waitFor();
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.getByTestId('ai-explain-box').getByText('İkinci denemede gelen açıklama.').waitFor();
    expect(double.calls('POST', '/api/ai/explain')).toHaveLength(2);
    await app.context.close();
  });

  it('reports a finished exam', async () => {
    double.on('POST', '/api/exams', { json: { ok: true } });
    const day = browserDay();
    const set = dailyExamFor(day);
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await startDaily(page);
    await answerExam(page, set.slice(0, 2), 'rw');
    await page.getByRole('button', { name: 'Soru haritası' }).click();
    await page.getByRole('button', { name: 'Sınavı bitir' }).last().click();
    await page.getByLabel('Puan 2').waitFor();
    const [report] = await double.waitFor('POST', '/api/exams');
    expect(report.body).toMatchObject({
      platform: 'android',
      title: 'Günün Sınavı',
      day,
      score: 2,
      correct: 1,
      total: 50,
      seenIds: [set[0].id, set[1].id],
      wrongIds: [set[1].id],
    });
    await app.context.close();
  });
});
