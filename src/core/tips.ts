// The tip of the day, one of twelve, turning once per local calendar day.

export const TIPS: readonly string[] = [
  'Takip mesafesi, hızının (km/s) yarısı kadar metredir. 90 km/s hızla giderken önündeki araçla en az 45 metre bırak.',
  'İlk yardımın temel uygulamaları sırasıyla: Koruma, Bildirme, Kurtarma. Önce olay yerinde güvenliği sağla.',
  'Acil durumda 112’yi ara; telaşla kapatma, görevlinin sorularını sakin sakin cevapla.',
  'Dönel kavşakta geçiş hakkı, kavşağın içindeki araçlarındır. Girmeden önce yavaşla ve yol ver.',
  'Sarı ışık yandığında kavşağa girmemişsen durursun; kavşağa girdiysen geçişini güvenle tamamla.',
  'Yağışlı yolda fren mesafesi uzar. Hızını düşür, takip mesafeni artır.',
  'Motor hararet yaptıysa radyatör kapağını sıcakken açma; önce motorun soğumasını bekle.',
  'Emniyet kemeri yalnız önde değil, arka koltukta da takılmalıdır.',
  'Kavşaklarda trafik görevlisinin işareti; ışıklardan ve levhalardan önce gelir.',
  'Sınavda soruyu sonuna kadar oku: “hangisi yanlıştır” diye soran sorular en sık hata yapılanlardır.',
  'Yaya geçidinde geçmek için bekleyen yayaya yol vermek hem kural hem trafik adabıdır.',
  'Tepe üstlerinde, virajlarda ve kavşaklarda sollama yapılmaz.',
];

export function tipOfDay(date: Date = new Date()): string {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const day = Math.floor(midnight / 86_400_000);
  return TIPS[((day % TIPS.length) + TIPS.length) % TIPS.length];
}
