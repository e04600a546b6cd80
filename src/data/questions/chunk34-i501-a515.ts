import type { BankChunk } from '../../core/model';

// Written in the manner of the official exam: numbered statements, true-false sequences, bullet
// lists and short passages keep their line breaks, and the last paragraph of a text is its question.
export const BANK_I501: BankChunk = [
  {
    id: 'i501',
    category: 'ilkyardim',
    text:
      'I. Kazazedeye ilk yardım uygulamak\n' +
      'II. Olay yerinde güvenliği sağlamak\n' +
      'III. 112 numaralı hattı arayıp yardım istemek\n' +
      'IV. Sağlık ekibi gelince bilgi verip kazazedeyi teslim etmek\n' +
      '\n' +
      'Trafik kazasına ilk ulaşan ilk yardımcının doğru davranış sırası hangisidir?',
    options: ['I - II - III - IV', 'I - III - II - IV', 'II - I - III - IV', 'II - III - I - IV'],
    answer: 3,
    explanation:
      'Doğru sıra: önce olay yeri güvenli hâle getirilir, ardından 112’ye haber verilir, sonra ilk yardım yapılır ve kazazede sağlık ekibine teslim edilir.',
  },
  {
    id: 'i502',
    category: 'ilkyardim',
    text: 'Göğüs basısı yapılırken göğsün her basıdan sonra tamamen eski hâline dönmesi neden beklenir?',
    options: [
      'Kalbin yeniden kanla dolabilmesi için',
      'İlk yardımcının dinlenebilmesi için',
      'Kazazedenin kendi kendine soluyabilmesi için',
      'Kazazedenin bilincini kontrol etmek için',
    ],
    answer: 0,
    explanation: 'Göğüs her basıdan sonra tamamen gevşerse kalp yeniden kanla dolar ve dakikada 100–120 kez yapılan basılar etkili olur.',
  },
  {
    id: 'i503',
    category: 'ilkyardim',
    text: 'Kırık şüphesi olan kazazedeye yapılan uygulamalardan hangisi yanlıştır?',
    options: [
      'Kırık bölge hareket ettirilmeden tespit edilir.',
      'Kırık kemik yerine oturtulmaya çalışılır.',
      'Tespit, kırığın altındaki ve üstündeki eklemleri de içine alır.',
      'Kazazedenin yaşam bulguları düzenli aralıklarla izlenir.',
    ],
    answer: 1,
    explanation:
      'Kırık kemiği yerine oturtmaya çalışmak damar ve sinirlere zarar verebileceği için kırık bölge bulunduğu gibi tespit edilir.',
  },
  {
    id: 'i504',
    category: 'ilkyardim',
    text:
      'I. Bilinci kapalı kazazedenin solunumu kontrol edilir.\n' +
      'II. Bilinci kapalı kazazedeye ağızdan hiçbir şey verilmez.\n' +
      'III. Bilinci kapalı kazazede kendine gelsin diye sarsılır.\n' +
      'IV. Bilinci kapalı kazazedeye kolonya ya da soğan koklatılır.\n' +
      '\n' +
      'Numaralı ifadelerden hangileri doğrudur?',
    options: ['Yalnız I', 'I ve II', 'I, II ve III', 'I, II, III ve IV'],
    answer: 1,
    explanation:
      'Bilinci kapalı kazazedenin solunumu izlenir, ağzından bir şey verilmez ve 112’ye haber verilir.',
  },
  {
    id: 'i505',
    category: 'ilkyardim',
    text: 'Bilinci açık ama yürüyemeyen bir kazazede iki ilk yardımcı tarafından nasıl taşınabilir?',
    options: [
      'Biri kollarından, biri bacaklarından tutup sallayarak',
      'İki ilk yardımcının kenetlediği eller üzerinde oturtularak',
      'Yerde sırtüstü sürüklenerek',
      'Birinin sırtında, başı aşağı sarkıtılarak',
    ],
    answer: 1,
    explanation:
      'İki ilk yardımcı ellerini kenetleyip bir oturak yapar, kazazede buna oturup kollarını onların omzuna atar; bu yönteme altın beşik denir.',
  },
  {
    id: 't501',
    category: 'trafik',
    text: 'Aşağıdaki sürücü davranışlarından hangisi trafik kazası riskini artırır?',
    options: [
      'Yorgun hissedince mola vermek',
      'Yola çıkmadan güzergâhı planlamak',
      'Uykusunu gidermek için camı açıp yola devam etmek',
      'Hava koşullarına göre hızı azaltmak',
    ],
    answer: 2,
    explanation:
      'Cam açmak ya da müziği yükseltmek uykuyu gidermez. Uykusu gelen sürücünün güvenli bir yerde durup dinlenmesi gerekir.',
  },
  {
    id: 't502',
    category: 'trafik',
    text: 'Belediye sınırları dışındaki karayollarında trafik işaretlerini koymak hangi kuruluşun görevidir?',
    options: ['Karayolları Genel Müdürlüğü', 'Emniyet Genel Müdürlüğü', 'İl sağlık müdürlükleri', 'Sigorta şirketleri'],
    answer: 0,
    explanation:
      'Belediye sınırları dışındaki karayollarının yapımı, bakımı ve işaretlenmesi Karayolları Genel Müdürlüğünün görevidir.',
  },
  {
    id: 't503',
    category: 'trafik',
    text: 'Çok şeritli bir yolda aşağıdaki davranışlardan hangisi kurala aykırıdır?',
    options: [
      'Şerit değiştirmeden önce aynaları kontrol etmek',
      'Sinyal vererek şerit değiştirmek',
      'Yavaş giderken en sağ şeridi kullanmak',
      'Sık sık şerit değiştirerek araçların arasından geçmek',
    ],
    answer: 3,
    explanation:
      'Sık sık şerit değiştirmek diğer sürücülerin hesabını bozar ve çarpışma riskini artırır.',
  },
  {
    id: 't504',
    category: 'trafik',
    text: 'Bir yıl içinde ilk kez 100 ceza puanını dolduran sürücünün belgesi kaç ay süreyle geri alınır?',
    options: ['1', '2', '4', '6'],
    answer: 1,
    explanation:
      'Ceza puanı bir yıl içinde ilk kez 100 olan sürücünün belgesi 2 ay geri alınır ve sürücü trafik eğitimine gönderilir.',
  },
  {
    id: 't505',
    category: 'trafik',
    text:
      'I. Aracı yolun sağına yanaştırmak\n' +
      'II. Ambulansın sesini duyunca aynalardan yerini belirlemek\n' +
      'III. Gerekirse durarak ambulansın geçmesini beklemek\n' +
      'IV. Ambulans geçtikten sonra dikkatle yola devam etmek\n' +
      '\n' +
      'Arkadan sesli ve ışıklı uyarıyla gelen bir ambulansa yol verirken doğru sıralama hangisidir?',
    options: ['I - II - III - IV', 'I - III - II - IV', 'II - III - I - IV', 'II - I - III - IV'],
    answer: 3,
    explanation:
      'Doğru sıralama: ambulansın yeri aynalardan belirlenir, araç sağa yanaştırılır, gerekirse durulur ve ambulans geçince dikkatle yola devam edilir.',
  },
  {
    id: 't506',
    category: 'trafik',
    text:
      'Sürücü aracını;\n' +
      'I. kavşaklara 5 metreden yakın yerlere,\n' +
      'II. yangın musluklarının önüne,\n' +
      'III. park yeri olarak işaretlenmiş alanlara,\n' +
      'IV. otoyolun emniyet şeridine park etmemelidir.\n' +
      '\n' +
      'Cümleyi numaralı ifadelerden hangileri doğru tamamlar?',
    options: ['I ve II', 'II ve III', 'I, II ve IV', 'I, II, III ve IV'],
    answer: 2,
    explanation:
      'Kavşak yakınına, yangın musluğunun önüne ve emniyet şeridine park edilmez; işaretlenmiş park alanları ise tam da bunun için ayrılmıştır.',
  },
  {
    id: 't507',
    category: 'trafik',
    text:
      '• Görüşün yetersiz olduğu tepe üstleri ve virajlar\n' +
      '• Hemzemin geçitler\n' +
      '• Tüneller\n' +
      '\n' +
      'Sayılan yerler için hangisi doğrudur?',
    options: [
      'Buralarda yalnızca gece park edilebilir',
      'Buralarda duraklamak ve park etmek yasaktır',
      'Buralarda yalnızca ticari araçlar duraklayabilir',
      'Buralarda dörtlüler yakılarak park edilebilir',
    ],
    answer: 1,
    explanation:
      'Görüşün kısaldığı ya da kaçış alanının olmadığı bu yerlerde duran araç kazaya yol açar. Bu yüzden buralarda duraklamak da park etmek de yasaktır.',
  },
  {
    id: 't508',
    category: 'trafik',
    text:
      'I. Yükün yola düşmeyecek biçimde bağlanması\n' +
      'II. Yükün üstünde yolcu taşınması\n' +
      'III. Yükün, aracın izin verilen ağırlığını aşmaması\n' +
      '\n' +
      'Yük taşıyan bir kamyonla ilgili yukarıdakilerden hangileri kurallara uygundur?',
    options: ['Yalnız I', 'I ve III', 'II ve III', 'I, II ve III'],
    answer: 1,
    explanation:
      'Yük sağlam bağlanmalı ve izin verilen ağırlık aşılmamalıdır; yükün üstünde yolcu taşımak ise düşme tehlikesi yüzünden yasaktır.',
  },
  {
    id: 't509',
    category: 'trafik',
    text: 'Emniyet kemeri doğru takıldığında kemerin kucak kısmı nereden geçmelidir?',
    options: [
      'Karnın tam ortasından',
      'Göğüs kafesinin üzerinden',
      'Kalça kemiklerinin üzerinden, karnın altından',
      'Bel boşluğundan, gevşek bırakılarak',
    ],
    answer: 2,
    explanation:
      'Kalça kemiklerinin üzerinden geçen kemer çarpmanın yükünü sağlam kemiklere aktarır. Karnın üzerindeki kemer ise iç organlara zarar verebilir.',
  },
  {
    id: 'm601',
    category: 'motor',
    text: 'Yola çıkmadan önce sürücü koltuğu ayarlanırken neye dikkat edilmelidir?',
    options: [
      'Pedallara tam basıldığında dizlerin hafifçe bükük kalmasına',
      'Koltuğun direksiyona olabildiğince yakın olmasına',
      'Sırtlığın neredeyse yatay olmasına',
      'Kolların direksiyona tam gergin uzanmasına',
    ],
    answer: 0,
    explanation:
      'Pedallara sonuna kadar basıldığında dizlerin hafifçe bükük kalması sürücünün pedalları tam kullanmasını ve çabuk yorulmamasını sağlar.',
  },
  {
    id: 't510',
    category: 'trafik',
    text: 'Aşağıdaki davranışlardan hangisi takip mesafesi bakımından tehlikelidir?',
    options: [
      'Yağmurda öndeki araçla arayı açmak',
      'Hız arttıkça takip mesafesini uzatmak',
      'Sisli havada hızı düşürüp arayı artırmak',
      'Öndeki aracı hızlandırmak için ona iyice yaklaşmak',
    ],
    answer: 3,
    explanation: 'Öndeki araca çok yaklaşan sürücü, o araç ani fren yaptığında duracak yer bulamaz ve arkadan çarpar.',
  },
  {
    id: 't511',
    category: 'trafik',
    text: 'Aşağıdakilerden hangisi çevre kirliliğini azaltan bir sürücü davranışı değildir?',
    options: [
      'Beklerken motoru uzun süre rölantide çalıştırmak',
      'Araç bakımlarını zamanında yaptırmak',
      'Kısa mesafelere yürüyerek gitmek',
      'Lastik basıncını düzenli kontrol etmek',
    ],
    answer: 0,
    explanation:
      'Uzun süre rölantide çalışan motor yol almadan yakıt yakar ve havayı boşuna kirletir.',
  },
  {
    id: 'm602',
    category: 'motor',
    text: "Yağ çubuğundaki yağ izi MIN'in altında kalmışsa sürücü ne yapmalıdır?",
    options: [
      'Seviye MAX çizgisini aşana kadar yağ eklemelidir',
      'Uygun yağı ekleyip seviyeyi iki çizginin arasına getirmelidir',
      'Yağ seviyesi önemli olmadığından yola devam etmelidir',
      'Eksik yağın yerine su eklemelidir',
    ],
    answer: 1,
    explanation:
      'Yağ seviyesi iki çizgi arasında olmalıdır. Eksik yağ motoru aşındırır, fazlası da yağın köpürmesine ve contaların zarar görmesine yol açar.',
  },
  {
    id: 'm603',
    category: 'motor',
    text:
      'I. Fren hidroliği seviyesi\n' +
      'II. Motor soğutma suyu seviyesi\n' +
      'III. Cam suyu seviyesi\n' +
      'IV. Lastiklerin diş derinliği\n' +
      '\n' +
      'Numaralı kontrollerden hangileri motor kaputu açılarak yapılır?',
    options: ['I ve II', 'II ve IV', 'I, II ve III', 'I, II, III ve IV'],
    answer: 2,
    explanation:
      'Fren hidroliği, soğutma suyu ve cam suyu depoları motor bölmesindedir. Lastik diş derinliği ise kaput açılmadan lastiğin üzerinden ölçülür.',
  },
  {
    id: 'm604',
    category: 'motor',
    text:
      'I. Fren pedalına basınca aracın bir yana çekmesi\n' +
      'II. Fren yaparken sürtünme ya da gıcırtı sesi gelmesi\n' +
      'III. Motor çalışırken şarj ikaz lambasının sönük kalması\n' +
      '\n' +
      'Yukarıdakilerden hangileri frenlerde bir arıza olabileceğini gösterir?',
    options: ['Yalnız I', 'I ve II', 'I ve III', 'I, II ve III'],
    answer: 1,
    explanation:
      'Frenlerken aracın bir yana çekmesi ve balatalardan sürtünme sesi gelmesi fren arızasına işaret eder.',
  },
  {
    id: 'm605',
    category: 'motor',
    text:
      '• Ani kalkış ve sert frenden kaçınmak\n' +
      '• Motoru gereksiz yere yüksek devirde çalıştırmamak\n' +
      '• Bagajda gereksiz yük taşımamak\n' +
      '\n' +
      'Sayılan davranışların ortak yararı hangisidir?',
    options: [
      'Aracın daha hızlı gitmesini sağlar',
      'Yakıt tüketimini azaltır',
      'Far ayarını düzeltir',
      'Lastik basıncını artırır',
    ],
    answer: 1,
    explanation:
      'Yumuşak hızlanan, düşük devirde süren ve aracını gereksiz yükten kurtaran sürücünün motoru daha az zorlanır ve daha az yakıt harcar.',
  },
  {
    id: 'a501',
    category: 'adap',
    text:
      'I. Hız sınırları, yolun ve çevrenin güvenle izin verdiği hıza göre belirlenir.\n' +
      'II. Kırmızı ışıkta durmak, kavşaktaki herkesin güvenle geçmesini sağlar.\n' +
      'III. Emniyet kemeri kuralı, kaza anında araçtakilerin hayatını korumak için konmuştur.\n' +
      '\n' +
      'Trafik kurallarının amacıyla ilgili yukarıdakilerden hangileri doğrudur?',
    options: ['Yalnız I', 'I ve II', 'II ve III', 'I, II ve III'],
    answer: 3,
    explanation:
      'Her trafik kuralı bir güvenlik gerekçesine dayanır; hız sınırı, kırmızı ışık ve emniyet kemeri kuralı herkesin can güvenliği içindir.',
  },
  {
    id: 'a502',
    category: 'adap',
    text: 'Aşağıdaki sürücü davranışlarından hangisi başkalarının hakkına saygısızlıktır?',
    options: [
      'Engelli park yerine kısa süreliğine park etmek',
      'Yaya geçidinde bekleyen yayaya yol vermek',
      'Kavşakta geçiş hakkı olan araca yol vermek',
      'Gece karşıdan araç gelince kısa farı yakmak',
    ],
    answer: 0,
    explanation:
      'Engelli park yeri yakına park etmeye ihtiyacı olanlar içindir ve orayı kısa süreliğine bile işgal etmek onların hakkını çiğnemektir.',
  },
  {
    id: 'a503',
    category: 'adap',
    text: 'Trafikte sabırlı olmak sürücüye en çok hangi konuda yardımcı olur?',
    options: [
      'Daha kısa sürede yol almakta',
      'Öfkeye kapılmadan doğru karar vermekte',
      'Diğer sürücüleri uyarmakta',
      'Kornayı daha etkili kullanmakta',
    ],
    answer: 1,
    explanation:
      'Sabırlı sürücü beklemeler ve başkalarının hataları karşısında sakin kalır, öfkeye kapılmadığı için de daha güvenli kararlar verir.',
  },
  {
    id: 'a504',
    category: 'adap',
    text: 'Dar bir sokakta karşılaşan iki sürücünün iletişimiyle ilgili en uygun davranış hangisidir?',
    options: [
      'İki sürücü de ilerleyip diğerinin geri çekilmesini bekler.',
      'Sürücüler selektör ve kornayla birbirini zorlar.',
      'Aracı büyük olan sürücü hiç durmadan geçer.',
      'Sürücüler göz teması kurup el işaretiyle anlaşır ve biri diğerine yol verir.',
    ],
    answer: 3,
    explanation:
      'Göz teması ve el işaretiyle anlaşıp nezaketle yol vermek dar yerlerde tıkanıklığı ve tartışmayı önler.',
  },
  {
    id: 't512',
    category: 'trafik',
    text:
      'I. Atık motor yağını yetkili toplama noktasına teslim etmek\n' +
      'II. Araçtan yola çöp atmamak\n' +
      'III. Gereksiz yere korna çalmamak\n' +
      'IV. Egzoz emisyon ölçümünü zamanında yaptırmak\n' +
      '\n' +
      'Numaralı davranışlardan hangileri çevreyi korumaya yöneliktir?',
    options: ['I ve II', 'II ve IV', 'I, III ve IV', 'I, II, III ve IV'],
    answer: 3,
    explanation:
      'Atık yağın doğru teslimi toprağı ve suyu, çöp atmamak yolu, korna çalmamak sessizliği, emisyon ölçümü de havayı korur.',
  },
  {
    id: 'i506',
    category: 'ilkyardim',
    text:
      'Dolaşım sistemi kalp, damarlar ve kandan oluşur; kan, vücudun her yerine oksijen ve besin taşır.\n' +
      '\n' +
      'Bu sistemin taşıdığı oksijen kesildiğinde en çabuk zarar gören organ hangisidir?',
    options: ['Beyin', 'Mide', 'Deri', 'Kemikler'],
    answer: 0,
    explanation: 'Beyin oksijensizliğe en duyarlı organdır ve dolaşım durduğunda birkaç dakika içinde kalıcı hasar görmeye başlar.',
  },
  {
    id: 'i507',
    category: 'ilkyardim',
    text:
      'Solunum ve hava yolu sorunlarında ilk yardımcı, kazazedenin durumuna göre farklı uygulamalar yapar.\n' +
      '\n' +
      'Durum — Uygulama\n' +
      'I. Kişi öksürebiliyor ve konuşabiliyor: öksürmeye teşvik edilir\n' +
      'II. Bilinçli yetişkinde tam tıkanma var: sırtına 5 kez vurulur\n' +
      'III. Bilinci kapalı kazazede normal soluyor: göğüs basısına başlanır\n' +
      'IV. Bilinci kapalı kazazede normal solumuyor: 30 bası ve 2 solunum uygulanır\n' +
      '\n' +
      'Numaralı satırlardan hangilerinde durum ile uygulama "doğru" eşleştirilmiştir?',
    options: ['I ve II', 'II ve III', 'I, II ve IV', 'I, II, III ve IV'],
    answer: 2,
    explanation:
      'Öksürebilene öksürmesi söylenir, tam tıkanmada sırta 5 kez vurulur, solumayana yaşam desteği verilir; normal soluyan bilinçsiz kişi koma pozisyonuna alınır.',
  },
  {
    id: 'i508',
    category: 'ilkyardim',
    text:
      'Kolundaki derin bir yaradan çok kan kaybeden kazazedenin derisi soluk, soğuk ve nemli, nabzı hızlı ve zayıftır. Kanama baskıyla durdurulmuştur.\n' +
      '\n' +
      'Bu kazazedede hangi durum gelişmektedir?',
    options: ['Bayılma', 'Kalp krizi', 'Şok', 'Sara nöbeti'],
    answer: 2,
    explanation:
      'Kan kaybının ardından soluk, soğuk ve nemli deri ile hızlı, zayıf nabız şoku gösterir. Kazazede şok pozisyonuna alınıp üstü örtülür.',
  },
  {
    id: 'i509',
    category: 'ilkyardim',
    text: 'Kazada kopan bir parmak sağlık kuruluşuna nasıl götürülür?',
    options: [
      'Doğrudan buzun içine gömülerek',
      'Bir bardak suya batırılarak',
      'Temiz beze sarılıp torbaya, torba da buzlu suya konarak',
      'Kolonyayla silinip açıkta tutularak',
    ],
    answer: 2,
    explanation:
      'Kopan parça buza doğrudan değerse dokusu donar. Temiz beze sarılıp bir torbaya konur, torba da buzlu su dolu bir kaba yerleştirilir.',
  },
  {
    id: 'i510',
    category: 'ilkyardim',
    text:
      '• Kişinin göğsünde baskı ve sıkışma hissi var.\n' +
      '• Ağrı sol kola, omza ve çeneye yayılıyor.\n' +
      '• Kişi soğuk soğuk terliyor.\n' +
      '\n' +
      'Bu belirtilerin hepsi birlikte görülen bilinci açık bir kişiye ne yapılır?',
    options: [
      'Yürütülerek hastaneye götürülür',
      'Bol su içirilir',
      'Sırtüstü yatırılıp ayakları yükseltilir',
      'Acil yardım çağrılır, kişi yarı oturur durumda dinlendirilir',
    ],
    answer: 3,
    explanation:
      'Kalp krizi düşündüren bu belirtilerde kişi yorulmasın diye yürütülmez, yarı oturur durumda tutulur ve hemen acil yardım çağrılır.',
  },
  {
    id: 'i511',
    category: 'ilkyardim',
    text:
      '"Dolaşım yetersizliği nedeniyle hayati organlara yeterli kan gidememesi" olarak tanımlanan durum hangisidir?',
    options: ['Şok', 'Bayılma', 'Havale', 'Koma'],
    answer: 0,
    explanation:
      'Ağır kanama, yanık ya da kalp yetmezliği yüzünden dolaşım dokulara yeterli kan ulaştıramazsa şok gelişir.',
  },
  {
    id: 't513',
    category: 'trafik',
    text: 'Belediye sınırları içindeki yollarda trafik işaretlerini koymak ve yaya geçitlerini çizmek kimin görevidir?',
    options: ['Belediyeler', 'Emniyet müdürlükleri', 'İl sağlık müdürlükleri', 'Sürücü kursları'],
    answer: 0,
    explanation: 'Belediye sınırları içinde yolların yapımı, bakımı ve trafik işaretlemesi belediyelere düşen bir görevdir.',
  },
  {
    id: 't514',
    category: 'trafik',
    text: 'Ambulans, itfaiye ve polis araçları geçiş üstünlüğünü hangi durumda kullanabilir?',
    options: [
      'Göreve giderken uyarı vermeden',
      'Görev sırasında ışıklı ve sesli uyarıları birlikte kullanarak',
      'Boşken ve görevde değilken',
      'Yalnızca gündüz saatlerinde',
    ],
    answer: 1,
    explanation:
      'Geçiş üstünlüğü yalnızca görev sırasında, ışıklı ve sesli uyarılar birlikte açıkken kullanılabilir.',
  },
  {
    id: 't515',
    category: 'trafik',
    text:
      '"Kavşaklara - - - - metre, otobüs duraklarına - - - - metre mesafe içinde park etmek yasaktır."\n' +
      '\n' +
      'Tırnak içindeki kuralda boş bırakılan yerlere sırasıyla hangi sayılar gelmelidir?',
    options: ['3 - 10', '5 - 15', '10 - 20', '15 - 30'],
    answer: 1,
    explanation:
      'Kavşağa 5 metreden, otobüs durağına 15 metreden yakın park eden araç görüşü kapatır ve durağa yanaşan otobüsü engeller.',
  },
  {
    id: 't516',
    category: 'trafik',
    text:
      'I. Karşı yönden bir araç yaklaşırken\n' +
      'II. Öndeki aracı yakından izlerken\n' +
      'III. Aydınlatması olmayan boş bir şehirlerarası yolda giderken\n' +
      '\n' +
      'Numaralı durumların hangilerinde gece uzun far yerine kısa far kullanılmalıdır?',
    options: ['Yalnız I', 'Yalnız III', 'I ve II', 'I, II ve III'],
    answer: 2,
    explanation:
      'Uzun far karşıdan gelen ve öndeki sürücünün gözünü kamaştırdığından bu iki durumda kısa fara geçilir. Boş ve karanlık yolda uzun far yakılabilir.',
  },
  {
    id: 't517',
    category: 'trafik',
    text: 'Aşağıdakilerden hangisi sürücüden kaynaklanan bir kaza nedeni değildir?',
    options: [
      'Aşırı hız',
      'Yorgun ve uykusuz araç kullanmak',
      'Takip mesafesini korumamak',
      'Yolda işaretlenmemiş bir çukur bulunması',
    ],
    answer: 3,
    explanation:
      'İşaretlenmemiş bir çukur yoldan kaynaklanan bir kusurdur; hız, yorgunluk ve yakın takip ise sürücünün kendi hatalarıdır.',
  },
  {
    id: 't518',
    category: 'trafik',
    text:
      'I. Aracın fren, lastik ve ışık donanımının denetlenmesi\n' +
      'II. Aracın boyasının yenilenmesi\n' +
      'III. Aracın iç döşemesinin temizlenmesi\n' +
      '\n' +
      'Verilenlerden hangileri araç muayenesinin konusudur?',
    options: ['Yalnız I', 'Yalnız II', 'I ve III', 'II ve III'],
    answer: 0,
    explanation:
      'Muayenede aracın fren, lastik ve ışık gibi güvenlik donanımının yeterli olup olmadığı denetlenir.',
  },
  {
    id: 't519',
    category: 'trafik',
    text: 'Aşağıdakilerden hangisi duruş mesafesini uzatan etkenlerden biri değildir?',
    options: [
      'Islak ya da buzlu yol',
      'Lastiklerin diş derinliğinin yeterli olması',
      'Yüksek hız',
      'Sürücünün yorgunluğu',
    ],
    answer: 1,
    explanation:
      'Yeterli diş derinliği lastiğin yola tutunmasını sağlar ve duruşu kısaltır; ıslak yol, yüksek hız ve yorgunluk ise duruş mesafesini uzatır.',
  },
  {
    id: 't520',
    category: 'trafik',
    text: 'Araçların yol açtığı gürültü kirliliğini azaltmak için sürücü ne yapmalıdır?',
    options: [
      'Egzoz susturucusunu söktürmelidir',
      'Trafikte beklerken korna çalmalıdır',
      'Camlar açıkken müziğin sesini yükseltmelidir',
      'Gereksiz korna çalmaktan ve ani hızlanmaktan kaçınmalıdır',
    ],
    answer: 3,
    explanation:
      'Gereksiz korna çalmaktan ve ani hızlanmadan kaçınan sürücü çevredekileri gürültüden korur.',
  },
  {
    id: 't521',
    category: 'trafik',
    text:
      '"Sisli havada kısa farlar ve sis farları birlikte yakılır. Uzun farın ışığı sis tabakasında dağılır ve geri yansır."\n' +
      '\n' +
      'Bu bilgilere göre sisli havada uzun far yakılmamasının nedeni nedir?',
    options: [
      'Geri yansıyan ışığın sürücünün görüşünü azaltması',
      'Uzun farın aküyü hemen bitirmesi',
      'Uzun farın yalnızca şehir içinde kullanılabilmesi',
      'Sisin far ampullerini bozması',
    ],
    answer: 0,
    explanation:
      'Uzun farın ışığı sis damlacıklarından sürücünün gözüne geri yansıdığı için önünü görmesini zorlaştırır.',
  },
  {
    id: 'm606',
    category: 'motor',
    text: 'Aşağıdakilerden hangisi motorun soğutma sisteminin parçası değildir?',
    options: ['Radyatör', 'Termostat', 'Su pompası', 'Distribütör'],
    answer: 3,
    explanation:
      'Distribütör soğutma sisteminin değil, kıvılcımı silindirlere dağıtan ateşleme sisteminin parçasıdır.',
  },
  {
    id: 'm607',
    category: 'motor',
    text:
      'Aşağıdaki adımlar karışık sırayla verilmiştir.\n' +
      'I. Yakıt deposunun kapağını açmak\n' +
      'II. Motoru durdurmak\n' +
      'III. Pompa tabancasını takıp yakıt almak\n' +
      'IV. Depo kapağını sıkıca kapatmak\n' +
      '\n' +
      'Akaryakıt istasyonunda yakıt alırken numaralı adımların doğru sırası hangisidir?',
    options: ['I, II, III ve IV', 'I, II, IV ve III', 'II, III, I ve IV', 'II, I, III ve IV'],
    answer: 3,
    explanation:
      'Yakıt buharı kıvılcımla tutuşabileceği için önce motor durdurulur. Ardından depo kapağı açılır, yakıt alınır ve kapak sıkıca kapatılır.',
  },
  {
    id: 'm608',
    category: 'motor',
    text: 'Fren balatalarının aşırı aşınması sürüşte neye yol açar?',
    options: [
      'Yakıt tüketiminin azalmasına',
      'Motorun daha hızlı ısınmasına',
      'Frenleme gücünün azalıp fren diskinin zarar görmesine',
      'Farların sönükleşmesine',
    ],
    answer: 2,
    explanation:
      'Aşınan balata diske yeterince tutunamadığı için fren mesafesi uzar ve metal kısmı sürtünen disk de hasar görür.',
  },
  {
    id: 'm609',
    category: 'motor',
    text:
      'I. Sürekli yüksek devirde gitmek\n' +
      'II. Lastik basıncını önerilen değerde tutmak\n' +
      'III. Uzun beklemelerde motoru durdurmak\n' +
      '\n' +
      'Numaralı davranışlardan hangileri yakıt tasarrufu sağlar?',
    options: ['Yalnız I', 'Yalnız II', 'I ve II', 'II ve III'],
    answer: 3,
    explanation:
      'Doğru lastik basıncı yuvarlanma direncini azaltır, uzun beklemede motoru durdurmak da boşa yakıt yakmayı önler; yüksek devir ise tüketimi artırır.',
  },
  {
    id: 'a505',
    category: 'adap',
    text: 'Aşağıdaki davranışlardan hangisi yayalara karşı saygısızlıktır?',
    options: [
      'Yağmurlu havada su birikintisinin yanından yavaşça geçmek',
      'Yaya geçidine hızla yaklaşıp yayayı geri çekilmeye zorlamak',
      'Okul önünden geçerken hızı düşürmek',
      'Kaldırımı araçla kapatmamak',
    ],
    answer: 1,
    explanation:
      'Yaya geçidinde öncelik yayanındır; hızla yaklaşıp yayayı geri çekilmeye zorlayan sürücü hem kuralı çiğner hem yayayı tehlikeye atar.',
  },
  {
    id: 'a506',
    category: 'adap',
    text: 'Aşağıdakilerden hangisi trafikte hoşgörülü bir sürücünün davranışı değildir?',
    options: [
      'Hata yapan bir sürücüye anlayış göstermek',
      'Kendisini geçmek isteyen sürücüyle inatlaşıp yol vermemek',
      'Yavaş yürüyen yaşlı bir yayayı sabırla beklemek',
      'Yeni sürücülere kolaylık sağlamak',
    ],
    answer: 1,
    explanation:
      'Geçmek isteyen sürücüyle inatlaşmak hoşgörüyle bağdaşmaz ve kazaya davetiye çıkarır.',
  },
  {
    id: 'a507',
    category: 'adap',
    text:
      'I. Öfkeli sürücü riskleri olduğundan küçük görür.\n' +
      'II. Stresli sürücünün dikkati dağılır ve tepki süresi uzar.\n' +
      'III. Sinirlenen sürücünün kornaya basması trafiği rahatlatır.\n' +
      '\n' +
      'Numaralı ifadeler doğru (D) ya da yanlış (Y) olarak değerlendirilirse hangi sıralama elde edilir?',
    options: ['D - D - Y', 'D - Y - D', 'Y - D - Y', 'Y - Y - D'],
    answer: 0,
    explanation:
      'Öfke ve stres dikkati dağıtır ve riski küçümsetir; sinirle kornaya basmak ise trafiği rahatlatmaz, gerginliği artırır.',
  },
  {
    id: 'i512',
    category: 'ilkyardim',
    text: "Olay yerine ulaşan ilk yardımcı, 112'yi aramadan önce neden kendi güvenliğini sağlar?",
    options: [
      'Kazazedeyle daha az ilgilenmek için',
      'Kendisi de yaralanıp kazazede sayısını artırmamak için',
      'Sağlık ekibinin gelişini hızlandırmak için',
      'Kazanın tutanağını tutmak için',
    ],
    answer: 1,
    explanation:
      'Kendini tehlikeye atan ilk yardımcı ikinci bir kazazede olur ve kimseye yardım edemez. Bu yüzden önce kendi güvenliğini sağlar.',
  },
  {
    id: 'i513',
    category: 'ilkyardim',
    text:
      'I. Solunumun durması\n' +
      'II. Kalbin durması\n' +
      'III. Ağır dış kanama\n' +
      '\n' +
      'Yukarıdakilerden hangilerine ilk yardımda öncelikle müdahale edilir?',
    options: ['Yalnız I', 'I ve III', 'II ve III', 'I, II ve III'],
    answer: 3,
    explanation:
      'Solunumu ya da kalbi duran veya ağır kanayan kazazede dakikalar içinde ölebileceği için bu durumlara diğer yaralanmalardan önce müdahale edilir.',
  },
  {
    id: 'i514',
    category: 'ilkyardim',
    text: 'Suni solunum sırasında kazazedenin göğsünün kalkması neyi gösterir?',
    options: [
      'Kalbin yeniden çalıştığını',
      'Kazazedenin bilincinin geldiğini',
      'Basıların yeterince derin olduğunu',
      'Verilen havanın akciğerlere ulaştığını',
    ],
    answer: 3,
    explanation:
      'Üflenen hava akciğerlere ulaşınca göğüs kalkar, kalkmıyorsa hava yolu iyi açılmamıştır ve baş-çene pozisyonu düzeltilir.',
  },
  {
    id: 'i515',
    category: 'ilkyardim',
    text: 'Dış kanamada yapılan uygulamalardan hangisi yanlıştır?',
    options: [
      'Kanla ıslanan bezi kaldırıp yarayı kontrol etmek',
      'Yaranın üzerine temiz bezle doğrudan baskı yapmak',
      'Kırık yoksa kanayan uzvu yukarı kaldırmak',
      'Kazazedeyi şok belirtileri bakımından izlemek',
    ],
    answer: 0,
    explanation:
      'Kanla ıslanan bez kaldırılırsa oluşmaya başlayan pıhtı bozulur ve kanama yeniden başlar; bezin üzerine yenisi konup baskıya devam edilir.',
  },
  {
    id: 'i516',
    category: 'ilkyardim',
    text: 'Omzunda çıkık olduğundan şüphelenilen bir kazazedeye hangisi yapılmaz?',
    options: [
      'Kolu bulunduğu konumda tespit etmek',
      'Bölgeye soğuk uygulamak',
      'Kazazedeyi sağlık kuruluşuna yönlendirmek',
      'Eklemi çekerek yerine oturtmaya çalışmak',
    ],
    answer: 3,
    explanation:
      'Çıkığı yerine oturtmaya çalışmak damar, sinir ve bağlara zarar verebilir; eklem olduğu gibi tespit edilir ve soğuk uygulanır.',
  },
  {
    id: 'i517',
    category: 'ilkyardim',
    text: 'Gözüne top çarpan ve göz çevresi şişmeye başlayan kişiye ne yapılır?',
    options: [
      'Göze bastırmadan soğuk uygulanır ve kişi sağlık kuruluşuna götürülür',
      'Göze sıcak kompres yapılır',
      'Kişiden gözünü ovuşturması istenir',
      'Göze evde bulunan bir damla damlatılır',
    ],
    answer: 0,
    explanation:
      'Soğuk uygulama şişliği ve ağrıyı azaltır, ama göze baskı yapılmaz. Darbe gözün içini de zedelemiş olabileceği için göz muayene edilmelidir.',
  },
  {
    id: 'i518',
    category: 'ilkyardim',
    text: 'Sedye bulunmadığında sırtüstü yatan bir kazazede birkaç kişiyle nasıl taşınabilir?',
    options: [
      'Kollarından ve bacaklarından tutulup sallanarak',
      'Sağlam bir battaniyeye alınıp kenarlarından tutularak',
      'Bir kişinin omzuna yüklenerek',
      'Yüzüstü çevrilip sürüklenerek',
    ],
    answer: 1,
    explanation:
      'Battaniyeye alınan kazazede kenarlarından tutulunca vücudu bükülmeden, düz ve dengeli biçimde taşınır.',
  },
  {
    id: 't522',
    category: 'trafik',
    text:
      'Arkadaşlarıyla yemekte alkol alan bir sürücü, kendini iyi hissettiğini ve eve aracıyla dönebileceğini söylüyor.\n' +
      '\n' +
      'Alkolün sürücüye etkisi düşünüldüğünde bu sürücü için hangisi doğrudur?',
    options: [
      'Kendini iyi hissettiği için güvenle araç kullanabilir',
      'Bir fincan kahve içerse alkolün etkisi hemen geçer',
      'Alkol tepki süresini uzattığından araç kullanmamalıdır',
      'Yalnızca şehir içinde araç kullanabilir',
    ],
    answer: 2,
    explanation:
      'Alkol, kişi kendini iyi hissetse de tepki süresini uzatır ve mesafe tahminini bozar; kahve ya da soğuk su bu etkiyi gidermez.',
  },
  {
    id: 't523',
    category: 'trafik',
    text: 'Jandarmanın sorumlu olduğu bölgedeki karayollarında trafiği denetleme görevi kime aittir?',
    options: ['Belediye zabıtasına', 'Karayolları Genel Müdürlüğüne', 'Jandarmaya', 'Sürücü kurslarına'],
    answer: 2,
    explanation:
      'Jandarmanın sorumlu olduğu bölgedeki karayollarında trafiği jandarma, polis bölgesinde ise trafik polisi denetler.',
  },
  {
    id: 't524',
    category: 'trafik',
    text: 'Aracın trafik kuralları gereği ya da bir tehlikeyi önlemek için kısa bir süre durdurulmasına ne ad verilir?',
    options: ['Durma', 'Duraklama', 'Park etme', 'Yol verme'],
    answer: 0,
    explanation:
      'Durma trafiğin gerektirdiği bir beklemedir; kırmızı ışıkta, yaya geçidinde ya da sıkışık trafikte beklemek durma sayılır.',
  },
  {
    id: 't525',
    category: 'trafik',
    text: 'Direksiyon sınavına otomatik vitesli araçla girip B sınıfı sürücü belgesi alan kişiyle ilgili hangisi doğrudur?',
    options: [
      'Bu belgeyle her tür vitesli otomobil kullanılabilir.',
      'Bu belgeyle yalnızca otomatik vitesli araç kullanılabilir.',
      'Bu belge bir yıl sonra düz vitesli araçlar için de geçerli olur.',
      'Bu belgeyle yalnızca gündüz araç kullanılabilir.',
    ],
    answer: 1,
    explanation:
      'Sınav otomatik vitesli araçla verildiyse belgeye bu kısıt işlenir; düz vitesli araç için direksiyon sınavının düz vitesli araçla verilmesi gerekir.',
  },
  {
    id: 't526',
    category: 'trafik',
    text: "Saatte 50 km'lik hızla giden bir otomobil öndeki araçla arasında en az kaç metre bırakmalıdır?",
    options: ['10', '25', '50', '100'],
    answer: 1,
    explanation:
      'Takip mesafesi en az hızın yarısı kadar metre olduğundan saatte 50 km hızla giden araç en az 25 metre bırakır.',
  },
  {
    id: 't527',
    category: 'trafik',
    text: 'Şerit değiştirmek isteyen sürücü, gireceği şeritte arkadan hızla yaklaşan bir araç görürse ne yapmalıdır?',
    options: [
      'Sinyal verip hemen şeride girmelidir',
      'Hızlanıp aracın önüne geçmelidir',
      'Korna çalarak aracı yavaşlatmalıdır',
      'Araç geçene kadar kendi şeridinde kalmalıdır',
    ],
    answer: 3,
    explanation:
      'Şerit değiştiren sürücü o şeritte gelen araçları beklemek zorundadır. Sinyal yalnızca niyeti bildirir, öncelik kazandırmaz.',
  },
  {
    id: 't528',
    category: 'trafik',
    text: 'Aşağıdaki araçlardan hangisi görevi sırasında geçiş üstünlüğüne sahiptir?',
    options: ['Cankurtaran', 'Belediye otobüsü', 'Okul taşıtı', 'Ticari taksi'],
    answer: 0,
    explanation:
      'Geçiş üstünlüğü otobüs, okul taşıtı ya da taksiye değil, görevdeki cankurtaran, itfaiye ve polis araçlarına tanınır.',
  },
  {
    id: 't529',
    category: 'trafik',
    text: 'Gece karşıdan gelen aracın farları gözünü kamaştıran sürücü ne yapmalıdır?',
    options: [
      'Uzun farlarını yakıp karşılık vermelidir',
      'Gözlerini kısıp hızını korumalıdır',
      'Bakışını yolun sağ kenarına çevirip yavaşlamalıdır',
      'Sis farlarını yakmalıdır',
    ],
    answer: 2,
    explanation:
      'Kamaşan göz bir süre yolu seçemediği için sürücü bakışını sağ kenar çizgisine kaydırır ve hızını düşürür.',
  },
  {
    id: 't530',
    category: 'trafik',
    text: 'Aşağıdaki yerlerden hangisinde park etmek yasak değildir?',
    options: [
      'Yaya geçidinin üzerinde',
      'Hemzemin geçidin üzerinde',
      'Bir binanın araç giriş ve çıkış yolunun önünde',
      'Park yeri levhasıyla gösterilen alanda',
    ],
    answer: 3,
    explanation:
      'Park yeri levhası o alanın park için ayrıldığını gösterir; yaya geçidi, hemzemin geçit ve araç giriş çıkışları ise park yasağı olan yerlerdir.',
  },
  {
    id: 't531',
    category: 'trafik',
    text: "Aşağıdakilerden hangisi Türkiye'de sürücü belgesi almak için aranan şartlardan biri değildir?",
    options: [
      'Kendi adına kayıtlı bir araç sahibi olmak',
      'Sürücülüğe sağlık bakımından elverişli olmak',
      'Belge sınıfının gerektirdiği yaşı doldurmuş olmak',
      'Sürücü kursunu bitirip sınavları başarmak',
    ],
    answer: 0,
    explanation:
      'Sürücü belgesi için yaş, sağlık, eğitim ve sınav şartları aranır; adına kayıtlı bir araç sahibi olmak bu şartlardan biri değildir.',
  },
  {
    id: 't532',
    category: 'trafik',
    text:
      '• Islak yolda duruş mesafesi kuru yola göre kısalır.\n' +
      '• Hız iki katına çıkınca fren mesafesi yaklaşık dört katına çıkar.\n' +
      '\n' +
      'Yukarıdaki ifadeler için doğru (D) - yanlış (Y) değerlendirmesi hangisidir?',
    options: ['D - D', 'Y - D', 'D - Y', 'Y - Y'],
    answer: 1,
    explanation:
      'Islak yolda lastik daha az tutunur ve duruş mesafesi uzar. Fren mesafesi hızın karesiyle arttığından hız iki katına çıkınca yaklaşık dört katına çıkar.',
  },
  {
    id: 'm610',
    category: 'motor',
    text: 'Benzinli bir aracın deposuna yanlışlıkla motorin konursa ne yapılmalıdır?',
    options: [
      'Motor çalıştırılıp yakıt bitene kadar sürülmelidir',
      'Depoya biraz daha benzin eklenip yola devam edilmelidir',
      'Yalnızca motor yağı değiştirilmelidir',
      'Motor çalıştırılmadan depo ve yakıt hatları boşaltılmalıdır',
    ],
    answer: 3,
    explanation:
      'Benzinli motorda motorin düzgün yanmaz ve yakıt sistemine zarar verir; motor hiç çalıştırılmadan depo ve hatlar boşaltılmalıdır.',
  },
  {
    id: 'm611',
    category: 'motor',
    text: 'Yokuş yukarı kalkışta ya da ağır yükle neden küçük vites kullanılır?',
    options: [
      'Küçük vites tekerleklere daha büyük çekiş gücü aktarır',
      'Küçük vites daha az yakıt yakar',
      'Küçük vites frenleri güçlendirir',
      'Küçük vites motoru soğutur',
    ],
    answer: 0,
    explanation:
      'Küçük viteste motorun dönüşü tekerleklere yavaşlatılarak iletilir; tekerlek daha yavaş döner ama çekiş gücü artar.',
  },
  {
    id: 'm612',
    category: 'motor',
    text: 'Seyir hâlinde direksiyon destek sistemi arızalanan araçta ne olur?',
    options: [
      'Direksiyon tamamen kilitlenir',
      'Direksiyon ağırlaşır ama araç yönlendirilebilir',
      'Frenler hiç çalışmaz',
      'Motor hemen durur',
    ],
    answer: 1,
    explanation:
      'Destek sistemi arızalanan direksiyon ağırlaşır, ancak mekanik bağlantı sürdüğü için araç daha çok güç harcanarak yönlendirilebilir.',
  },
  {
    id: 'm613',
    category: 'motor',
    text: 'Kasislerden ve bozuk yollardan geçerken aracın ön tarafından "tok" bir vuruntu sesi gelmesi neye işaret edebilir?',
    options: [
      'Motor yağı azalmıştır.',
      'Far ampulü yanmıştır.',
      'Amortisörler ya da ön düzen parçaları yıpranmıştır.',
      'Yakıt deposu boşalmak üzeredir.',
    ],
    answer: 2,
    explanation:
      'Kasis ve çukurlarda gelen vuruntu sesi çoğunlukla yıpranmış amortisörlere ya da ön düzen parçalarına işaret eder. Araç serviste kontrol ettirilmelidir.',
  },
  {
    id: 'm614',
    category: 'motor',
    text: 'Yakıt tasarrufu için vites kullanımıyla ilgili hangisi doğrudur?',
    options: [
      'Her viteste motor en yüksek devre çıkarılmalıdır',
      'Yokuş aşağı vites boşa alınarak inilmelidir',
      'Araç olabildiğince birinci viteste kullanılmalıdır',
      'Hıza uygun en yüksek vitese zamanında geçilmelidir',
    ],
    answer: 3,
    explanation: 'Hıza uygun yüksek vitese zamanında geçen sürücü motoru düşük devirde çalıştırır ve daha az yakıt harcar.',
  },
  {
    id: 'a508',
    category: 'adap',
    text:
      'Trafik kuralları, yolu kullanan herkesin davranışını önceden tahmin edilebilir kılarak ortak bir düzen kurar.\n' +
      '\n' +
      'Bu düşünceye göre kurallara uymayan bir sürücü en çok neye zarar verir?',
    options: ['Yalnızca kendi aracına', 'Aracının yakıt tüketimine', 'Herkesin güvendiği ortak düzene', 'Yolun asfaltına'],
    answer: 2,
    explanation:
      'Kurala uymayan sürücü başkalarının ondan beklediği davranışı bozar; herkesin güvendiği ortak düzen sarsılır ve kaza riski artar.',
  },
  {
    id: 'a509',
    category: 'adap',
    text: 'Yanlışlıkla önünü kestiği sürücüye elini kaldırıp "Kusura bakmayın" der gibi işaret eden sürücü için hangisi söylenebilir?',
    options: [
      'Hatasını kabul ederek gerginliği önlemiştir',
      'Gereksiz bir davranışta bulunmuştur',
      'Karşıdaki sürücüyü kışkırtmıştır',
      'Geçiş hakkını kullanmıştır',
    ],
    answer: 0,
    explanation:
      'Hatasını bir el işaretiyle kabul eden sürücü karşı tarafın öfkesini yatıştırır; küçük bir özür trafikteki tartışmaları önler.',
  },
  {
    id: 'a510',
    category: 'adap',
    text: 'Trafikte sinirlenen bir sürücünün aşağıdaki davranışlarından hangisi zararlıdır?',
    options: [
      'Derin nefes alıp sakinleşmek',
      'Uygun bir yerde mola vermek',
      'Sakin bir müzik açmak',
      'Öfkesini hızlanarak ve makas atarak çıkarmak',
    ],
    answer: 3,
    explanation:
      'Öfkeyi hızlanarak ya da makas atarak çıkarmak sürücünün ve çevresindekilerin hayatını tehlikeye atar. Önce sakinleşmek gerekir.',
  },
  {
    id: 'i519',
    category: 'ilkyardim',
    text:
      'I. Kaza yapan aracın kontağını kapatmak\n' +
      'II. Olay yerinde sigara içilmesine izin vermemek\n' +
      'III. Motosikletlinin kaskını hemen çıkarmak\n' +
      '\n' +
      'Numaralı uygulamalardan hangileri olay yerinin güvenliği için yapılır?',
    options: ['Yalnız I.', 'Yalnız II.', 'I ve II.', 'II ve III.'],
    answer: 2,
    explanation:
      'Kontağı kapatmak ve sigara içilmesini önlemek yangın tehlikesini azaltır; kask ise boyun yaralanması olabileceğinden gereksiz yere çıkarılmaz.',
  },
  {
    id: 'i520',
    category: 'ilkyardim',
    text: 'Soluk alırken kasılıp aşağı inerek göğüs boşluğunu genişleten solunum kası hangisidir?',
    options: ['Kalp kası', 'Karın kasları', 'Diyafram', 'Boyun kasları'],
    answer: 2,
    explanation:
      'Diyafram göğüs boşluğunu karın boşluğundan ayırır; kasılıp aşağı indiğinde akciğerler genişler ve içeri hava dolar.',
  },
  {
    id: 'i521',
    category: 'ilkyardim',
    text:
      '"İlk yardım eğitimi alıp bunu belgeleyen ve olay yerinde tıbbi araç ya da ilaç kullanmadan yardım eden kişi" hangi kavramla tanımlanır?',
    options: ['Acil tıp teknisyeni', 'Hekim', 'Gönüllü', 'İlk yardımcı'],
    answer: 3,
    explanation:
      'İlk yardımcı eğitimini belgeleyen kişidir; ilaç kullanmaz ve sağlık ekibi gelene kadar eldeki imkânlarla yardım eder.',
  },
  {
    id: 'i522',
    category: 'ilkyardim',
    text: 'Ağızdan ağıza solunum yapılırken kazazedenin burnu neden kapatılır?',
    options: [
      'Üflenen havanın burundan kaçmaması için',
      'Burundaki kanamayı durdurmak için',
      'Kazazedenin başını sabitlemek için',
      'Kazazedenin kusmasını önlemek için',
    ],
    answer: 0,
    explanation:
      'Burun kapatılmazsa üflenen hava burundan kaçar ve akciğerlere ulaşmaz. Her 30 basıdan sonra verilen 2 solunum bu yüzden burun kapalıyken yapılır.',
  },
  {
    id: 'i523',
    category: 'ilkyardim',
    text: 'Hava yolu tam tıkanan kişi çok şişman ya da ileri derecede gebeyse karın basısı yerine ne yapılır?',
    options: [
      'Yalnızca sırtına vurulmaya devam edilir',
      'Arkasına geçilip göğüs kemiğinin ortasına içe doğru bastırılır',
      'Bol su içirilir',
      'Yere yatırılıp bacakları kaldırılır',
    ],
    answer: 1,
    explanation:
      'Büyük karın ya da gebelik karın basısını etkisiz ve tehlikeli kılar; kollar koltuk altlarından geçirilip göğüs kemiğinin ortasına basılır.',
  },
  {
    id: 'i524',
    category: 'ilkyardim',
    text: 'Aşağıdakilerden hangisi bilinç kaybına yol açan nedenlerden biri değildir?',
    options: ['Kafa travması', 'Kan şekerinin düşmesi', 'Ayak bileği burkulması', 'Zehirlenme'],
    answer: 2,
    explanation:
      'Kafa travması, kan şekerinin düşmesi ve zehirlenme beynin çalışmasını bozarak bilinci kapatabilir; burkulma ise bilinç kaybı yapmaz.',
  },
  {
    id: 'i525',
    category: 'ilkyardim',
    text: 'Kemik ucu dışarı çıkmış açık bir kırıkta yara kanıyorsa kanama nasıl durdurulur?',
    options: [
      'Kemik ucuna dokunmadan yaranın çevresine baskı yapılır',
      'Kemik ucunun üzerine avuçla sıkıca bastırılır',
      'Kemik ucu içeri itilip yara sıkıca sarılır',
      'Yaraya pamuk bastırılıp kendi hâline bırakılır',
    ],
    answer: 0,
    explanation:
      'Kemik ucuna yapılan baskı kırığı oynatıp dokuları daha çok yaralar; baskı yaranın çevresine yapılır, yara temiz bir bezle örtülür.',
  },
  {
    id: 't533',
    category: 'trafik',
    text:
      'I. Trafik kurallarına uymamak\n' +
      'II. Dikkatsiz ve aceleci araç kullanmak\n' +
      'III. Aracın bakımsız olması\n' +
      'IV. Sürücünün deneyimli olması\n' +
      '\n' +
      'Yukarıdakilerden hangileri sürücüden ya da araçtan kaynaklanan kaza nedenlerindendir?',
    options: ['I ve IV.', 'I, II ve III.', 'I, III ve IV.', 'II, III ve IV.'],
    answer: 1,
    explanation:
      'Kurallara uymamak, dikkatsiz ve aceleci sürüş ile bakımsız araç kazaya yol açar; sürücünün deneyimli olması ise bir kaza nedeni değildir.',
  },
  {
    id: 't534',
    category: 'trafik',
    text: 'Aşağıdakilerden hangisi trafik polisinin görevlerinden biri değildir?',
    options: [
      'Trafiği düzenlemek ve denetlemek',
      'Trafik kazalarına müdahale etmek',
      'Karayolunun asfaltını yapmak',
      'Kural ihlallerine ceza yazmak',
    ],
    answer: 2,
    explanation:
      'Yolun yapımı ve bakımı karayolu idaresinin ya da belediyenin işidir; trafik polisi trafiği düzenler, denetler ve kazalara müdahale eder.',
  },
  {
    id: 't535',
    category: 'trafik',
    text: 'Kandaki alkol miktarını binde oran olarak gösteren ölçüye ne ad verilir?',
    options: ['Oktan', 'Desibel', 'Beygir gücü', 'Promil'],
    answer: 3,
    explanation:
      'Kandaki alkol miktarı binde birim olan promille ölçülür ve hususi otomobil sürücüleri için yasal sınır 0,50 promildir.',
  },
  {
    id: 't536',
    category: 'trafik',
    text: 'Uyuşturucu ya da uyarıcı madde etkisinde araç kullanan sürücü için hangisi doğrudur?',
    options: [
      'Sürücü belgesi geri alınır ve hakkında yasal işlem yapılır',
      'Yalnızca sözlü olarak uyarılır',
      'Gece saatlerinde araç kullanmaya devam edebilir',
      'Önceki ceza puanları silinir',
    ],
    answer: 0,
    explanation:
      'Uyuşturucu ya da uyarıcı madde etkisinde araç kullanmak suçtur; sürücünün belgesi geri alınır ve hakkında adli işlem başlatılır.',
  },
  {
    id: 't537',
    category: 'trafik',
    text:
      'I. Yolun ıslak ya da buzlu olması\n' +
      'II. Sisli havada görüşün azalması\n' +
      'III. Okul çevresinde yaya yoğunluğunun artması\n' +
      '\n' +
      'Numaralı durumlardan hangilerinde sürücü hızını azaltmalıdır?',
    options: ['Yalnız I.', 'I ve II.', 'II ve III.', 'I, II ve III.'],
    answer: 3,
    explanation:
      'Kaygan yol duruşu uzattığı, sis görüşü kısalttığı ve okul çevresinde çocuklar her an yola çıkabileceği için üç durumda da hız düşürülür.',
  },
  {
    id: 't538',
    category: 'trafik',
    text: 'Sürücünün frene bastığı andan aracın tamamen durduğu ana kadar aracın aldığı yola ne ad verilir?',
    options: ['Tepki mesafesi', 'Fren mesafesi', 'Takip mesafesi', 'Görüş mesafesi'],
    answer: 1,
    explanation:
      'Frene basıldığı andan aracın durduğu ana kadar alınan yol fren mesafesidir ve tepki mesafesiyle birlikte duruş mesafesini oluşturur.',
  },
  {
    id: 't539',
    category: 'trafik',
    text: 'Ana yol levhasının bulunduğu yolda ilerleyen sürücü bir kavşağa yaklaşırken ne yapmalıdır?',
    options: [
      'Geçiş hakkı kendisinde olduğu için hızını artırmalıdır',
      'Tali yoldan gelenlere her zaman yol vermelidir',
      'Kavşağı korna çalarak geçmelidir',
      'Geçiş hakkı olsa da dikkatle yaklaşıp gerekirse durmaya hazır olmalıdır',
    ],
    answer: 3,
    explanation:
      'Geçiş hakkı kazayı önleme görevini kaldırmaz; tali yoldan kurala uymadan çıkan bir araç için ana yoldaki sürücü de yavaşlamaya hazırdır.',
  },
  {
    id: 't540',
    category: 'trafik',
    text: 'Park ettiği yerden çıkıp trafiğe katılacak sürücünün davranışlarından hangisi yanlıştır?',
    options: [
      'Aynalardan ve omzunun üstünden yolu kontrol etmek',
      'Sinyal vererek niyetini bildirmek',
      'Yoldaki araçlara yol vermek',
      'Sinyal verdikten hemen sonra hızla yola çıkmak',
    ],
    answer: 3,
    explanation:
      'Sinyal vermek ona öncelik tanımaz; park yerinden çıkan sürücü yoldaki araçlara yol verip uygun aralığı bekledikten sonra yavaşça çıkar.',
  },
  {
    id: 't541',
    category: 'trafik',
    text: 'Gündüz şiddetli yağmur görüşü azalttığında sürücü hangi ışıkları yakmalıdır?',
    options: ['Kısa farlarını', 'Uzun farlarını', 'Yalnızca iç aydınlatmayı', 'Hiçbir ışığı'],
    answer: 0,
    explanation:
      'Yağmur görüşü azalttığında gündüz de kısa farlar yakılır; sürücü önünü daha iyi görür ve başkalarınca daha kolay fark edilir.',
  },
  {
    id: 't542',
    category: 'trafik',
    text: 'Kamyonla yük taşıyan bir sürücünün aşağıdaki davranışlarından hangisi kurala aykırıdır?',
    options: [
      'Arkadan taşan uzun yükün ucuna gündüz kırmızı bayrak takmak',
      'Yükü branda ile örtüp bağlamak',
      'Yükü kasaya dengeli biçimde dağıtmak',
      'Yükü plakayı ve arka lambaları kapatacak biçimde yüklemek',
    ],
    answer: 3,
    explanation:
      'Plakayı ve arka lambaları kapatan yük, aracın tanınmasını ve arkadan görülmesini engellediği için böyle yükleme yapılmaz.',
  },
  {
    id: 't543',
    category: 'trafik',
    text: 'Savunmacı sürüşün temel ilkesi hangisidir?',
    options: [
      'Başkalarının hata yapabileceğini hesaba katarak sürmek',
      'Her zaman geçiş hakkında ısrar etmek',
      'Yalnızca kendi şeridine bakmak',
      'Öndeki araçla arayı kapatmak',
    ],
    answer: 0,
    explanation: 'Savunmacı sürücü başkalarının yapabileceği hataları önceden düşünür ve önlem alarak kazayı önler.',
  },
  {
    id: 't544',
    category: 'trafik',
    text: 'Aşağıdakilerden hangisi egzoz gazlarının çevreye verdiği zararlardan biri değildir?',
    options: [
      'Toprağın verimini artırması',
      'Havayı kirletmesi',
      'Solunum yolu hastalıklarını artırması',
      'Sera etkisine katkıda bulunması',
    ],
    answer: 0,
    explanation:
      'Egzoz gazları havayı kirletir, solunum hastalıklarını artırır ve iklimi etkiler; toprağın verimini artırmak gibi bir etkileri yoktur.',
  },
  {
    id: 'm615',
    category: 'motor',
    text: 'Benzinin oktan sayısı neyi gösterir?',
    options: [
      'Yakıtın vuruntuya karşı direncini',
      'Yakıtın litre fiyatını',
      'Depodaki yakıt miktarını',
      'Yakıtın rengini',
    ],
    answer: 0,
    explanation:
      'Oktan sayısı, benzinin sıkıştırıldığında erken tutuşmaya, yani vuruntuya karşı ne kadar dirençli olduğunu gösterir.',
  },
  {
    id: 'm616',
    category: 'motor',
    text:
      'I. Ön tekerleklere yön vermek\n' +
      'II. Motorla vites kutusu arasındaki bağlantıyı kesip yeniden kurmak\n' +
      'III. Aracı yavaşlatıp durdurmak\n' +
      'IV. Yakıtı silindirlere püskürtmek\n' +
      '\n' +
      'Numaralı görevlerden hangileri direksiyon sistemine aittir?',
    options: ['Yalnız I.', 'I ve II.', 'I ve IV.', 'II, III ve IV.'],
    answer: 0,
    explanation:
      'Direksiyon sistemi ön tekerleklere yön verir. Bağlantıyı debriyaj keser ve kurar, aracı frenler durdurur, yakıtı enjektör püskürtür.',
  },
  {
    id: 'm617',
    category: 'motor',
    text: 'Uzun bir yolculuktan önce yapılan hazırlıklardan hangisi yolculuğun güvenliği için gereksizdir?',
    options: [
      'Koltuk kılıflarının rengini değiştirmek',
      'Lastik basınçlarını kontrol etmek',
      'Farların ve sinyallerin çalıştığını denetlemek',
      'Motor yağı ve soğutma suyu seviyesine bakmak',
    ],
    answer: 0,
    explanation:
      'Koltuk kılıfının rengi yolculuğun güvenliğini etkilemez; lastik, ışık, yağ ve su kontrolleri ise yola çıkmadan önce yapılmalıdır.',
  },
  {
    id: 'm618',
    category: 'motor',
    text: 'Motorun ısısını soğutma sıvısıyla alıp radyatörde havaya veren sisteme ne ad verilir?',
    options: ['Yağlama sistemi', 'Soğutma sistemi', 'Ateşleme sistemi', 'Şarj sistemi'],
    answer: 1,
    explanation: 'Soğutma sistemi motorun ısısını sıvıyla alır, radyatörde havaya verir ve motoru çalışma sıcaklığında tutar.',
  },
  {
    id: 'm619',
    category: 'motor',
    text: 'Silecek lastikleri hangi durumda değiştirilmelidir?',
    options: [
      'Yalnızca kırıldıklarında',
      'Yalnızca araç muayeneye girerken',
      'Camda iz bırakıp suyu temizleyemez olduklarında',
      'Her araç yıkamasından sonra',
    ],
    answer: 2,
    explanation:
      'Aşınıp sertleşen silecek lastiği camda iz bırakır ve suyu silemez; görüşü bozmaması için vakit geçirmeden yenilenir.',
  },
  {
    id: 'm620',
    category: 'motor',
    text: 'Yüksek hızda camları açık gitmek yakıt tüketimini nasıl etkiler?',
    options: [
      'Tüketimi etkilemez',
      'Tüketimi azaltır',
      'Yalnızca motor soğukken artırır',
      'Hava direncini artırdığından tüketimi artırır',
    ],
    answer: 3,
    explanation:
      'Yüksek hızda açık camlar aracın çevresindeki hava akışını bozup direnci artırdığı için motor daha çok yakıt harcar.',
  },
  {
    id: 'a511',
    category: 'adap',
    text:
      'Trafikte sorumluluk, sürücünün yalnızca kendi güvenliğini değil, yolu paylaştığı herkesin güvenliğini de gözetmesidir.\n' +
      '\n' +
      'Bu anlayışla davranan bir sürücü hangisini yapar?',
    options: [
      'Okul çevresinde hızını kendiliğinden düşürür',
      'Boş yolda hız sınırını aşar',
      'Yalnızca ceza alacağı yerlerde kurallara uyar',
      'Acelesi olduğu için diğerlerini sıkıştırır',
    ],
    answer: 0,
    explanation:
      'Sorumluluk sahibi sürücü kurala ceza korkusuyla değil başkalarının güvenliği için uyar; okul çevresinde hızını kendiliğinden azaltır.',
  },
  {
    id: 'a512',
    category: 'adap',
    text: 'Yaya geçidinde bekleyen yaşlı bir kişiye yol veren sürücü hangi değeri gösterir?',
    options: ['Rekabet', 'Saygı', 'Kayıtsızlık', 'İnatçılık'],
    answer: 1,
    explanation:
      'Yaşlı bir yayaya yol vermek onun hakkını ve ihtiyacını gözetmektir; bu davranış başkalarına duyulan saygının göstergesidir.',
  },
  {
    id: 'a513',
    category: 'adap',
    text: 'Park hâlindeki bir araca çarpıp sahibine iletişim bilgilerini bırakan sürücü hangi değeri gösterir?',
    options: ['Cesaret', 'Sabır', 'Dürüstlük', 'Hoşgörü'],
    answer: 2,
    explanation:
      'Verdiği zararı saklamayıp araç sahibine kendini bildiren sürücü dürüst davranır ve zararın giderilmesini sağlar.',
  },
  {
    id: 'a514',
    category: 'adap',
    text: 'Şerit değiştirmeden önce sinyal vermek diğer sürücülere ne sağlar?',
    options: [
      'Sürücünün niyetini önceden anlamalarını',
      'Geçiş hakkını sinyal verene bırakmalarını',
      'Aynaya bakmalarına gerek kalmamasını',
      'Hız sınırını aşabilmelerini',
    ],
    answer: 0,
    explanation:
      'Sinyal sürücünün niyetini önceden bildiren bir iletişim yoludur; diğer sürücülere hazırlanmaları için zaman tanır.',
  },
  {
    id: 'a515',
    category: 'adap',
    text: 'Aşağıdaki davranışlardan hangisi bisikletlilerin hakkına saygısızlıktır?',
    options: [
      'Bisikletliyi güvenli bir yan mesafe bırakarak geçmek',
      'Bisiklet yolunu araçla kapatmamak',
      'Kapıyı açmadan önce arkadan gelen bisikletliye bakmak',
      'Bisikletlinin yanından yakın geçip korna çalarak onu korkutmak',
    ],
    answer: 3,
    explanation:
      'Bisikletliye çok yakın geçmek ve onu kornayla korkutmak dengesini bozup düşmesine yol açabilir; bisikletli de yolu paylaşma hakkına sahiptir.',
  },
];
