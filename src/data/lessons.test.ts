// The built-in lessons against their fixed outline and against the question bank's own answers.
import { CATEGORY_ORDER, QUESTIONS } from '../core/questions';
import { LESSONS, type LessonBlock } from './lessons';
import { turkishLower } from '../../test/turkish';
import { secondPersonWords } from '../../test/secondPerson';

/** A block's shape: h, p, l{n} (a list of n), t, joined in drawing order. */
const shape = (b: LessonBlock) => [b.h ? 'h' : '', b.p ? 'p' : '', b.list ? `l${b.list.length}` : '', b.tip ? 't' : ''].join('');

const OUTLINE: [string, string, string, number, string][] = [
  ['l-isaretler', 'trafik', 'Trafik işaretlerinin dili', 4, 'p hl7 hp t'],
  ['l-hiz', 'trafik', 'Hız sınırları ve takip mesafesi', 3, 'hl4 p hp hl3 t'],
  ['l-oncelik', 'trafik', 'Geçiş hakkı ve kavşaklar', 4, 'hp hl5 hp hp'],
  ['l-gecme', 'trafik', 'Geçme, duraklama ve park', 3, 'hl4 hp hp hp'],
  ['l-olayyeri', 'ilkyardim', 'Olay yerinde ilk adımlar', 4, 'hp hp hl4 hl4 t'],
  ['l-tyd', 'ilkyardim', 'Temel yaşam desteği', 3, 'hl3 hp hp hl3'],
  ['l-yaralanma', 'ilkyardim', 'Kanama, kırık ve yanıklar', 4, 'hl4 hl4 hl3 hp'],
  ['l-motor', 'motor', 'Motor nasıl çalışır?', 3, 'hl4 hp hl6'],
  ['l-bakim', 'motor', 'Soğutma, yağlama ve ikaz lambaları', 4, 'hl4 hp hl2 hp t'],
  ['l-lastik', 'motor', 'Lastik, fren ve güvenlik', 3, 'hl5 hl3 hp'],
  ['l-adap', 'adap', 'Trafik adabının temelleri', 3, 'p hl6 hp hp'],
];

const texts = (b: LessonBlock) => [b.h, b.p, ...(b.list ?? []), b.tip].filter((t): t is string => !!t);

