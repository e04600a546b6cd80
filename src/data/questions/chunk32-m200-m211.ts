import { mk, type BankChunk } from '../../core/model';
import { lampQuestions } from './lampQuestions';

const q = mk('motor');

export const LAMPS_A = ['d_yag', 'd_aku', 'd_hararet', 'd_fren', 'd_motor', 'd_abs', 'd_yakit', 'd_lastik', 'd_kisafar', 'd_uzunfar'];

const PHRASES_A: Record<string, string> = {
  d_yag: 'Motor yağ basıncının düştüğünü',
  d_aku: 'Şarj sisteminin (alternatör) aküyü doldurmadığını',
  d_hararet: 'Motor soğutma suyunun aşırı ısındığını',
  d_fren: 'El freninin çekili ya da fren sisteminde sorun olduğunu',
  d_motor: 'Motor yönetim sisteminde bir arıza bulunduğunu',
  d_abs: 'Kilitlenme önleyici fren sisteminin (ABS) devre dışı kaldığını',
  d_yakit: 'Yakıtın azaldığını',
  d_lastik: 'Lastiklerden birinin hava basıncının düştüğünü',
  d_kisafar: 'Kısa farların açık olduğunu',
  d_uzunfar: 'Uzun farların yandığını',
};

export const BANK_M200: BankChunk = [
  ...lampQuestions(LAMPS_A, PHRASES_A, (k) => `m2${String(k).padStart(2, '0')}`, [3, 5, 7]),
  q('m210', 'Gösterge panelinde kırmızı renkte yanan bir ikaz lambası genel olarak ne anlama gelir?',
    [
      'Bir donanımın açık olduğunu bildirir',
      'Ciddi bir arıza ya da tehlike olduğunu bildirir',
      'Yalnızca bakım zamanını hatırlatır',
      'Aracın ekonomik gittiğini gösterir',
    ], 1,
    'Kırmızı lambalar (yağ basıncı, hararet, şarj, fren) ciddi bir tehlikeyi bildirir; sürücü güvenli bir yerde hemen durmalıdır.'),
  q('m211', 'Panelde sarı ya da turuncu yanan bir ikaz lambası genel olarak ne anlama gelir?',
    [
      'Hemen durulması gereken bir tehlikeyi bildirir',
      'Bir arıza ya da dikkat gerektiren durumu bildirir',
      'Farların açık olduğunu bildirir',
      'Bakımın yeni yapıldığını bildirir',
    ], 1,
    'Sarı lambalar (motor arıza, ABS, lastik basıncı, yakıt rezervi) bir arızayı ya da dikkat isteyen durumu bildirir; ertelenmemelidir.'),
];
