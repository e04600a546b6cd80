import type { BankChunk, Question } from '../../core/model';
import { BANK_T004 } from './chunk01-t004-t040';
import { BANK_T232 } from './chunk05-t232-t261';
import { BANK_T262 } from './chunk06-t262-t291';

interface ChunkRules {
  name: string;
  chunk: BankChunk;
  first: number;
  last: number;
  /** How many records store the correct option at index 0, 1, 2 and 3. */
  answerIndexCounts: [number, number, number, number];
  /** Records whose four options are all quantities (they begin with a digit). */
  numericIds: string[];
  /** Among the other records, how many have the correct option as the strictly longest one. */
  strictlyLongest: number;
  explanationLength: [number, number];
  /** Explanations of one and of two sentences. */
  sentenceCounts: [number, number];
  /** The only records whose explanation may hold a digit. */
  digitExplanationIds: string[];
}

const RULES: ChunkRules[] = [
  {
    name: 'chunk 1',
    chunk: BANK_T004,
    first: 4,
    last: 40,
    answerIndexCounts: [3, 24, 10, 0],
    numericIds: ['t004', 't005', 't006', 't007', 't022', 't023', 't024', 't033'],
    strictlyLongest: 22,
    explanationLength: [59, 148],
    sentenceCounts: [19, 18],
    digitExplanationIds: ['t004', 't005', 't006', 't007', 't022', 't023', 't024', 't033'],
  },
  {
    name: 'chunk 5',
    chunk: BANK_T232,
    first: 232,
    last: 261,
    answerIndexCounts: [1, 25, 4, 0],
    numericIds: ['t242', 't245', 't246'],
    strictlyLongest: 19,
    explanationLength: [77, 135],
    sentenceCounts: [10, 20],
    digitExplanationIds: ['t243', 't245', 't247'],
  },
  {
    name: 'chunk 6',
    chunk: BANK_T262,
    first: 262,
    last: 291,
    answerIndexCounts: [3, 25, 2, 0],
    numericIds: [],
    strictlyLongest: 25,
    explanationLength: [68, 126],
    sentenceCounts: [12, 18],
    digitExplanationIds: [],
  },
];

const ALL: Question[] = RULES.flatMap((r) => [...r.chunk]);
const byId = (id: string): Question => {
  const found = ALL.find((q) => q.id === id);
  if (!found) throw new Error(`no record ${id}`);
  return found;
};

const ids = (list: readonly Question[]) => list.map((q) => q.id);
const sentences = (text: string) => text.split(/[.!?](?:\s+|$)/).filter((s) => s.trim() !== '').length;
const isNumeric = (q: Question) => q.options.every((o) => /^\d/.test(o));
const isStrictlyLongest = (q: Question) =>
  q.options.every((o, i) => i === q.answer || o.length < q.options[q.answer].length);
/** "0,50" → 0.5, "2 yıl" → 2. */
const leadingNumber = (o: string) => Number(o.match(/^\d+(?:,\d+)?/)![0].replace(',', '.'));
const rising = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] < v);

describe.each(RULES)('$name', (r) => {
  const list = [...r.chunk];

  it('holds its ids in order with no gap, all "trafik" and without a picture', () => {
    const expected = Array.from({ length: r.last - r.first + 1 }, (_, i) => `t${String(r.first + i).padStart(3, '0')}`);
    expect(ids(list)).toEqual(expected);
    expect(list.filter((q) => q.category !== 'trafik').map((q) => q.id)).toEqual([]);
    expect(list.filter((q) => 'sign' in q || 'anim' in q).map((q) => q.id)).toEqual([]);
  });

  it('stores the correct option at each index as often as planned, never at 3', () => {
    const counts = [0, 0, 0, 0];
    for (const q of list) counts[q.answer]++;
    expect(counts).toEqual(r.answerIndexCounts);
  });

  it('keeps every stem one question of 13 to 118 characters', () => {
    const bad = list.filter((q) => q.text.length < 13 || q.text.length > 118 || /\n/.test(q.text) || /[.?!]\s/.test(q.text));
    expect(ids(bad)).toEqual([]);
  });

  it('opens exactly two stems by pointing to the options', () => {
    expect(ids(list.filter((q) => q.text.startsWith('Aşağıdaki')))).toHaveLength(2);
  });

  it('has quantity options exactly where planned', () => {
    expect(ids(list.filter(isNumeric))).toEqual(r.numericIds);
  });

  it('makes the correct option the strictly longest in the planned number of records', () => {
    const others = list.filter((q) => !isNumeric(q));
    expect(others.filter(isStrictlyLongest)).toHaveLength(r.strictlyLongest);
  });

  it('keeps explanations of one or two sentences within the planned lengths', () => {
    const [min, max] = r.explanationLength;
    const outOfRange = list.filter((q) => q.explanation.length < min || q.explanation.length > max);
    expect(ids(outOfRange)).toEqual([]);
    expect(ids(list.filter((q) => sentences(q.explanation) > 2))).toEqual([]);
    const one = list.filter((q) => sentences(q.explanation) === 1).length;
    const two = list.filter((q) => sentences(q.explanation) === 2).length;
    expect([one, two]).toEqual(r.sentenceCounts);
  });

  it('writes digits in explanations only where planned', () => {
    expect(ids(list.filter((q) => /\d/.test(q.explanation)))).toEqual(r.digitExplanationIds);
  });
});

