// The built-in lessons, in reading order, grouped by category.
import type { CategoryKey } from '../core/model';

/** One block of a lesson; its parts are drawn in the order heading, paragraph, list, tip. */
export interface LessonBlock {
  h?: string;
  p?: string;
  list?: readonly string[];
  tip?: string;
}

export interface Lesson {
  /** The key under which the progress record keeps the time of the last opening. */
  id: string;
  cat: CategoryKey;
  title: string;
  /** Estimated reading time in whole minutes. */
  mins: number;
  blocks: readonly LessonBlock[];
}

export const LESSONS: readonly Lesson[] = [
  {
    id: 'l-isaretler',
    cat: 'trafik',
    title: 'Trafik işaretlerinin dili',
    mins: 4,
    blocks: [
      {
        p: 'Trafik işaretleri sürücüyle biçim ve renk aracılığıyla konuşur. Üzerindeki sembolü seçemeyecek kadar uzaktayken bile bir levhanın biçimi ve rengi, ne tür bir mesaj verdiğini söyler.',
      },
      {
        h: 'Biçim ve renk ne anlatır?',
        list: [
          'Kırmızı kenarlı, ucu yukarıda üçgen: ileride bir tehlike var; yavaşla ve dikkat et.',
          'Kırmızı kenarlı daire: yasak ya da kısıtlama; levhanın gösterdiği hareket yapılmaz.',
          'Kırmızı kenarsız mavi daire: mecburiyet; gösterilen yön ya da davranış zorunludur.',
          'Mavi zeminli kare ya da dikdörtgen: bilgi verir; park yeri, hastane, yaya geçidi gibi.',
          'Kırmızı zeminli sekizgen DUR levhası: çizgide tam dur, ana yoldakilere yol verip geç.',
          'Ucu aşağıda ters üçgen YOL VER levhası: yavaşla, gerekirse dur; ana yoldakilere yol ver.',
          'Köşesi üstte duran sarı kare ana yol levhası: geçiş önceliği bu yolda gidenlerindir.',
        ],
      },
      {
        h: 'Kısıtlamanın bittiği yer',
        p: 'Yasak ve sınır sonu levhaları beyaz zeminlidir, üstlerinden çapraz siyah çizgiler geçer. Ana yol, otoyol ve yerleşim yeri sonunu ise kendi levhalarının üstü çizili hâli bildirir. Hız sınırı sonunda yolun genel sınırına dönersin.',
      },
      {
        tip: 'Sınavda önce levhanın biçimine ve rengine bak; türünü anlayınca sembolü çözmek kolaylaşır.',
      },
    ],
  },
  {
    id: 'l-hiz',
    cat: 'trafik',
    title: 'Hız sınırları ve takip mesafesi',
    mins: 3,
    blocks: [
      {
        h: 'Otomobiller için azami hızlar',
        list: [
          'Yerleşim yeri içinde: saatte 50 km',
          'Yerleşim yeri dışındaki iki yönlü yollarda: saatte 90 km',
          'Yerleşim yeri dışındaki bölünmüş yollarda: saatte 110 km',
          'Otoyollarda: saatte 120 km',
        ],
      },
      {
        p: 'Bu sınırlar, başka bir işaret bulunmayan yollar içindir. Levhayla farklı bir hız sınırı konmuşsa sürücü levhaya uyar; levhadaki sınır genel kuralın önüne geçer.',
      },
      {
        h: 'Takip mesafesi: hızın yarısı',
        p: 'Öndeki araçla aranda en az hızının yarısı kadar metre bırak. Virajda yolun devamını göremezsin. Yağmurda ve buzlu yolda duruş mesafesi uzar, siste görüş kısalır. Böyle durumlarda hızını düşür, aradaki mesafeyi artır.',
      },
      {
        h: 'Hesaplayalım',
        list: [
          '50 km/s hızda en az 25 metre bırakılır.',
          '90 km/s hızda en az 45 metre bırakılır.',
          '120 km/s hızda en az 60 metre bırakılır.',
        ],
      },
      {
        tip: 'Kuralı akılda tutmanın yolu hızı ikiye bölmektir: 70 km/s hızda en az 35 metre.',
      },
    ],
  },
  {
    id: 'l-oncelik',
    cat: 'trafik',
    title: 'Geçiş hakkı ve kavşaklar',
    mins: 4,
    blocks: [
      {
        h: 'Önce kime uyulur?',
        p: 'Sıra bellidir: önce trafik görevlisinin işaret ve talimatlarına, sonra ışıklı trafik işaretlerine, ardından levhalara ve yol çizgilerine uyulur. Işık yeşil yansa da görevli dur diyorsa durulur.',
      },
      {
        h: 'Kavşakta geçiş hakkı',
        list: [
          'Tali yoldan ana yola çıkan sürücü, ana yolda ilerleyen araçlara yol verir.',
          'Işık, işaret ve görevli yoksa ve yollar eşitse sağdan gelen araç önce geçer.',
          'Dönel kavşakta ilk geçiş hakkı, kavşağın içinde dönmekte olan araçlarındır.',
          'Kavşağa girmek üzere olan sürücü, kavşağın içindeki araçlara yol verir.',
          'Dönüş yapan sürücü, girdiği yolda karşıya geçmekte olan yayalara yol verir.',
        ],
      },
      {
        h: 'Geçiş üstünlüğü olan araçlar',
        p: 'Ambulans, itfaiye ve polis aracı gibi araçlar ışıklı ve sesli uyarıyla görevdeyken onlara yol açılır, gerekirse sağa yanaşıp durulur. Araç geçince arkasına takılmadan, dikkatle normal seyre dönülür.',
      },
      {
        h: 'Kollarını yana açmış görevli',
        p: 'Görevlinin önünde ve arkasında kalan sürücüler için bu duruş kırmızı ışık anlamındadır ve durulur. Görevlinin sağından ve solundan gelen sürücüler ise yeşil ışıkta olduğu gibi geçer.',
      },
    ],
  },
  {
    id: 'l-gecme',
    cat: 'trafik',
    title: 'Geçme, duraklama ve park',
    mins: 3,
    blocks: [
      {
        h: 'Öndeki aracı geçerken',
        list: [
          'Geçme soldan yapılır; sola döneceğini bildirip sola yanaşmış araç sağından geçilebilir.',
          'Geçmeden önce ileride yolun açık olduğundan ve seni geçen bir araç olmadığından emin ol.',
          'Görüşün yetersiz olduğu tepe ve virajda, kavşakta, hemzemin ve yaya geçidinde geçilmez.',
          'Geçilen sürücü sağa yanaşır, hızını artırmaz; geçen sürücü sinyal vererek sağ şeride döner.',
        ],
      },
      {
        h: 'Duraklama mı, park mı?',
        p: 'Duraklama, trafik zorunlulukları dışında yolcu indirip bindirmek ya da yük yükleyip boşaltmak için aracın kısa süre durdurulmasıdır. Bu süreyi aşan bekleme park sayılır.',
      },
      {
        h: 'Beş metre kuralı',
        p: 'Kavşaklara, yaya geçitlerine ve yangın musluklarına 5 metreden yakın yerlere park edilmez. Orada duran araç yayaları sürücülerin gözünden gizler, itfaiyenin suya ulaşmasını da geciktirir.',
      },
      {
        h: 'Emniyet şeridi',
        p: 'Otoyoldaki emniyet şeridi yalnızca arıza, kaza ya da acil bir durumda durmak içindir. Trafik sıkıştığında öne geçmek, mola vermek ya da kaçırılan çıkışa geri gitmek için kullanılmaz.',
      },
    ],
  },
  {
    id: 'l-olayyeri',
    cat: 'ilkyardim',
    title: 'Olay yerinde ilk adımlar',
    mins: 4,
    blocks: [
      {
        h: 'Önce güvenlik',
        p: 'Kazazedeye yaklaşmadan önce kendini ve onu koru: aracını güvenli bir yere çek, dörtlüleri yak, reflektör koy, kaza yapan aracın kontağını kapat ve çevrede sigara içilmesine izin verme.',
      },
      {
        h: 'Yardım çağır',
        p: '112’yi arayıp olayın yerini, türünü, yaralı sayısını ve durumunu sakin bir sesle bildir; telefonu görevliden önce kapatma. Zehirlenmelerde 114 numaralı Ulusal Zehir Danışma Merkezi’ne danışılır.',
      },
      {
        h: 'Bilinç ve solunum kontrolü',
        list: [
          'Omuzlarına hafifçe dokunup yüksek sesle “İyi misiniz?” diye seslen.',
          'Tepki yoksa baş geriye, çene yukarı gelecek biçimde hava yolunu aç.',
          'Bak-dinle-hisset yöntemiyle solunumu en fazla 10 saniye değerlendir.',
          'Normal solunum yoksa 112’ye haber verip hemen temel yaşam desteğine başla.',
        ],
      },
      {
        h: 'Kazazedeye uygun pozisyon',
        list: [
          'Bilinci kapalı ama normal soluyan kazazede: koma (derlenme) pozisyonu.',
          'Şok belirtisi gösteren bilinçli kazazede: sırtüstü, bacakları yükseltilmiş, üstü örtülü.',
          'Nefes almakta zorlanan ya da göğüs ağrısı çeken bilinçli kişi: yarı oturur pozisyon.',
          'Omurga yaralanması şüphesinde baş-boyun-gövde ekseni korunur, kazazede kıpırdatılmaz.',
        ],
      },
      {
        tip: 'Bilinci kapalı ya da bulanık kazazedeye ağızdan su, yiyecek veya ilaç verilmez.',
      },
    ],
  },
  {
    id: 'l-tyd',
    cat: 'ilkyardim',
    title: 'Temel yaşam desteği',
    mins: 3,
    blocks: [
      {
        h: 'Yetişkinde göğüs basısı ve solunum',
        list: [
          'Eller üst üste göğüs kemiğinin alt yarısına konur, kollar dik tutulur.',
          'Göğüs 5-6 cm çöktürülür; dakikada 100-120 bası hızında basılır.',
          '30 göğüs basısından sonra hava yolu açılıp 2 kez suni solunum yapılır.',
        ],
      },
      {
        h: 'Ne zamana kadar sürer?',
        p: 'Döngüye ara vermeden devam edilir: sağlık ekibi gelip görevi devralana, kazazede normal solumaya başlayana ya da ilk yardımcı yorgunluktan devam edemeyecek hâle gelene kadar.',
      },
      {
        h: 'Bebeklerde',
        p: 'Bebekte önce 5 kurtarıcı soluk verilir; bası iki parmakla göğüs kemiğinin alt kısmına yapılır, göğüs ön-arka çapının üçte biri kadar çöktürülür. Sonra 30 bası, 2 solunum; ağız ve burun birlikte ağızla kapatılır.',
      },
      {
        h: 'Soluk yolu tıkanması',
        list: [
          'Öksürebilen ve konuşabilen kişi öksürmeye teşvik edilir ve yakından izlenir.',
          'Tam tıkanmada kişi öne eğilir, sırtına 5 kez vurulur; cisim çıkmazsa 5 karın basısı yapılır.',
          'Bebeğe yüzüstü 5 sırt vuruşu, ardından sırtüstü çevrilerek iki parmakla 5 göğüs basısı yapılır.',
        ],
      },
    ],
  },
  {
    id: 'l-yaralanma',
    cat: 'ilkyardim',
    title: 'Kanama, kırık ve yanıklar',
    mins: 4,
    blocks: [
      {
        h: 'Kanamalar',
        list: [
          'Yaranın üzerine temiz bir bezle doğrudan bastır; kanamaların çoğu böyle durur.',
          'Bez kanla ıslanırsa kaldırma, üzerine yeni bir bez koyup bastırmaya devam et.',
          'Kırık şüphesi yoksa kanayan kolu ya da bacağı kalp seviyesinin üzerine kaldır.',
          'Kol ya da bacakta baskıyla durmayan hayati kanamada turnike uygulanır; saatini not et.',
        ],
      },
      {
        h: 'Kırık, çıkık ve burkulma',
        list: [
          'Kırık kemik yerine oturtulmaz; açık kırıkta dışarı çıkan kemik ucu içeri itilmez.',
          'Kırık bölge, altındaki ve üstündeki eklemler de içine alınarak bulunduğu gibi tespit edilir.',
          'Çıkık eklem yerine oturtulmaz; olduğu gibi tespit edilip soğuk uygulanır.',
          'Burkulmada bölge dinlendirilir, soğuk uygulanır ve yukarı kaldırılır.',
        ],
      },
      {
        h: 'Yanık ve donma',
        list: [
          'Yanık en az 20 dakika serin akan suyla soğutulur; takılar çıkarılır, buz ya da macun konmaz.',
          'Su toplamış kabarcıklar patlatılmaz, üzeri temiz ve nemli bir bezle örtülür.',
          'Donmuş bölge ovuşturulmaz; kişi ılık bir ortama alınır, bölge yavaş yavaş ısıtılır.',
        ],
      },
      {
        h: 'Elektrik çarpması',
        p: 'Akım kesilmeden kazazedeye dokunan kişi de çarpılır. Önce akım kesilir ya da kazazede kuru ve yalıtkan bir cisimle kablodan uzaklaştırılır; sonra 112 aranır ve yaşam bulguları izlenir.',
      },
    ],
  },
  {
    id: 'l-motor',
    cat: 'motor',
    title: 'Motor nasıl çalışır?',
    mins: 3,
    blocks: [
      {
        h: 'Dört zaman',
        list: [
          'Emme: emme supabı açık, piston iner; silindire yakıt-hava karışımı (dizelde hava) dolar.',
          'Sıkıştırma: supaplar kapalıyken piston yukarı çıkıp karışımı sıkıştırır.',
          'İş: karışım yanar, genişleyen gazlar pistonu aşağı iter.',
          'Egzoz: piston yeniden yukarı çıkar, yanmış gazlar egzoz supabından dışarı atılır.',
        ],
      },
      {
        h: 'Benzinli ve dizel motorda ateşleme',
        p: 'Benzinli motorda sıkıştırılan karışımı bujinin çaktığı kıvılcım ateşler. Dizel motorda kıvılcım yoktur: hava çok yüksek oranda sıkıştırılıp ısınır, içine püskürtülen motorin kendiliğinden tutuşur.',
      },
      {
        h: 'Krank milinden diferansiyele',
        list: [
          'Krank mili: pistonların biyelle gelen doğrusal hareketini dönme hareketine çevirir.',
          'Volan: krank miline bağlı ağır tekerdir; dönüşü dengeler, marş motoru onu döndürür.',
          'Debriyaj: motorla vites kutusu arasındaki güç aktarımını kesip yeniden bağlar.',
          'Vites kutusu: motorun devrini ve torkunu yola ve yüke göre ayarlar, geri gitmeyi sağlar.',
          'Kardan mili: arkadan itişli araçta hareketi vites kutusundan diferansiyele iletir.',
          'Diferansiyel: virajda iç ve dış tekerleklerin farklı hızlarda dönmesini sağlar.',
        ],
      },
    ],
  },
  {
    id: 'l-bakim',
    cat: 'motor',
    title: 'Soğutma, yağlama ve ikaz lambaları',
    mins: 4,
    blocks: [
      {
        h: 'Soğutma sistemi',
        list: [
          'Su pompası soğutma sıvısını motor ile radyatör arasında dolaştırır.',
          'Radyatör, motordan ısınarak gelen sıvıyı hava akımıyla soğutur.',
          'Termostat motor soğukken kapalı kalır, çalışma sıcaklığına gelince açılır.',
          'Antifriz donmayı ve paslanmayı önler, kaynamayı geciktirir; sıcak motorda kapak açılmaz.',
        ],
      },
      {
        h: 'Yağlama ve yağ kontrolü',
        p: 'Motor yağı parçaları yağlar, soğutur, temizler ve korur. Seviye, araç düz zemindeyken motor durdurulup birkaç dakika beklendikten sonra yağ çubuğuyla ölçülür; iki işaret arasında olmalıdır.',
      },
      {
        h: 'Egzoz dumanı ne söyler?',
        list: [
          'Mavimsi duman motorun yağ yaktığını, yoğun siyah duman yakıtın tam yanmadığını gösterir.',
          'Isınmış motorda süren yoğun beyaz duman, silindirlere soğutma sıvısı karıştığını gösterir.',
        ],
      },
      {
        h: 'İkaz lambalarının renkleri',
        p: 'Kırmızı lamba tehlikeyi ya da acil bir sorunu bildirir. Sarı ya da turuncu lambaların çoğu dikkat ya da kontrol ister; kimi yalnızca bir sistemin çalıştığını gösterir. Yeşil ve mavi lambalar bir sistemin açık olduğunu gösterir.',
      },
      {
        tip: 'Yağ basıncı lambası yanarsa güvenli bir yerde dur ve motoru hemen durdur.',
      },
    ],
  },
  {
    id: 'l-lastik',
    cat: 'motor',
    title: 'Lastik, fren ve güvenlik',
    mins: 3,
    blocks: [
      {
        h: 'Lastikler',
        list: [
          'Yaz lastiklerinde diş derinliği yasal olarak en az 1,6 mm olmalıdır.',
          'Kış lastiklerinde diş derinliği en az 4 mm olmalıdır.',
          'Hava basıncı lastikler soğukken, yola çıkmadan önce ölçülür.',
          'Düşük basınç lastiği kenarlarından aşındırır ve yakıt tüketimini artırır.',
          'Hava +7 °C’nin altına inince kış lastiği yaz lastiğinden daha iyi tutunur.',
        ],
      },
      {
        h: 'Frenler',
        list: [
          'Fren hidroliği azalıyorsa balatalar aşınmış ya da sistemde sızıntı var demektir.',
          'Pedal yumuşayıp dibe iniyorsa sisteme hava girmiş ya da hidrolik kaçıyordur; araç kullanılmaz.',
          'ABS’li araçta ani frende pedal kuvvetle basılı tutulur, engelden direksiyonla kaçılır.',
        ],
      },
      {
        h: 'Rot, balans ve amortisör',
        p: 'Rot ayarı bozuk araç düz yolda bir yana çeker, lastikler düzensiz aşınır. Balansı bozuk tekerlek belli bir hızda direksiyonu titretir. Aşınmış amortisörle araç tümseklerden sonra uzun süre yaylanır.',
      },
    ],
  },
  {
    id: 'l-adap',
    cat: 'adap',
    title: 'Trafik adabının temelleri',
    mins: 3,
    blocks: [
      {
        p: 'Trafik adabı, kuralların ötesinde yolu paylaşan herkese saygı, sabır, hoşgörü ve empati göstermektir. Kendini başkasının yerine koyan sürücü hem gerginliği hem de kaza riskini azaltır.',
      },
      {
        h: 'Her gün küçük nezaketler',
        list: [
          'Yaya geçidine yavaş yaklaş; geçidi kullanan yayaya yol vermek zaten yasal görevdir.',
          'Gereksiz yere korna çalma, selektörle kimseyi sıkıştırma.',
          'Şerit değiştirmeden ve dönmeden önce zamanında sinyal ver.',
          'Sana yol veren sürücüye elini kaldırarak teşekkür et.',
          'Yan yoldan çıkmak için bekleyene, güvenliyse fırsat tanı.',
          'Çöpünü araçta biriktir; yola ya da doğaya atma.',
        ],
      },
      {
        h: 'Öfke ve yorgunluk',
        p: 'Öfkeli sürücü hata yapmaya ve başkasını tehlikeye atmaya yatkındır; hakarete karşılık vermeden sakin kalıp uzaklaşmak herkesi korur. Uyku bastırınca tek çare güvenli bir yerde durup dinlenmektir.',
      },
      {
        h: 'Yolcunun da payı var',
        p: 'Yolcu da güvenliğin parçasıdır: emniyet kemerini takar, sürücünün dikkatini dağıtmaz, onu acele ettirmez. Sürücü yorgun, alkollü ya da tehlikeli sürüyorsa onu uyarır, gerekirse o araca binmez.',
      },
    ],
  },
];
