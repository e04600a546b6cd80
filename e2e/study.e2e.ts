// The study tab as a learner uses it: lessons read in order, practice from a lesson, the decks and sets.
import { PROGRESS_KEY, closeBrowser, openApp, storedRecord } from './harness';

afterAll(closeBrowser);

const onboarded = { [PROGRESS_KEY]: storedRecord() };

/**
 * A bank as the service would have sent it, stored from an earlier run: enough plain questions for every
 * exam share, three lamps on four questions, one general lamp question, and two road signs on three.
 */
function cachedBank(): string {
  const cats = ['trafik', 'ilkyardim', 'motor', 'adap'];
  const plain = Array.from({ length: 210 }, (_, i) => ({
    id: `s${i}`, category: cats[i % 4], text: `Sunucudan gelen soru ${i}?`,
    options: ['Birinci', 'İkinci', 'Üçüncü', 'Dördüncü'], answer: i % 4, explanation: 'Sunucunun açıklaması.',
  }));
  const lamp = (id: string, sign: string) => ({
    id, category: 'motor', text: 'Gösterge panelinde yanan bu lamba neyi bildirir?', options: ['Bir', 'İki', 'Üç', 'Dört'], answer: 0, explanation: 'Lamba.', sign,
  });
  const road = (id: string, sign: string, name: string) => ({
    id, category: 'trafik', text: 'Bu trafik işareti ne anlama gelir?', options: ['Başka', name, 'Diğer', 'Öteki'], answer: 1, explanation: `${name} levhası.`, sign,
  });
  const questions = [
    ...plain,
    lamp('m200', 'd_yag'), lamp('m201', 'd_aku'), lamp('m203', 'd_fren'), lamp('m260', 'd_yag'),
    { id: 'm210', category: 'motor', text: 'Kırmızı ikaz lambası neyi bildirir?', options: ['Tehlike', 'Bilgi', 'Uyarı', 'Hiçbiri'], answer: 0, explanation: 'Kırmızı tehlikedir.' },
    road('t041', 'dur', 'Dur'), road('t042', 'yolver', 'Yol ver'), road('t201', 'dur', 'Dur levhasında'),
  ];
  return JSON.stringify({ version: 'v9', questions });
}

const withBank = { ...onboarded, 'kelvaro.bank': cachedBank() };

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

describe('the decks and sets', () => {
  it('runs the light deck to its end sorting both ways, repeats the marked cards, and stores nothing', async () => {
    const app = await openApp({ storage: withBank });
    const { page } = app;
    const before = await app.readStorage();
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: 'Gösterge paneli ikaz lambaları, 3 lamba · renkleri ve anlamları' }).click();
    await page.getByText('İkaz lambaları').waitFor();
    const position = page.getByTestId('cards-position');
    await position.filter({ hasText: '1 / 3' }).waitFor();
    await page.getByRole('button', { name: 'Kartı çevir' }).click();
    // The turned card is read out: its name and meaning.
    const back = await page.getByTestId('card-back').getAttribute('aria-label');
    expect(back).toMatch(/^(Yağ basıncı|Şarj \(akü\)|Fren sistemi)\. /);
    await page.getByRole('status').filter({ hasText: back! }).waitFor();
    await page.getByRole('button', { name: 'Tekrar et' }).click();
    await page.getByRole('button', { name: 'Biliyorum' }).click();
    await page.getByRole('button', { name: 'Tekrar et' }).click();
    await page.getByText('1 / 3 biliyorsun').waitFor();
    await page.getByText('2 kartı tekrar etmen iyi olur.').waitFor();
    await page.getByRole('button', { name: 'Zorlananları tekrarla' }).click();
    await position.filter({ hasText: '1 / 2' }).waitFor();
    await page.getByRole('button', { name: 'Biliyorum' }).click();
    await position.filter({ hasText: '2 / 2' }).waitFor();
    await page.getByRole('button', { name: 'Biliyorum' }).click();
    await page.getByText('2 / 2 biliyorsun').waitFor();
    await page.getByText('Hepsini biliyorsun. Harika!').waitFor();
    await page.getByRole('button', { name: 'Bitir' }).click();
    await page.getByText('Kartlarla öğren').waitFor();
    expect(await app.readStorage()).toBe(before);
    await app.context.close();
  });

  it('starts the road-sign set with every question that carries a road sign', async () => {
    const app = await openApp({ storage: withBank });
    const { page } = app;
    await page.getByRole('tab', { name: 'Çalış' }).click();
    await page.getByRole('button', { name: 'Trafik levhaları, 3 levhalı soru' }).click();
    await page.getByTestId('screen-quiz').waitFor();
    await page.getByText('Levha Soruları').waitFor();
    await page.getByText('1 / 3').waitFor();
    await page.getByText('Bu trafik işareti ne anlama gelir?').waitFor();
    await app.context.close();
  });
});
