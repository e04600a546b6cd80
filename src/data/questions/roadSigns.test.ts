import type { BankChunk, Question } from '../../core/model';
import { QUESTIONS, SIGN_IDS } from '../../core/questions';
import { buildDeck } from '../../screens/deck';
import { BANK_T041 } from './chunk02-t041-t061';
import { BANK_T062 } from './chunk03-t062-t086';
import { BANK_T201 } from './chunk04-t201-t231';
import { BANK_T301 } from './chunk07-t301-t366';

const STEM = 'Şekildeki trafik işareti neyi bildirir?';
const ROAD_SIGNS = SIGN_IDS.filter((s) => !s.startsWith('d_'));
const tid = (n: number) => `t${String(n).padStart(3, '0')}`;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => tid(from + i));
const isRecognition = (q: Question) => q.text === STEM;

interface Group {
  name: string;
  records: readonly Question[];
  ids: string[];
  /** The sign each record carries, in list order; null for a record without one. */
  signs: (string | null)[];
  kind: 'recognition' | 'behaviour' | 'rule';
  /** How many records store the correct option at index 0, 1, 2 and 3. */
  answerIndexCounts: [number, number, number, number];
}

const chunk7 = [...BANK_T301];
const GROUPS: Group[] = [
  {
    name: 'chunk 2',
    records: BANK_T041,
    ids: range(41, 61),
    signs: ROAD_SIGNS.slice(0, 21),
    kind: 'recognition',
    answerIndexCounts: [10, 10, 1, 0],
  },
  {
    name: 'chunk 3, recognition',
    records: BANK_T062.slice(0, 10),
    ids: range(62, 71),
    signs: ROAD_SIGNS.slice(21, 31),
    kind: 'recognition',
    answerIndexCounts: [5, 5, 0, 0],
  },
  {
    name: 'chunk 3, rules',
    records: BANK_T062.slice(10),
    ids: range(72, 86),
    signs: Array(15).fill(null),
    kind: 'rule',
    answerIndexCounts: [0, 15, 0, 0],
  },
  {
    name: 'chunk 4',
    records: BANK_T201,
    ids: range(201, 231),
    signs: ROAD_SIGNS.slice(0, 31),
    kind: 'behaviour',
    answerIndexCounts: [4, 26, 1, 0],
  },
  {
    name: 'chunk 7, recognition',
    records: chunk7.filter((_, i) => i % 2 === 0),
    ids: range(301, 366).filter((_, i) => i % 2 === 0),
    signs: ROAD_SIGNS.slice(31),
    kind: 'recognition',
    answerIndexCounts: [24, 8, 1, 0],
  },
  {
    name: 'chunk 7, behaviour',
    records: chunk7.filter((_, i) => i % 2 === 1),
    ids: range(301, 366).filter((_, i) => i % 2 === 1),
    signs: ROAD_SIGNS.slice(31),
    kind: 'behaviour',
    answerIndexCounts: [11, 20, 2, 0],
  },
];
const WRITTEN = GROUPS.filter((g) => g.records.length > 0);
const ALL: Question[] = [BANK_T041, BANK_T062, BANK_T201, BANK_T301].flatMap((c: BankChunk) => [...c]);
const correct = (q: Question) => q.options[q.answer];
const LENGTHS: Record<Group['kind'], { text: [number, number]; option: [number, number]; explanation: [number, number] }> = {
  recognition: { text: [39, 39], option: [3, 38], explanation: [63, 143] },
  behaviour: { text: [29, 124], option: [4, 89], explanation: [74, 121] },
  rule: { text: [37, 105], option: [6, 78], explanation: [68, 135] },
};
const within = (n: number, [lo, hi]: [number, number]) => n >= lo && n <= hi;

