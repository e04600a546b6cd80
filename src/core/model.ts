// The question model: record shape, the makers the bank is written with, and the fixed id tables.
// Kept apart from questions.ts so that the bank's chunk modules can import the makers without a cycle.

export type CategoryKey = 'trafik' | 'ilkyardim' | 'motor' | 'adap';

export interface CategoryInfo {
  name: string;
  examCount: number;
}

export const CATEGORY_ORDER: readonly CategoryKey[] = ['trafik', 'ilkyardim', 'motor', 'adap'];

export const CATEGORIES: Readonly<Record<CategoryKey, CategoryInfo>> = {
  trafik: { name: 'Trafik ve Çevre', examCount: 23 },
  ilkyardim: { name: 'İlk Yardım', examCount: 12 },
  motor: { name: 'Motor ve Araç Tekniği', examCount: 9 },
  adap: { name: 'Trafik Adabı', examCount: 6 },
};

/** A road-sign name, a dashboard-light id ("d_…") or "wm:" and an official sign code. */
export type SignId = string;
/** One of ANIM_IDS. */
export type SceneId = string;

/** Pictures of a question that came from the service; paths under "/media/". */
export interface QuestionMedia {
  img?: string;
  video?: string;
  /** Exactly four entries, one per option, each a path or null. */
  opts?: (string | null)[];
}

export interface Question {
  id: string;
  category: CategoryKey;
  text: string;
  options: string[];
  answer: number;
  explanation: string;
  sign?: SignId;
  anim?: SceneId;
  media?: QuestionMedia;
}

export type BankChunk = readonly Question[];

export type QuestionMaker = (
  id: string,
  text: string,
  options: string[],
  answer: number,
  explanation: string,
  sign?: SignId,
) => Question;

export type SceneQuestionMaker = (
  id: string,
  scene: SceneId,
  text: string,
  options: string[],
  answer: number,
  explanation: string,
) => Question;

export function mk(category: CategoryKey): QuestionMaker {
  return (id, text, options, answer, explanation, sign) => {
    const q: Question = { id, category, text, options, answer, explanation };
    if (sign) q.sign = sign;
    return q;
  };
}

export function anim(category: CategoryKey): SceneQuestionMaker {
  return (id, scene, text, options, answer, explanation) => ({
    id,
    category,
    text,
    options,
    answer,
    explanation,
    anim: scene,
  });
}

export const SIGN_IDS: readonly SignId[] = [
  'dur', 'yolver', 'girisyok', 'kapaliyol', 'hiz50', 'hizsonu', 'parkyasak', 'duraklamaparkyasak',
  'soladonulmez', 'udonusyok', 'gecmekyasak', 'mecburisag', 'ilerimecburi', 'anayol', 'anayolsonu',
  'sagaviraj', 'daralankaplama', 'isikliisaret', 'dikkat', 'hastane', 'tekyon', 'bariyerligecit',
  'andreas', 'kaygan', 'yayagecidi', 'ikiyonlu', 'kasis', 'egim', 'otopark', 'sagadonulmez',
  'asgarihiz', 'solaviraj', 'devamliviraj', 'sagdandaralan', 'tirmanis', 'okulgecidi',
  'yolcalismasi', 'bisikletuyari', 'anayoltaliyol', 'sagdantaliyol', 'donelkavsakuyari',
  'trenbariyersiz', 'dusentas', 'yanruzgar', 'tunel', 'kamyongiremez', 'yayagiremez',
  'bisikletgiremez', 'kornayasak', 'gecmeyasaksonu', 'tumyasaksonu', 'agirlik', 'yukseklik',
  'genislik', 'mecburisol', 'sagdangidiniz', 'soldangidiniz', 'donelkavsakmecburi', 'bisikletyolu',
  'yayayolu', 'cikmazyol', 'ilkyardimbilgi', 'akaryakit', 'yayagecidibilgi',
  'd_yag', 'd_aku', 'd_hararet', 'd_fren', 'd_motor', 'd_abs', 'd_uzunfar', 'd_kisafar', 'd_yakit',
  'd_lastik', 'd_kemer', 'd_havayastigi', 'd_kapi', 'd_onsis', 'd_arkasis', 'd_esp', 'd_kizdirma',
  'd_sinyal',
];

export type LampLevel = 'kırmızı' | 'sarı' | 'yeşil' | 'mavi';

