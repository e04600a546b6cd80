// The tutor chat against the service double: about a question from the result, free from the coach card.
import type { Page } from 'playwright-core';
import type { ServiceDouble } from '../test/serviceDouble';
import { PROGRESS_KEY, closeBrowser, openApp, startDouble, storedRecord } from './harness';

jest.setTimeout(120_000);
afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };
const LETTERS = ['A', 'B', 'C', 'D'];
const FIRST_STARTER = 'Kavşakta geçiş üstünlüğü kimde?';

interface ChatBody {
  messages: { role: string; content: string }[];
  qid?: string;
  question?: { text: string; options: string[]; answer: number };
}

let double: ServiceDouble;
beforeEach(async () => {
  double = await startDouble();
  double.on('POST', '/api/ping', { json: { ok: true } });
  double.on('GET', '/api/config', { json: { ok: true, ai: { explain: true, chat: true } } });
});
afterEach(() => double.stop());

const message = (page: Page) => page.getByLabel('Eğitmene mesaj');

/**
 * Ten questions, each answered with its first option, remembering the options as the quiz showed
 * them; ends on the result screen.
 */
/** Each question's text and options as shown; sign questions can share a text within one set. */
async function quickSetToResult(page: Page): Promise<{ text: string; options: string[] }[]> {
  const shown: { text: string; options: string[] }[] = [];
  await page.getByRole('button', { name: '10 soru, hızlı tekrar' }).click();
  await page.getByTestId('screen-quiz').waitFor();
  for (let i = 0; i < 10; i++) {
    const text = (await page.getByTestId('quiz-question').textContent()) ?? '';
    const labels = await page.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    shown.push({ text, options: labels.map((l, k) => l.replace(`${LETTERS[k]} şıkkı: `, '')) });
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    await page.getByTestId('quiz-main').click();
  }
  await page.getByTestId('screen-result').waitFor();
  return shown;
}