describe('LESSONS', () => {
  it('holds the eleven lessons in reading order with their ids, categories, titles, minutes and block outline', () => {
    expect(LESSONS.map((l) => [l.id, l.cat, l.title, l.mins, l.blocks.map(shape).join(' ')])).toEqual(OUTLINE);
  });

  it('groups the lessons by category in the category order', () => {
    const cats = LESSONS.map((l) => l.cat);
    const firstSeen = cats.filter((c, i) => cats.indexOf(c) === i);
    expect(firstSeen).toEqual(CATEGORY_ORDER);
    expect(cats).toEqual([...cats].sort((a, b) => CATEGORY_ORDER.indexOf(a) - CATEGORY_ORDER.indexOf(b)));
  });

  it.each(LESSONS.map((l) => [l.id, l] as const))('%s keeps its texts to reading-portion lengths', (_, lesson) => {
    for (const b of lesson.blocks) {
      if (b.p) {
        expect(b.p.length).toBeGreaterThanOrEqual(55);
        expect(b.p.length).toBeLessThanOrEqual(230);
      }
      for (const item of b.list ?? []) {
        expect(item.length).toBeGreaterThanOrEqual(15);
        expect(item.length).toBeLessThanOrEqual(95);
      }
      if (b.tip) {
        expect(b.tip.length).toBeGreaterThanOrEqual(55);
        expect(b.tip.length).toBeLessThanOrEqual(95);
      }
    }
  });

  it('writes plain Turkish text: typographic apostrophes and quotes, no markup, no doubled spaces', () => {
    for (const t of LESSONS.flatMap((l) => l.blocks.flatMap(texts))) {
      expect(t).not.toMatch(/['"<>*_#]|\s{2,}|^\s|\s$/);
    }
  });

  // The app speaks to the learner as "sen". These are the forms by which "siz" shows in written Turkish; a quoted
  // question to a casualty (“İyi misiniz?”) is speech to a stranger and stays polite.
  it('speaks to the learner as "sen", never as "siz"', () => {
    const L = '\\p{L}';
    const SIZ = [
      new RegExp(`(?<!${L})siz${L}*`, 'gu'), // the pronoun: siz, sizi, size
      new RegExp(`${L}*n[ıiuü]z${L}*`, 'gu'), // the person suffix: aranızda, kendinizi, bırakınız
      new RegExp(`${L}+m[ae]y[ıi]n(?!${L})`, 'gu'), // the negative imperative: kapatmayın
      new RegExp(`${L}+[ıiuü]n(?=[.;:,!?]|$)`, 'gmu'), // an imperative that ends its clause: bırakın. emin olun;
    ];
    // Words that match a form above without being "siz": yalnız, the "sen" of the present and future
    // (dönersin, göremezsin, gideceksin, yapmalısın), and adjectives that end a clause.
    const NOT_SIZ = /^(yalnız|deniz)|([rzk]|l[ıi])s[ıiuü]n$|^(yorgun|uygun|uzun|yoğun|sakin|serin|derin)$/u;
    const found = LESSONS.flatMap((l) =>
      l.blocks.flatMap(texts).flatMap((t) => {
        const plain = turkishLower(t.replace(/“[^”]*”/g, ''));
        return SIZ.flatMap((re) => plain.match(re) ?? []).filter((w) => !NOT_SIZ.test(w)).map((w) => `${l.id}: ${w}`);
      }),
    );
    expect(found).toEqual([]);
  });

  // Where a lesson said less or other than the bank teaches: each wording that was wrong, and the one that holds.
  const CORRECTED: [string, string, string][] = [
    // Chest thrusts for a choking infant are given with the baby turned onto its back, with two fingers (i038, i439).
    ['l-tyd', 'Bebek başı aşağıda, yüzüstü tutulup sırtına 5 kez vurulur; sonra göğsüne 5 kez', 'sırtüstü çevrilerek iki parmakla 5 göğüs basısı'],
    // The depth of an infant's chest compressions is a third of the chest's front-to-back depth (i019).
    ['l-tyd', 'göğüs üçte bir çöker', 'göğüs ön-arka çapının üçte biri kadar çöktürülür'],
    ['l-tyd', 'öne eğilip sırtına', 'kişi öne eğilir, sırtına 5 kez vurulur'],
    ['l-tyd', 'karnına bası yapılır', '5 karın basısı yapılır'],
    // Not every yellow lamp is a fault: the glow-plug, rear fog and flashing ESP lamps show a system at work.
    ['l-bakim', 'Sarı lamba bir arıza ya da uyarıdır', 'kimi yalnızca bir sistemin çalıştığını gösterir'],
    // No-parking and no-stopping signs are blue circles too, with a red border, and forbid.
    ['l-isaretler', 'Mavi zeminli daire: mecburiyet', 'Kırmızı kenarsız mavi daire: mecburiyet'],
    ['l-lastik', 'pedala kuvvetle basılı tutulur', 'pedal kuvvetle basılı tutulur'],
    // Rain, ice and fog are conditions, not places.
    ['l-hiz', 'Böyle yerlerde', 'Böyle durumlarda'],
  ];
  it.each(CORRECTED)('%s no longer says “%s” and says “%s”', (id, wrong, right) => {
    const text = LESSONS.find((l) => l.id === id)!.blocks.flatMap(texts).join('\n');
    expect(text).not.toContain(wrong);
    expect(text).toContain(right);
  });

  it('never addresses the learner as "siz"', () => {
    const found = LESSONS.flatMap((l) => l.blocks.flatMap(texts).flatMap((t) => secondPersonWords(t).map((w) => `${l.id}: ${w}`)));
    expect(found).toEqual([]);
  });

  // A lesson sentence that repeats a wrong option word for word teaches what the bank marks wrong.
  // An option that is wrong for one question and right for another (two smoke colours) is not a fault,
  // nor are the wrong options of a question that asks for what is not done: those are the right actions.
  // Short phrases (a shape, a place) stand in many true sentences, so only claims are compared.
  it('never repeats an option that the question bank only ever marks wrong', () => {
    const lessonText = turkishLower(LESSONS.flatMap((l) => l.blocks.flatMap(texts)).join(' \n '));
    const right = new Set(QUESTIONS.map((q) => turkishLower(q.options[q.answer])));
    const negated = /değil|yapılmaz|yapılmamalı|yanlış|yasaktır/;
    const taught = QUESTIONS.filter((q) => !negated.test(q.text)).flatMap((q) =>
      q.options
        .filter((o, i) => i !== q.answer && o.length >= 25 && !right.has(turkishLower(o)))
        .filter((o) => lessonText.includes(turkishLower(o)))
        .map((o) => `${q.id}: ${o}`),
    );
    expect(taught).toEqual([]);
  });
});