export interface LampInfo {
  name: string;
  level: LampLevel;
  meaning: string;
}

export const DASH_INFO: Readonly<Record<string, LampInfo>> = {
  d_yag: { name: 'Yağ basıncı', level: 'kırmızı', meaning: 'Motor yağ basıncı düştü. Motoru hemen durdur, yağ seviyesini kontrol et.' },
  d_aku: { name: 'Şarj (akü)', level: 'kırmızı', meaning: 'Şarj sistemi aküyü şarj etmiyor. Alternatör veya kayış arızası olabilir.' },
  d_hararet: { name: 'Hararet', level: 'kırmızı', meaning: 'Soğutma suyu sıcaklığı çok yüksek. Güvenli yerde dur, motoru soğut; kapağı sıcakken açma.' },
  d_fren: { name: 'Fren sistemi', level: 'kırmızı', meaning: 'El freni çekili ya da fren sisteminde (hidrolik seviyesi) sorun var.' },
  d_motor: { name: 'Motor arıza', level: 'sarı', meaning: 'Motor yönetim veya emisyon sisteminde arıza var. Servise başvur.' },
  d_abs: { name: 'ABS', level: 'sarı', meaning: 'ABS arızalı. Normal fren çalışır ama kilitlenme önleme devre dışıdır.' },
  d_yakit: { name: 'Yakıt rezervi', level: 'sarı', meaning: 'Yakıt azaldı, ilk fırsatta yakıt al.' },
  d_lastik: { name: 'Lastik basıncı', level: 'sarı', meaning: 'Bir veya daha fazla lastiğin hava basıncı düşük.' },
  d_kisafar: { name: 'Kısa far', level: 'yeşil', meaning: 'Yakını gösteren farlar açık.' },
  d_uzunfar: { name: 'Uzun far', level: 'mavi', meaning: 'Uzağı gösteren farlar açık. Karşıdan araç gelince kısaya çevir.' },
  d_kemer: { name: 'Emniyet kemeri', level: 'kırmızı', meaning: 'Sürücü veya yolculardan biri emniyet kemerini takmamış. Kemer takılmadan yola çıkılmaz.' },
  d_havayastigi: { name: 'Hava yastığı', level: 'kırmızı', meaning: 'Hava yastığı sisteminde arıza var; kaza anında hava yastıkları açılmayabilir. Servise başvur.' },
  d_kapi: { name: 'Açık kapı', level: 'kırmızı', meaning: 'Kapılardan biri (veya bagaj/kaput) tam kapanmamış. Durup kapıyı kapat.' },
  d_onsis: { name: 'Ön sis farı', level: 'yeşil', meaning: 'Ön sis farları açık. Yalnızca sis, yoğun yağış gibi görüşün azaldığı durumlarda kullanılır.' },
  d_arkasis: { name: 'Arka sis lambası', level: 'sarı', meaning: 'Arka sis lambası açık. Görüş düzelince kapatılmalı; açık bırakılırsa arkadaki sürücünün gözünü alır.' },
  d_esp: { name: 'ESP', level: 'sarı', meaning: 'Yanıp sönüyorsa ESP aracı kaymaya karşı dengeliyor; sürekli yanıyorsa sistem kapalı veya arızalı.' },
  d_kizdirma: { name: 'Kızdırma (ön ısıtma)', level: 'sarı', meaning: 'Dizel motorda kızdırma bujileri ısıtıyor. Lamba sönünce motor çalıştırılır.' },
  d_sinyal: { name: 'Sinyal', level: 'yeşil', meaning: 'Yön değiştirme ışıkları veya dörtlü flaşör çalışıyor.' },
};

export const ANIM_IDS: readonly SceneId[] = [
  'kavsak', 'donel', 'sollama', 'yaya', 'ambulans', 'takip', 'soladonus', 'piston_emme', 'piston_is',
  'hemzemin', 'piston_sikistirma', 'piston_egzoz', 'kirmizi_isik', 'isik_ihlal', 'dur_levhasi',
  'yolver', 'saga_donus_yaya', 'park_cikis', 'okul_servisi', 'otoyol_giris', 'kor_nokta', 'dar_kopru',
  'top_cocuk', 'gece_far', 'bisiklet_gecme', 'kalp_masaji', 'bas_geri', 'koma_pozisyonu', 'heimlich',
];
