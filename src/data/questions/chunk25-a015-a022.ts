import { mk, type BankChunk } from '../../core/model';

const q = mk('adap');

export const BANK_A015: BankChunk = [
  q('a015', 'Yoğun trafikte yan sokaktan çıkmak için bekleyen bir araca nasıl davranılmalıdır?',
    ['Araya girmesin diye öndeki araca yanaşmak', 'Güvenliyse yavaşlayıp çıkmasına fırsat tanımak', 'Korna çalıp önünü kapatmak', 'Görmezden gelip yola devam etmek'], 1,
    'Uygun olduğunda yol vermek trafiği rahatlatır. Küçük bir nezaket karşılıklı saygıyı güçlendirir.'),
  q('a016', 'Yavaş ilerleyen yeni bir sürücünün arkasında kalan sürücü nasıl davranmalıdır?',
    ['Korna çalıp acele ettirmek', 'Sabırla bekleyip güvenli mesafeyi korumak', 'Camı açıp “Çekil yoldan” diye bağırmak', 'Yakından takip edip sıkıştırmak'], 1,
    'Her sürücü bir zamanlar acemiydi ve yolda herkes eşittir. Sabırlı olmak yeni sürücünün paniğe kapılmasını önler.'),
  q('a017', 'Trafikte stresle başa çıkmakla ilgili hangisi doğrudur?',
    ['Öfkeyi dışa vurmak sürüşü rahatlatır', 'Müziği sonuna kadar açmak rahatlatır', 'Yola erkenden çıkmak gerginliği azaltır', 'Stresli sürücü daha dikkatli sürer'], 2,
    'Geç kalma kaygısı sürücüyü aceleye ve hataya iter. Yola erken çıkan sürücü daha sakin ve dikkatli sürer.'),
  q('a018', 'Yolun ortasında karşıya geçmeye çalışan bir köpek gören sürücü ne yapmalıdır?',
    ['Korna çalarak hayvanı korkutmak', 'Yavaşlamak ve hayvanın güvenle geçmesini beklemek', 'Hızını artırıp hayvanın önünden geçmek', 'Aniden direksiyon kırıp kaçmak'], 1,
    'Hayvanların ani tepkileri öngörülemediği için yavaşlayıp beklemek hem hayvanı hem sürücüleri korur.'),
  q('a019', 'Beyaz bastonla karşıya geçmeye hazırlanan bir yaya gören sürücü ne yapmalıdır?',
    ['Korna çalarak yayayı hızlandırmak', 'Yayanın önünden hızla geçmek', 'Durup yayanın karşıya geçmesini sessizce beklemek', 'Yayaya el sallayarak geçmesini söylemek'], 2,
    'Beyaz baston yayanın görme engelli olduğunu gösterir. Korna onu ürkütebilir, bu yüzden sessizce beklenmelidir.'),
  q('a020', 'Trafik sıkışıklığında sinirlenmeye başlayan sürücü ne yapmalıdır?',
    ['Sürekli şerit değiştirmek', 'Derin nefes alıp sakinleşmeye çalışmak', 'Art arda korna çalmak', 'Öndeki araca iyice yanaşmak'], 1,
    'Sinirlenmek sıkışıklığı çözmez, yalnızca hata yapma riskini artırır. Sakin kalmak yolculuğu güvenli kılar.'),
  q('a021', 'Önündeki araç park yerine girmek için manevra yaparken sürücü ne yapmalıdır?',
    ['Korna çalıp acele ettirmek', 'Sabırla bekleyip manevrayı tamamlamasına izin vermek', 'Hemen yanından geçmeye çalışmak', 'Çok yakına yanaşıp beklemek'], 1,
    'Park manevrası dikkat ister ve acele ettirmek kazaya yol açabilir. Birkaç saniyelik sabır herkesin işine yarar.'),
  q('a022', 'Kendisine yol veren bir sürücüye karşı nasıl davranmak uygundur?',
    ['Hiçbir tepki vermeden geçip gitmek', 'Elini kaldırarak teşekkür etmek', 'Sert bir el hareketi yapmak', 'Hızlanarak uzaklaşmak'], 1,
    'Küçük bir teşekkür, yol veren sürücünün nezaketini karşılıksız bırakmaz. Bu tür jestler trafikte iyi niyeti yayar.'),
];
