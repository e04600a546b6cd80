import { turkishLower } from './turkish';

const L = '\\p{L}';
// The forms by which "siz" shows in written Turkish: the pronoun (siz, size, sizin), the person and
// possessive suffix (-sınız, -malısınız, önünüzdeki, hızınızı, gidiniz), the negative imperative
// (bakmayın) and a plain imperative that ends its sentence (verin., durun!).
const SIZ = [
  new RegExp(`(?<!${L})siz${L}*`, 'gu'),
  new RegExp(`${L}*n[ıiuü]z${L}*`, 'gu'),
  new RegExp(`${L}+m[ae]y[ıi]n(?!${L})`, 'gu'),
  new RegExp(`${L}+[ıiuü]n(?=[.!])`, 'gu'),
];
// Words that carry those letters without being "siz": yalnız, deniz, the "sen" of the present
// (dönersin, göremezsin), and nouns and adjectives that can end a sentence.
const NOT_SIZ = /^(yalnız|deniz)|s[ıiuü]n$|^(için|henüz|zemin|beyin|kin|temkin|yorgun|uygun|uzun|yoğun|sakin|serin|derin)$/u;

/** The words of `text` that address the reader as "siz"; quoted speech (“…” or "…") is left out. */
export function secondPersonWords(text: string): string[] {
  const plain = turkishLower(text.replace(/“[^”]*”|"[^"]*"/g, ''));
  return SIZ.flatMap((re) => plain.match(re) ?? []).filter((w) => !NOT_SIZ.test(w));
}
