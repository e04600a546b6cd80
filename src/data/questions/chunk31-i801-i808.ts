import { anim, type BankChunk } from '../../core/model';

const i = anim('ilkyardim');

export const BANK_I801: BankChunk = [
  i('i801', 'kalp_masaji', 'Animasyondaki yetişkin kazazedeye uygulanan bası ve solunum oranı nedir?',
    ['15 – 2', '30 – 2', '5 – 1', '30 – 5'], 1,
    'Yetişkinde temel yaşam desteği 30 göğüs basısı ve ardından 2 kurtarıcı solukla uygulanır; döngü kesintisiz sürdürülür.'),
  i('i802', 'kalp_masaji', 'Animasyonda ilk yardımcı göğüs basısı yaparken kollarını nasıl tutmaktadır?',
    [
      'Dirseklerini bükerek',
      'Dirsekleri bükülmeden, omuzları ellerin tam üzerinde',
      'Tek kolunu kullanarak',
      'Kollarını yana açarak',
    ], 1,
    'Basılar dirsekler bükülmeden, omuzlar ellerin hizasında tutularak vücut ağırlığıyla yapılır; böylece yeterli derinlik sağlanır.'),
  i('i803', 'bas_geri', 'Animasyonda kazazedenin hava yolunu açmak için hangi yöntem uygulanmaktadır?',
    ['Baş geri – çene yukarı pozisyonu', 'Karın basısı uygulaması', 'Rentek taşıma yöntemi', 'Ayakları yükseltme'], 0,
    'Bilinci kapalı kazazedede baş alından geriye itilir, çene iki parmakla kaldırılır; böylece dil geriye kaçmaz.'),
  i('i804', 'bas_geri', 'Animasyonda başın geriye itilmesi kazazedenin hava yolunu neden açar?',
    [
      'Kazazedenin daha rahat uyumasını sağladığı için',
      'Geriye kaçan dili öne alarak hava yolunu serbest bıraktığı için',
      'Boyun kaslarını gevşettiği için',
      'Kan dolaşımını hızlandırdığı için',
    ], 1,
    'Bilinçsiz kişide dil geriye kayarak hava yolunu tıkar. Baş geriye, çene yukarı alınınca dil öne gelir ve hava geçer.'),
  i('i805', 'koma_pozisyonu', 'Animasyonda kazazedeye hangi pozisyon verilmektedir?',
    ['Koma pozisyonu (yan yatış)', 'Şok pozisyonu', 'Yarı oturuş pozisyonu', 'Yüzüstü, kollar yanda yatış'], 0,
    'Kazazede yakın kolu yukarıda, uzak eli yanağının altında ve uzak dizi bükülü olarak yana çevrilir; bu koma pozisyonudur.'),
  i('i806', 'koma_pozisyonu', 'Animasyondaki pozisyon hangi kazazedeye verilir?',
    [
      'Bilinci açık ve ayakta durabilen kazazedeye',
      'Hiç solumayan kazazedeye',
      'Bilinci kapalı, solunumu olan ve omurga yaralanması şüphesi bulunmayan kazazedeye',
      'Göğsüne bası yapılması gereken kazazedeye',
    ], 2,
    'Koma pozisyonu bilinci kapalı ama solunumu olan kazazedeye verilir; böylece kusmuk ya da dil hava yolunu tıkamaz.'),
  i('i807', 'heimlich', 'Animasyonda boğazına cisim kaçan kişiye hangi uygulama yapılmaktadır?',
    ['Sırtüstü yatırıp göğüs basısı', 'Heimlich manevrası (karın basısı)', 'Rentek taşıma yöntemi', 'Koma pozisyonu'], 1,
    'Tam tıkanmada sırta vuruşlarla cisim çıkmazsa kişinin arkasına geçilip göbekle göğüs kemiği arasından karın basısı yapılır.'),
  i('i808', 'heimlich', 'Animasyonda ilk yardımcı kişinin karnına hangi yönde bası yapmaktadır?',
    ['İçe ve yukarı doğru', 'Yalnızca aşağı doğru', 'Yana doğru', 'Dışa doğru'], 0,
    'Karın basısı içe ve yukarı doğru, ani ve kuvvetli yapılır; diyafram itilerek cisim hava yolundan dışarı atılır.'),
];
