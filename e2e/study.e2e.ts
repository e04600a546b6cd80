// The study tab as a learner uses it: lessons read in order, practice from a lesson, the decks and sets.
import { PROGRESS_KEY, closeBrowser, openApp, storedRecord } from './harness';

afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };

describe('the lessons', () => {
  it('reads lesson 1, goes on to lesson 2 and comes back to a count of two read, both marked and stored', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByText('0 / 11 ders okundu · her ders 3-4 dakika').waitFor();
    await page.getByRole('button', { name: 'Trafik işaretlerinin dili, Trafik ve Çevre · 4 dk', exact: true }).click();
    await page.getByText('Ders 1 / 11').waitFor();
    await page.getByRole('button', { name: 'Sonraki ders: Hız sınırları ve takip mesafesi' }).click();
    await page.getByText('Ders 2 / 11').waitFor();
    await page.getByRole('heading', { name: 'Hız sınırları ve takip mesafesi' }).waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByText('2 / 11 ders okundu · her ders 3-4 dakika').waitFor();
    await page.getByRole('button', { name: 'Trafik işaretlerinin dili, Trafik ve Çevre · 4 dk, okundu' }).waitFor();
    await page.getByRole('button', { name: 'Hız sınırları ve takip mesafesi, Trafik ve Çevre · 3 dk, okundu' }).waitFor();
    const read = JSON.parse((await app.readStorage())!).read;
    expect(Object.keys(read).sort()).toEqual(['l-hiz', 'l-isaretler']);
    await app.context.close();
  });

  it('practises the category of a motor lesson in practice mode', async () => {
    const app = await openApp({ storage: onboarded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: /^Lastik, fren ve güvenlik,/ }).click();
    await page.getByRole('button', { name: 'Bu konudan soru çöz' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByText('Motor ve Araç Tekniği', { exact: true }).first().waitFor();
    // Practice mode: an answer is marked at once.
    await page.getByRole('radio').first().click();
    await page.getByTestId('quiz-feedback').waitFor();
    await app.context.close();
  });
});
