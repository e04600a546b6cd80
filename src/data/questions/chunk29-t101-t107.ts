import { anim, type BankChunk } from '../../core/model';

const t = anim('trafik');
const a = anim('adap');
const m = anim('motor');

/** The one question the four engine-stroke scenes share, with the strokes in cycle order. */
export const STROKE_TEXT = 'Animasyonda dört zamanlı bir motorun hangi zamanı gösterilmektedir?';
export const STROKE_OPTIONS = ['Emme', 'Sıkıştırma', 'İş (ateşleme)', 'Egzoz'];

export const BANK_T101: BankChunk = [
  t('t101', 'kavsak', 'Animasyonda mavi otomobil kavşağa girmeden neden durup beklemiştir?',
    [
      'Işık, levha ve görevli olmayan kavşakta sağdan gelene yol vermesi gerektiği için',
      'Kırmızı otomobil daha büyük bir araç olduğu için',
      'Acelesi olmadığı için',
      'Kavşakta DUR levhası bulunduğu için',
    ], 0,
    'Trafik ışığı, levha ya da görevli bulunmayan kavşakta geçiş hakkı sağdan gelen aracındır. Mavi otomobil, sağından gelen kırmızı otomobile yol vermiştir.'),
  t('t102', 'donel', 'Animasyondaki dönel kavşakta geçiş önceliği hangi araca aittir?',
    [
      'Kavşağın içinde dönmekte olan araca',
      'Kavşağa girmek isteyen araca',
      'Sağdan gelen her araca',
      'Daha hızlı giden araca',
    ], 0,
    'Dönel kavşakta, kavşağın içinde dönmekte olan araçların geçiş önceliği vardır. Mavi otomobil, içerideki kırmızı otomobil geçtikten sonra kavşağa girmiştir.'),
  t('t103', 'sollama', 'Animasyondaki mavi otomobilin sollaması için hangisi doğrudur?',
    [
      'Sinyal verdiği için kurallara uygun bir sollama yapmıştır',
      'Devamlı yol çizgisini geçerek kurala aykırı bir sollama yapmıştır',
      'Kamyonu sağ taraftan geçmesi gerekirdi',
      'Sollama sırasında yavaşlaması gerekirdi',
    ], 1,
    'Yolun ortasındaki devamlı çizgi, üzerinden geçilemeyeceğini gösterir. Sinyal vermek, bu çizgiyi aşarak yapılan sollamayı kurala uygun hâle getirmez.'),
  a('a101', 'yaya', 'Animasyondaki sürücünün yaya geçidindeki davranışı için ne söylenebilir?',
    [
      'Yayaya öncelik tanıyarak saygılı ve kurallara uygun davranmıştır',
      'Gereksiz yere durarak trafiği aksatmıştır',
      'Korna çalarak yayayı uyarması daha doğru olurdu',
      'Yayanın önünden hızla geçmesi gerekirdi',
    ], 0,
    'Yaya geçidinde karşıya geçen yayaya yol vermek hem yasal bir zorunluluk hem de saygının gereğidir. Sürücü durmuş ve yaya geçene kadar beklemiştir.'),
  t('t104', 'ambulans', 'Animasyonda mavi otomobil neden sağa yanaşıp durmuştur?',
    [
      'Işıklı ve sesli uyarı veren ambulansa yol vermek için',
      'Aracında bir arıza olduğu için',
      'Yolcu indirmek için',
      'Önündeki trafik ışığı kırmızıya döndüğü için',
    ], 0,
    'Görev hâlindeki geçiş üstünlüğü olan araçlara yol verilir; sürücü sinyal vererek sağa yanaşır ve gerekirse durur. Mavi otomobil ambulansın geçmesini beklemiştir.'),
  t('t105', 'takip', 'Animasyonda mavi otomobilin öndeki araca çarpmasının temel nedeni nedir?',
    [
      'Kırmızı otomobilin ani bir şerit değiştirmesi',
      'Öndeki araçla arasında yeterli takip mesafesi bırakmaması',
      'Yolun çok geniş olması',
      'Sinyal vermeden şerit değiştirmesi',
    ], 1,
    'Takip mesafesi kısa olan sürücü, öndeki araç fren yaptığında durmaya zaman bulamaz. Mavi otomobil çok yakından izlediği için çarpışmayı önleyememiştir.'),
  t('t106', 'soladonus', 'Animasyonda sola dönecek mavi otomobil kavşakta neden beklemiştir?',
    [
      'Karşı yönden düz gelen kırmızı otomobile yol vermek için',
      'Sola dönüşün yasak olduğunu fark ettiği için',
      'Sinyal lambası arızalandığı için',
      'Acelesi olmadığı için',
    ], 0,
    'Sola dönecek sürücü, karşı yönden düz gelen ya da sağa dönen araçlara yol verir. Mavi otomobil sinyalini yakıp karşıdan gelen araç geçene kadar beklemiştir.'),
  m('m101', 'piston_emme', STROKE_TEXT, STROKE_OPTIONS, 0,
    'Emme zamanında emme supabı açıktır ve aşağı inen piston silindire yakıt-hava karışımını çeker. Egzoz supabı bu sırada kapalıdır.'),
  m('m102', 'piston_is', STROKE_TEXT, STROKE_OPTIONS, 2,
    'İş zamanında sıkıştırılmış karışım bujinin kıvılcımıyla yanar ve genleşen gazlar pistonu aşağı iter. Bu sırada iki supap da kapalıdır.'),
  t('t107', 'hemzemin', 'Animasyondaki hemzemin geçitte sürücünün davranışı için hangisi doğrudur?',
    [
      'Bariyer kapanırken durmuş, tren geçip bariyer açılınca geçmiştir',
      'Bariyer inerken hızlanıp geçmesi gerekirdi',
      'Tren görünmediği sürece beklemesine gerek yoktu',
      'Rayların üzerinde durup treni beklemiştir',
    ], 0,
    'Bariyer kapanırken ya da kapalıyken hemzemin geçide girilmez. Tren geçip bariyer açıldıktan sonra raylar üzerinde durmadan dikkatle geçilir.'),
];
