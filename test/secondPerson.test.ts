import { secondPersonWords } from './secondPerson';

describe('secondPersonWords', () => {
  it.each([
    ['Trafik görevlisi size dur işareti verirse ne yapmalısınız?', ['size', 'yapmalısınız']],
    ['Önünüzdeki yolu göremezsiniz', ['önünüzdeki', 'göremezsiniz']],
    ['Hızınızı koruyup korna çalın.', ['hızınızı', 'çalın']],
    ['Sağdan gidiniz', ['gidiniz']],
    ['Telefonu görevliden önce kapatmayın', ['kapatmayın']],
    ['Sizin şeridinize giren araca yer açın!', ['sizin', 'şeridinize', 'açın']],
  ])('finds "siz" in %s', (text, words) => {
    expect(secondPersonWords(text)).toEqual(expect.arrayContaining(words));
    expect(secondPersonWords(text)).toHaveLength(words.length);
  });

  it.each([
    'Yalnızca sağ şeritten gidilir; deniz kıyısındaki yolda hız düşürülür.',
    'Hız sınırı sonunda yolun genel sınırına dönersin.',
    'Virajda yolun devamını göremezsin.',
    'Yayaların ve bisikletlilerin güvenliği için yavaşlanır.',
    'Kazazedeye “İyi misiniz?” diye seslenilir.',
    'Yanlışlıkla önünü kestiği sürücüye "Kusura bakmayın" der gibi işaret eder.',
    'Sürücü yorgun. Yol derin.',
  ])('finds nothing in %s', (text) => {
    expect(secondPersonWords(text)).toEqual([]);
  });
});
