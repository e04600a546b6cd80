import { mk, type BankChunk } from '../../core/model';

const q = mk('motor');

export const BANK_M801: BankChunk = [
  q('m801', 'Sinyal lambaları normalden çok daha hızlı yanıp sönüyorsa bu genellikle neyi gösterir?',
    ['Sinyal ampullerinden birinin yandığını (bozulduğunu)', 'Akünün tam dolu olduğunu', 'Sinyal kolunun gevşediğini', 'Dörtlülerin açık kaldığını'], 0,
    'Ampullerden biri bozulunca devreden geçen akım azalır ve flaşör rölesi daha hızlı çalışır; bozuk ampul değiştirilmelidir.'),
  q('m802', 'Aracın bir elektrikli donanımı aniden tümüyle çalışmaz olursa önce ne kontrol edilmelidir?',
    ['Motor yağının seviyesi', 'O donanımın sigortasının atıp atmadığı', 'Lastik basınçları', 'Soğutma sıvısının rengi'], 1,
    'Tek bir donanımın birden susması çoğu zaman atmış bir sigortayı gösterir. Sigorta kutusundaki şemadan ilgili sigorta bulunur.'),
  q('m803', 'Atan bir sigortanın yerine daha yüksek değerli (amperli) sigorta takmak neye yol açabilir?',
    ['Kabloların aşırı ısınıp yangın çıkmasına', 'Donanımın daha güçlü çalışmasına', 'Akünün daha hızlı dolmasına', 'Arızanın kendiliğinden düzelmesine'], 0,
    'Yüksek değerli sigorta aşırı akımda atmaz; kablo ısınır, yalıtımı erir ve yangın çıkabilir.'),
  q('m804', 'Motor yağı seviyesi neden motor çalışırken değil, durdurulduktan bir süre sonra ölçülür?',
    ['Yağın bir kısmı kanallarda dolaşırken çubuk seviyeyi eksik göstereceği için', 'Çalışan motorda yağ çubuğu çıkarılamadığı için', 'Sıcak yağın rengi görülemediği için', 'Ölçüm anı fark etmez'], 0,
    'Motor çalışırken pompa yağı yukarıdaki kanallara basar. Motor durunca yağ kartere iner ve çubuk gerçek seviyeyi gösterir.'),
  q('m805', 'Kontak çevrildiğinde marş motoru yalnızca tıkırdayıp motoru döndürmüyorsa en olası neden nedir?',
    ['Yakıt deposunun boş olması', 'Akünün zayıf olması ya da kutup başlarının gevşek olması', 'Bujilerin eskimesi', 'Yağ filtresinin tıkalı olması'], 1,
    'Zayıf akü marş rölesini çektirecek kadar akım verir ama motoru döndüremez. Kutup başları temizlenip sıkılır, akü de şarj edilir.'),
  q('m806', 'Motor rölantideyken (düşük devirde) farların sönükleşmesi neyi gösterir?',
    ['Şarj sisteminin ya da akünün zayıf olduğunu', 'Far camlarının kirlendiğini', 'Farların doğru ayarlandığını', 'Yakıtın azaldığını'], 0,
    'Düşük devirde alternatör az akım üretir; akü ya da şarj sistemi zayıfsa farlar sönükleşir, gaz verilince yeniden parlar.'),
];