describe.each(WRITTEN)('$name', (g) => {
  it('holds its ids in order, each with its sign', () => {
    expect(g.records.map((q) => q.id)).toEqual(g.ids);
    expect(g.records.map((q) => q.sign ?? null)).toEqual(g.signs);
    expect(g.records.every((q) => q.category === 'trafik' && q.anim === undefined)).toBe(true);
  });

  it('stores the correct option at the counted places', () => {
    const counts = [0, 1, 2, 3].map((i) => g.records.filter((q) => q.answer === i).length);
    expect(counts).toEqual(g.answerIndexCounts);
  });

  it('asks with the recognition stem exactly when it names the sign', () => {
    expect(g.records.filter((q) => isRecognition(q) !== (g.kind === 'recognition')).map((q) => q.id)).toEqual([]);
  });

  it('keeps the lengths and the marks of its kind', () => {
    const L = LENGTHS[g.kind];
    const bad = g.records.filter(
      (q) =>
        !within(q.text.length, L.text) ||
        !q.text.endsWith('?') ||
        !within(q.explanation.length, L.explanation) ||
        !q.explanation.endsWith('.') ||
        q.options.some((o) => !within(o.length, L.option) || o.endsWith('.') || !/^[A-ZÇĞİÖŞÜ0-9]/.test(o)) ||
        new Set(q.options.map((o) => o.toLocaleLowerCase('tr'))).size !== 4 ||
        [q.text, ...q.options, q.explanation].some((s) => /[\n'"]/.test(s)),
    );
    expect(bad.map((q) => q.id)).toEqual([]);
  });
});

describe('the road-sign questions together', () => {
  it('ask about every road sign twice, recognition first, and carry no other drawing', () => {
    const carriers = ROAD_SIGNS.map((s) => QUESTIONS.filter((q) => q.sign === s));
    const written = ROAD_SIGNS.filter((s, i) => WRITTEN.some((g) => g.signs.includes(s)) && carriers[i].length > 0);
    for (const s of written) {
      const [first, second, ...rest] = QUESTIONS.filter((q) => q.sign === s);
      expect([s, isRecognition(first), second === undefined || !isRecognition(second), rest.length]).toEqual([s, true, true, 0]);
    }
    expect(ALL.filter((q) => q.sign !== undefined && !ROAD_SIGNS.includes(q.sign)).map((q) => q.id)).toEqual([]);
  });

  it('name every sign differently but the two pedestrian-crossing signs, and never offer the own name twice', () => {
    const names = ALL.filter(isRecognition).map((q) => [q.sign, correct(q)] as const);
    const byName = new Map<string, string[]>();
    for (const [s, n] of names) byName.set(n, [...(byName.get(n) ?? []), s!]);
    const shared = [...byName.values()].filter((signs) => signs.length > 1);
    const both = names.some(([s]) => s === 'yayagecidibilgi') && names.some(([s]) => s === 'yayagecidi');
    expect(shared).toEqual(both ? [['yayagecidi', 'yayagecidibilgi']] : []);
    expect(names.find(([s]) => s === 'yayagecidi')?.[1] ?? 'Yaya geçidi').toBe('Yaya geçidi');
  });

  it('make each road sign’s flashcard from its recognition record', () => {
    const cards = new Map(buildDeck('levha').map((c) => [c.sign, c]));
    const recognition = ALL.filter(isRecognition);
    const wrong = recognition.filter((q) => {
      const card = cards.get(q.sign!);
      return !card || card.name !== correct(q) || card.meaning !== q.explanation;
    });
    expect(wrong.map((q) => q.id)).toEqual([]);
  });

  it('leave the sign to the picture: a behaviour stem calls it this sign and never names it', () => {
    const names = new Map(ALL.filter(isRecognition).map((q) => [q.sign, correct(q).toLocaleLowerCase('tr')]));
    const behaviour = ALL.filter((q) => q.sign && !isRecognition(q));
    const bad = behaviour.filter((q) => {
      const text = q.text.toLocaleLowerCase('tr');
      const name = names.get(q.sign);
      return !/^Bu (bilgi )?levha/.test(q.text) || (name !== undefined && text.includes(name));
    });
    expect(bad.map((q) => q.id)).toEqual([]);
    // The rule records show no sign and so never reach the road-sign set.
    expect(BANK_T062.slice(10).filter((q) => q.sign !== undefined).map((q) => q.id)).toEqual([]);
  });

  it('explains a behaviour in one sentence 18 times and in two 46 times', () => {
    const behaviour = ALL.filter((q) => q.sign && !isRecognition(q));
    const sentences = (e: string) => e.split(/\. (?=[A-ZÇĞİÖŞÜ])/).length;
    const counts = [1, 2].map((n) => behaviour.filter((q) => sentences(q.explanation) === n).length);
    expect(counts).toEqual([18, 46]);
  });

  it('use the figure the drawing shows', () => {
    const figure: Record<string, RegExp> = {
      hiz50: /50 km/,
      hizsonu: /50/,
      asgarihiz: /30 km/,
      egim: /%10|yüzde 10/,
      tirmanis: /%10|yüzde 10/,
      agirlik: /10 ton/,
      yukseklik: /3,5 m/,
      genislik: /2 m/,
    };
    const bad = ALL.filter((q) => q.sign && figure[q.sign] && !figure[q.sign].test(`${q.text} ${correct(q)} ${q.explanation}`));
    expect(bad.map((q) => q.id)).toEqual([]);
    // No other figure creeps into those records' stems or explanations.
    const stray = ALL.filter((q) => q.sign && figure[q.sign]).filter((q) => {
      const own = (figure[q.sign!].source.match(/\d+(,\d+)?/g) ?? []).map((n) => n.replace(',', '.'));
      const seen = `${q.text} ${q.explanation}`.match(/\d+(,\d+)?/g) ?? [];
      return seen.some((n) => !own.includes(n.replace(',', '.')));
    });
    expect(stray.map((q) => q.id)).toEqual([]);
  });

  it('repeat no stem but the shared behaviour stems, and no explanation anywhere in the bank', () => {
    const others = QUESTIONS.filter((q) => !ALL.includes(q));
    const otherExplanations = new Set(others.map((q) => q.explanation));
    // The official-code signs share the recognition stem.
    const otherTexts = new Set(others.map((q) => q.text).filter((t) => t !== STEM));
    expect(ALL.filter((q) => otherExplanations.has(q.explanation) || otherTexts.has(q.text)).map((q) => q.id)).toEqual([]);
    expect(new Set(ALL.map((q) => q.explanation)).size).toBe(ALL.length);
    const behaviourStems = new Map<string, number>();
    for (const q of ALL.filter((r) => r.sign && !isRecognition(r))) behaviourStems.set(q.text, (behaviourStems.get(q.text) ?? 0) + 1);
    expect([...behaviourStems.values()].filter((n) => n > 1).sort()).toEqual(
      WRITTEN.filter((g) => g.kind === 'behaviour').length === 2 ? [2, 4] : expect.any(Array),
    );
  });
});
