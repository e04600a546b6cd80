// Nine records as they stood when each asked again, in other words, what an earlier record asks, before
// they were rewritten around another point of their topic; the near-copy check must find each pair.
import type { Question } from '../src/core/model';

export const REPEATED: readonly Question[] = [
  {
    id: 't529',
    category: 'trafik',
    text: 'Gece aydınlatılmamış bir yolda aracını park eden sürücü ne yapmalıdır?',
    options: ['Uzun farları yanık bırakmalıdır', 'Bütün ışıkları söndürmelidir', 'Park lambalarını yakmalıdır', 'Sis farlarını yakmalıdır'],
    answer: 2,
    explanation: 'Aydınlatılmamış yolda gece park edilen araç, karanlıkta fark edilmesi için park lambalarıyla görünür kılınır.',
  },
  {
    id: 't233',
    category: 'trafik',
    text: 'Taşıt yolunun, araçların tek sıra hâlinde ilerlediği ve çizgilerle ayrılan bölümüne ne denir?',
    options: ['Şerit', 'Refüj', 'Banket', 'Platform'],
    answer: 0,
    explanation: 'Şerit, taşıt yolunun araçların tek sıra hâlinde izlediği ve çoğunlukla çizgiyle belirlenen bölümüdür.',
  },
  {
    id: 't524',
    category: 'trafik',
    text: 'Aracın duraklama için gereken süreden daha uzun süre durdurulmasına ne ad verilir?',
    options: ['Park etme', 'Duraklama', 'Durma', 'Yol verme'],
    answer: 0,
    explanation: 'Duraklama için gereken kısa süreyi aşan bekleme park etmedir; trafik zorunluluğuyla yapılan bekleme ise durmadır.',
  },
  {
    id: 't538',
    category: 'trafik',
    text: 'Sürücünün tehlikeyi görmesiyle frene basması arasında geçen süreye ne ad verilir?',
    options: ['Fren süresi', 'Tepki süresi', 'Duruş süresi', 'Seyir süresi'],
    answer: 1,
    explanation: 'Tehlikeyi fark etmekle frene basmak arasında geçen süre tepki süresidir ve araç bu sürede hiç yavaşlamadan yol alır.',
  },
  {
    id: 't525',
    category: 'trafik',
    text: 'B sınıfı sürücü belgesiyle ilgili hangisi doğrudur?',
    options: ['Bu belgeyle her tür kamyon kullanılabilir.', 'Bu belgeyle otomobil ve kamyonet kullanılabilir.', 'Bu belge yalnızca motosiklet için verilir.', 'Bu belge yalnızca traktör kullanmaya izin verir.'],
    answer: 1,
    explanation: 'B sınıfı belge otomobil ve kamyonet kullanmaya izin verir; kamyon için C, motosiklet için A sınıfı belge gerekir.',
  },
  {
    id: 'i513',
    category: 'ilkyardim',
    text: 'I. Hayati tehlikeyi ortadan kaldırmak\nII. Yaşamsal fonksiyonların sürmesini sağlamak\nIII. Kazazedenin durumunun kötüleşmesini önlemek\n\nYukarıdakilerden hangileri ilk yardımın amaçlarındandır?',
    options: ['Yalnız I', 'I ve III', 'II ve III', 'I, II ve III'],
    answer: 3,
    explanation: 'İlk yardım hayati tehlikeyi gidermeyi, yaşamsal işlevleri sürdürmeyi ve sağlık ekibi gelene kadar durumun kötüleşmesini önlemeyi amaçlar.',
  },
  {
    id: 'i523',
    category: 'ilkyardim',
    text: 'Hava yolu tam tıkanan bir yetişkinde hangi belirti görülür?',
    options: ['Yüksek sesle öksürür ve konuşur', 'Konuşamaz, öksüremez ve ellerini boğazına götürür', 'Hapşırır ve gözleri sulanır', 'Ateşi yükselir'],
    answer: 1,
    explanation: 'Tam tıkanmada hava geçmediği için kişi konuşamaz ve öksüremez; çoğu zaman ellerini boğazına götürür, yüzü morarmaya başlar.',
  },
  {
    id: 'i517',
    category: 'ilkyardim',
    text: 'Gözüne bir cisim batmış olan kişiye ne yapılır?',
    options: ['Cisim çıkarılmadan iki göz birden kapatılır', 'Cisim cımbızla hemen çekilip çıkarılır', 'Kişiden gözünü ovuşturması istenir', 'Göze evde bulunan bir damla damlatılır'],
    answer: 0,
    explanation: 'Batan cisim çıkarılırsa göz daha çok zarar görür. İki göz birlikte kapatılır, çünkü sağlam göz hareket ettikçe yaralı göz de oynar.',
  },
  {
    id: 'i520',
    category: 'ilkyardim',
    text: 'Solunum sisteminde oksijen ile karbondioksitin değiş tokuşu nerede gerçekleşir?',
    options: ['Gırtlakta', 'Soluk borusunda', 'Akciğerlerdeki hava keseciklerinde', 'Burun boşluğunda'],
    answer: 2,
    explanation: 'Kanla hava arasındaki gaz alışverişi akciğerlerin hava keseciklerinde olur; kan burada oksijen alır ve karbondioksiti bırakır.',
  },
];

/** Each rewritten record with the earlier record it repeated. */
export const REPEATED_PAIRS: readonly [string, string][] = [
  ['t529', 't085'],
  ['t233', 't428'],
  ['t524', 't425'],
  ['t538', 't832'],
  ['t525', 't083'],
  ['i513', 'i113'],
  ['i523', 'i213'],
  ['i517', 'i215'],
  ['i520', 'i302'],
];
