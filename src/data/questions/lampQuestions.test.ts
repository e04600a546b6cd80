import { DASH_INFO, QUESTIONS, SIGN_IDS, type Question } from '../../core/questions';
import { signTest } from '../../core/exams';
import { BANK_M200, LAMPS_A } from './chunk32-m200-m211';
import { BANK_M250, LAMPS_B } from './chunk33-m250-m267';
import { LAMP_STEM } from './lampQuestions';

const counts = (xs: readonly (string | number)[]) =>
  xs.reduce<Record<string, number>>((m, x) => ({ ...m, [x]: (m[x] ?? 0) + 1 }), {});
const LAMP_IDS = SIGN_IDS.filter((id) => id.startsWith('d_'));
const generated = (chunk: readonly Question[]) => chunk.filter((q) => q.text === LAMP_STEM);

describe('the lamp questions', () => {
  it('list their ids in order, with no gaps filled', () => {
    expect(BANK_M200.map((q) => q.id)).toEqual([...Array.from({ length: 10 }, (_, k) => `m2${String(k).padStart(2, '0')}`), 'm210', 'm211']);
    expect(BANK_M250.map((q) => q.id)).toEqual([
      ...Array.from({ length: 8 }, (_, k) => `m25${k}`),
      ...Array.from({ length: 8 }, (_, k) => `m26${k}`),
    ]);
  });

  it('cover every lamp of the panel, list A then list B being the lamp table’s order', () => {
    expect([...LAMPS_A, ...LAMPS_B]).toEqual(Object.keys(DASH_INFO));
    expect([...LAMPS_A, ...LAMPS_B].sort()).toEqual([...LAMP_IDS].sort());
  });

  it.each([
    ['A', BANK_M200, LAMPS_A, [3, 5, 7]],
    ['B', BANK_M250, LAMPS_B, [2, 4, 6]],
  ] as const)('list %s: each lamp asked once with its own phrase first and three other lamps’ phrases', (_l, chunk, lamps, offsets) => {
    const gen = generated(chunk);
    expect(gen.map((q) => q.sign)).toEqual(lamps);
    const phraseOf = new Map(gen.map((q) => [q.sign, q.options[0]]));
    expect(new Set(phraseOf.values()).size).toBe(lamps.length);
    gen.forEach((q, k) => {
      expect(q.answer).toBe(0);
      expect(q.explanation).toBe(DASH_INFO[q.sign!].meaning);
      expect(q.options).toEqual([q.sign, ...offsets.map((o) => lamps[(k + o) % lamps.length])].map((l) => phraseOf.get(l)));
      // An object clause that answers the stem, shorter than the meaning it stands for.
      expect(q.options[0]).toMatch(/(d|t)(u|ı|i|ü)ğ(u|ı|i|ü)n(u|ı|i|ü)$/);
      expect(q.options[0].length).toBeLessThan(DASH_INFO[q.sign!].meaning.length);
    });
  });

  it('pin the first and the last generated records', () => {
    const opts = (id: string) => QUESTIONS.find((q) => q.id === id)!.options;
    const phrase = (lamp: string) => QUESTIONS.find((q) => q.sign === lamp && q.text === LAMP_STEM)!.options[0];
    expect(opts('m200')).toEqual(['d_yag', 'd_fren', 'd_abs', 'd_lastik'].map(phrase));
    expect(opts('m257')).toEqual(['d_sinyal', 'd_havayastigi', 'd_onsis', 'd_esp'].map(phrase));
  });

  it('give the written records of list B the same lamps in the same order, and the colour records none', () => {
    expect(BANK_M250.slice(8).map((q) => q.sign)).toEqual(LAMPS_B);
    expect(BANK_M200.slice(10).map((q) => q.sign)).toEqual([undefined, undefined]);
  });

  it('store their answers at the counted places, and hold no number in an option', () => {
    expect(counts(BANK_M200.map((q) => q.answer))).toEqual({ 0: 10, 1: 2 });
    expect(counts(BANK_M250.map((q) => q.answer))).toEqual({ 0: 12, 1: 4 });
    expect(BANK_M250.slice(8).map((q) => q.answer)).toEqual([1, 1, 1, 1, 0, 0, 0, 0]);
    expect([...BANK_M200, ...BANK_M250].filter((q) => q.options.some((o) => /\d/.test(o))).map((q) => q.id)).toEqual([]);
  });

  it('make the first record of every lamp in the bank its generated one, and stay out of the road-sign set', () => {
    for (const lamp of LAMP_IDS) expect(QUESTIONS.find((q) => q.sign === lamp)!.text).toBe(LAMP_STEM);
    expect(QUESTIONS.filter((q) => q.sign?.startsWith('d_'))).toHaveLength(26);
    expect(signTest(() => 0.5).filter((q) => q.sign?.startsWith('d_'))).toEqual([]);
  });
});