describe('the tutor', () => {
  it('opened from a result’s review talks about that question as it was shown, and returns to the result', async () => {
    double.on('POST', '/api/ai/chat', { json: { ok: true, text: 'Bu soruda önce geçiş hakkının kimde olduğuna bak.' } });
    const app = await openApp({ online: true, storage: onboarded, viewport: { width: 360, height: 740 } });
    const { page } = app;
    const shown = await quickSetToResult(page);
    const ask = page.getByRole('button', { name: 'Bu soruyu eğitmene sor' });
    if ((await ask.count()) === 0) throw new Error('every first option was right');
    await ask.first().click();

    const card = page.getByTestId('tutor-question');
    await card.waitFor();
    await page.getByText('Yapay zekâ eğitmenin · çevrimiçi').waitFor();
    await page.waitForTimeout(400);
    await app.shot('tutor-question');
    // On first showing the column stays at its top: the question asked about is in view, under the header.
    const column = (await page.getByTestId('tutor-column').boundingBox())!;
    const question = (await card.locator('[dir="auto"]').nth(1).boundingBox())!;
    expect(question.y).toBeGreaterThanOrEqual(column.y);
    expect(question.y + question.height).toBeLessThanOrEqual(column.y + column.height);
    expect(await page.getByTestId('tutor-column').evaluate((el) => el.scrollTop)).toBe(0);

    await page.getByRole('button', { name: 'Bununla ilgili kural nedir?' }).click();
    const reply = page.getByLabel('Ziro Rari: Bu soruda önce geçiş hakkının kimde olduğuna bak.');
    await reply.waitFor();
    // A message scrolls the column to its end, where the reply is.
    await page.waitForTimeout(800);
    const end = (await reply.boundingBox())!;
    expect(end.y + end.height).toBeLessThanOrEqual(column.y + column.height + 1);
    const [sent] = await double.waitFor('POST', '/api/ai/chat');
    const body = sent.body as ChatBody;
    expect(body.messages).toEqual([{ role: 'user', content: 'Bununla ilgili kural nedir?' }]);
    const q = body.question!;
    // A picture option is announced as "görsel".
    expect(shown).toContainEqual({ text: q.text, options: q.options.map((o) => o || 'görsel') });
    expect(typeof body.qid).toBe('string');
    // The card says what was sent: the letter and text of the correct option in the shown order.
    const cardText = (await card.textContent()) ?? '';
    expect(cardText).toContain(q.text);
    expect(cardText).toContain(`Doğru cevap: ${LETTERS[q.answer]}) ${q.options[q.answer] || 'görsel şık'}`);
    await app.shot('tutor-question-reply');

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('screen-result').waitFor();
    await app.context.close();
  });

  it('opened from the coach card offers the general starters, and a long reply scrolls into view', async () => {
    const long = Array.from({ length: 30 }, (_, i) => `${i + 1}. Kavşağa yaklaşırken hızını azalt ve sağdan gelene yol ver.`).join('\n');
    double.on('POST', '/api/ai/chat', { json: { ok: true, text: `${long}\nSON SATIR` }, delayMs: 800 });
    const app = await openApp({ online: true, storage: onboarded });
    const { page } = app;
    await page.getByRole('button', { name: 'Hocaya sor' }).click();
    await page.getByTestId('screen-tutor').waitFor();
    expect(await page.getByTestId('tutor-question').count()).toBe(0);
    await page.getByRole('button', { name: FIRST_STARTER }).waitFor();
    expect(await page.getByRole('button', { name: 'Bununla ilgili kural nedir?' }).count()).toBe(0);
    await page.waitForTimeout(400);
    await app.shot('tutor-free');

    await page.getByRole('button', { name: FIRST_STARTER }).click();
    await page.getByText('Düşünüyorum…').waitFor();
    await page.getByText('yazıyor…').waitFor();
    expect(await message(page).isEditable()).toBe(false);
    await app.shot('tutor-busy');
    await page.getByTestId('tutor-column').getByText(/SON SATIR$/).waitFor();
    // Scrolled to the end: the reply's last line is on the screen, above the input bar.
    await page.waitForTimeout(800);
    const end = await page.getByTestId('tutor-column').getByText(/SON SATIR$/).boundingBox();
    const bar = await message(page).boundingBox();
    expect(end!.y + end!.height).toBeLessThanOrEqual(bar!.y);
    expect(end!.y + end!.height).toBeGreaterThan(0);
    const [sent] = await double.waitFor('POST', '/api/ai/chat');
    const body = sent.body as ChatBody;
    expect(body.messages).toEqual([{ role: 'user', content: FIRST_STARTER }]);
    expect(body).not.toHaveProperty('qid');
    expect(body).not.toHaveProperty('question');
    await app.shot('tutor-long-reply');

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('tab', { name: 'Bugün' }).waitFor();
    await app.context.close();
  });

  it('shows a service failure, and sending again carries the unanswered message', async () => {
    double.on('POST', '/api/ai/chat', [
      { status: 503, json: { ok: false, error: 'Eğitmen şu an çok yoğun, biraz sonra tekrar dene.' } },
      { json: { ok: true, text: 'Dönel kavşakta içerideki araç önceliklidir.' } },
    ]);
    const app = await openApp({ online: true, storage: onboarded, colorScheme: 'dark' });
    const { page } = app;
    await page.getByRole('button', { name: 'Hocaya sor' }).click();
    await message(page).fill('Dönel kavşakta kim önce geçer?');
    await message(page).press('Enter');
    await page.getByTestId('tutor-error').getByText('Eğitmen şu an çok yoğun, biraz sonra tekrar dene.').waitFor();
    // Said to a screen reader too, through the page's live region.
    await page.getByRole('status').getByText('Eğitmen şu an çok yoğun, biraz sonra tekrar dene.').waitFor();
    await page.getByLabel('Sen: Dönel kavşakta kim önce geçer?').waitFor();
    // The keyboard's send leaves the focus in the field.
    expect(await message(page).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.waitForTimeout(400);
    await app.shot('tutor-error-dark');

    await message(page).fill('Tekrar soruyorum');
    const send = page.getByRole('button', { name: 'Gönder' });
    await send.click();
    await page.getByLabel('Ziro Rari: Dönel kavşakta içerideki araç önceliklidir.').waitFor();
    expect(await page.getByTestId('tutor-error').count()).toBe(0);
    const calls = double.calls('POST', '/api/ai/chat');
    expect(calls).toHaveLength(2);
    expect((calls[1].body as ChatBody).messages).toEqual([
      { role: 'user', content: 'Dönel kavşakta kim önce geçer?' },
      { role: 'user', content: 'Tekrar soruyorum' },
    ]);
    await app.shot('tutor-after-retry-dark');
    await app.context.close();
  });
});