describe('quantity options', () => {
  it.each(['t004', 't005', 't006', 't007', 't022', 't023', 't024', 't033', 't242', 't245'])(
    '%s offers its quantities in rising order',
    (id) => {
      expect(rising(byId(id).options.map(leadingNumber))).toBe(true);
    },
  );

  it('writes the bare numbers of chunk 1 without a unit', () => {
    const bad = BANK_T004.filter(isNumeric).filter((q) => q.options.some((o) => !/^\d+(?:,\d\d)?$/.test(o)));
    expect(ids(bad)).toEqual([]);
  });

  it('writes the blood-alcohol values as decimals with a comma and two decimals', () => {
    expect(byId('t024').options.every((o) => /^\d,\d\d$/.test(o))).toBe(true);
    const otherDecimals = BANK_T004.filter((q) => q.id !== 't024' && q.options.some((o) => o.includes(',')));
    expect(ids(otherDecimals.filter(isNumeric))).toEqual([]);
  });

  it('gives each numeric question of chunk 1 two places for its stored index: 2 six times, 1 twice', () => {
    const answers = BANK_T004.filter(isNumeric).map((q) => q.answer);
    expect(answers.filter((a) => a === 2)).toHaveLength(6);
    expect(answers.filter((a) => a === 1)).toHaveLength(2);
  });

  it('states the correct number with its unit in every numeric explanation of chunk 1', () => {
    const bad = BANK_T004.filter(isNumeric).filter((q) => {
      const value = q.options[q.answer];
      return !new RegExp(`${value} (km/s|metre|promil|yaş)`).test(q.explanation);
    });
    expect(ids(bad)).toEqual([]);
  });

  it('counts years in t242 with the word for years', () => {
    expect(byId('t242').options.every((o) => /^\d+ yıl$/.test(o))).toBe(true);
  });

  it('moves the durations of t246 from months to years in rising order', () => {
    const months = byId('t246').options.map((o) => {
      const m = o.match(/^(\d+) (ay|yıl)$/);
      if (!m) return NaN;
      return Number(m[1]) * (m[2] === 'yıl' ? 12 : 1);
    });
    expect(months.some(Number.isNaN)).toBe(false);
    expect(rising(months)).toBe(true);
    expect(byId('t246').options[0]).toMatch(/ ay$/);
    expect(byId('t246').options[3]).toMatch(/ yıl$/);
  });

  it('writes the intervals of t243 in words, from yearly to once in five years', () => {
    const WORDS: Record<string, number> = { iki: 2, üç: 3, dört: 4, beş: 5 };
    const years = byId('t243').options.map((o) => {
      if (o === 'Yılda bir') return 1;
      const m = o.match(/^(\S+) yılda bir$/);
      return m ? WORDS[m[1].toLocaleLowerCase('tr')] ?? NaN : NaN;
    });
    expect(years[0]).toBe(1);
    expect(years[3]).toBe(5);
    expect(rising(years)).toBe(true);
    expect(byId('t243').options.some((o) => /\d/.test(o))).toBe(false);
  });
});

describe('text conventions of the three chunks', () => {
  const all = (q: Question) => [q.text, ...q.options, q.explanation];

  it('uses plain double quotes in one stem of chunk 1 only', () => {
    expect(ids(ALL.filter((q) => all(q).some((t) => t.includes('"'))))).toEqual(['t030']);
    expect(byId('t030').text).toMatch(/"[A-ZÇĞİÖŞÜ ]+"/);
  });

  it.each([
    ['chunk 5', BANK_T232, 1, 1],
    ['chunk 6', BANK_T262, 1, 0],
    ['chunk 1', BANK_T004, 0, 0],
  ] as const)('sets a term in typographic quotes in %s only where planned', (_, chunk, stems, explanations) => {
    const quoted = (t: string) => /“[^“”]+”/.test(t);
    expect(chunk.filter((q) => quoted(q.text))).toHaveLength(stems);
    expect(chunk.filter((q) => quoted(q.explanation))).toHaveLength(explanations);
    expect(ids(chunk.filter((q) => q.options.some((o) => /[“”]/.test(o))))).toEqual([]);
  });

  it('sets the apostrophe only after the speed unit in three explanations of chunk 1 and after 112 in one option', () => {
    const withSuffix = BANK_T004.filter((q) => /km\/s’/.test(q.explanation));
    expect(withSuffix).toHaveLength(3);
    const elsewhere = ALL.filter((q) => [q.text, ...q.options].some((t) => t.includes('’')));
    expect(ids(elsewhere)).toEqual(['t247']);
    expect(byId('t247').options.filter((o) => o.includes('112’'))).toHaveLength(1);
    const otherExplanations = ALL.filter((q) => q.explanation.includes('’') && !withSuffix.includes(q));
    expect(ids(otherExplanations)).toEqual([]);
  });

  it('writes sign names in capitals in two stems and three explanations of chunk 1', () => {
    const capitals = /[A-ZÇĞİÖŞÜ]{3,}/;
    expect(BANK_T004.filter((q) => capitals.test(q.text))).toHaveLength(2);
    expect(BANK_T004.filter((q) => capitals.test(q.explanation))).toHaveLength(3);
  });

  it('glosses with parentheses in two stems, three options and two explanations of chunk 1', () => {
    const p = (t: string) => /\([^()]+\)/.test(t);
    expect(BANK_T004.filter((q) => p(q.text))).toHaveLength(2);
    expect(BANK_T004.flatMap((q) => q.options).filter(p)).toHaveLength(3);
    expect(BANK_T004.filter((q) => p(q.explanation))).toHaveLength(2);
  });

  it('joins clauses with a semicolon in five explanations of chunk 5', () => {
    expect(BANK_T232.filter((q) => q.explanation.includes(';'))).toHaveLength(5);
  });

  it('never asks the same question twice', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const q of ALL) {
      const key = q.text.toLocaleLowerCase('tr');
      if (seen.has(key)) repeats.push(`${seen.get(key)}/${q.id}`);
      else seen.set(key, q.id);
    }
    expect(repeats).toEqual([]);
  });
});
