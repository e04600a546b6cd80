import type { Question } from '../../core/model';
import { QUESTIONS } from '../../core/questions';
import { BANK_A003 } from './chunk24-a003-a014';
import { BANK_A015 } from './chunk25-a015-a022';
import { BANK_A201 } from './chunk26-a201-a225';

type Chunk = readonly Question[];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `a${String(from + i).padStart(3, '0')}`);

const SERIES: Chunk = [...BANK_A003, ...BANK_A015, ...BANK_A201];
const byId = new Map(SERIES.map((q) => [q.id, q]));
const rec = (id: string) => byId.get(id)!;

const ids = (list: Chunk, bad: (q: Question) => boolean) => list.filter(bad).map((q) => q.id);
const words = (s: string) => s.split(/\s+/).length;
const correct = (q: Question) => q.options[q.answer];
const distractors = (q: Question) => q.options.filter((_, i) => i !== q.answer);
const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).length;
const allTexts = (q: Question) => [q.text, q.explanation, ...q.options];

// An option that strings two or more parts together: a comma, a semicolon or a conjunction.
const JOINED = /[,;]|(?<!\p{L})(ve|veya|ya da|ile|ama|fakat|hem)(?!\p{L})/u;
const HORN_OR_FLASH = /korna|selektör/iu;

describe.each([
  ['24', BANK_A003, range(3, 14)],
  ['25', BANK_A015, range(15, 22)],
  ['26', BANK_A201, range(201, 225)],
] as const)('chunk %s', (_n, chunk, want) => {
  it('holds its ids in order, all etiquette records without a drawing or scene', () => {
    expect(chunk.map((q) => q.id)).toEqual(want);
    expect(ids(chunk, (q) => q.category !== 'adap' || 'sign' in q || 'anim' in q)).toEqual([]);
  });
});

describe('forms shared by the whole series', () => {
  it('asks one question of 28–107 characters and 4–13 words', () => {
    expect(ids(SERIES, (q) => q.text.length < 28 || q.text.length > 107)).toEqual([]);
    expect(ids(SERIES, (q) => words(q.text) < 4 || words(q.text) > 13)).toEqual([]);
    expect(ids(SERIES, (q) => /[.!?]\s/.test(q.text) || q.text.indexOf('?') !== q.text.length - 1)).toEqual([]);
  });

  it('keeps options to 3–80 characters and 1–11 words', () => {
    expect(ids(SERIES, (q) => q.options.some((o) => o.length < 3 || o.length > 80 || words(o) > 11))).toEqual([]);
  });

  it('explains in one or two sentences of 9–17 words without a digit', () => {
    expect(ids(SERIES, (q) => sentences(q.explanation) > 2)).toEqual([]);
    expect(ids(SERIES, (q) => words(q.explanation) < 9 || words(q.explanation) > 17)).toEqual([]);
    expect(ids(SERIES, (q) => /\d/.test(q.explanation))).toEqual([]);
  });

  it('asks for the exception only in a003, whose non-value answer is stored last', () => {
    expect(ids(SERIES, (q) => /değildir\?$|olamaz\?$|yanlıştır\?$/.test(q.text))).toEqual(['a003']);
    expect(ids(SERIES, (q) => q.answer === 3)).toEqual(['a003']);
    expect(ids(SERIES, (q) => q.options.some((o) => words(o) > 1))).not.toContain('a003');
  });

  it('uses no straight quote or apostrophe and no digit but the emergency number in a223', () => {
    expect(ids(SERIES, (q) => allTexts(q).some((t) => /['"]/.test(t)))).toEqual([]);
    expect(ids(SERIES, (q) => allTexts(q).some((t) => /\d/.test(t)))).toEqual(['a223']);
    expect(allTexts(rec('a223')).filter((t) => /\d/.test(t))).toEqual([correct(rec('a223'))]);
    expect(correct(rec('a223'))).toContain('112’yi');
  });

  it('sets quotation marks, parentheses and apostrophes only where each belongs', () => {
    const where = (pattern: RegExp) =>
      SERIES.flatMap((q) => [
        ...(pattern.test(q.text) ? [`${q.id} text`] : []),
        ...q.options.flatMap((o, i) => (pattern.test(o) ? [`${q.id} ${i === q.answer ? 'answer' : 'distractor'}`] : [])),
        ...(pattern.test(q.explanation) ? [`${q.id} explanation`] : []),
      ]);
    expect(where(/[“”]/)).toEqual(['a016 distractor', 'a201 text', 'a206 text', 'a212 text']);
    expect(where(/[()]/)).toEqual(['a216 answer']);
    expect(where(/’/)).toEqual(['a223 answer']);
    expect(ids(SERIES, (q) => allTexts(q).some((t) => (t.match(/“/g) ?? []).length !== (t.match(/”/g) ?? []).length))).toEqual([]);
  });

  it('puts a semicolon only into the explanations of a014, after the value it defines, and a216', () => {
    expect(ids(SERIES, (q) => q.explanation.includes(';'))).toEqual(['a014', 'a216']);
    expect(rec('a014').explanation).toMatch(/^\p{Lu}\p{Ll}+; /u);
  });

  it('never makes a "Yalnızca" narrowing the answer, and narrows only in a004, a009, a014 and a222', () => {
    const narrowing = (o: string) => /^Yalnızca /.test(o);
    expect(ids(SERIES, (q) => q.options.some(narrowing))).toEqual(['a004', 'a009', 'a014', 'a222']);
    expect(ids(SERIES, (q) => narrowing(correct(q)))).toEqual([]);
  });

  it('offers horn or headlight flashing as the answer only in a205 and a209', () => {
    expect(ids(SERIES, (q) => HORN_OR_FLASH.test(correct(q)))).toEqual(['a205', 'a209']);
  });

  it('joins parts in a distractor in two records only', () => {
    expect(ids(SERIES, (q) => distractors(q).some((o) => JOINED.test(o)))).toHaveLength(2);
  });

  it('asks a215 and a221 with one-word options, and a224 offers their answers as distractors', () => {
    expect(ids(BANK_A201, (q) => q.options.every((o) => words(o) === 1))).toEqual(['a215', 'a221']);
    expect(distractors(rec('a224'))).toEqual(expect.arrayContaining([correct(rec('a215')), correct(rec('a221'))]));
  });
});

interface ChunkFacts {
  chunk: Chunk;
  index: [number, number, number, number];
  explanation: [number, number];
  oneSentence: number;
  longest: number;
  joined: number;
  horn: number;
  sharing: number;
  shortOnly: string[];
}

const FACTS: [string, ChunkFacts][] = [
  ['24', { chunk: BANK_A003, index: [2, 7, 2, 1], explanation: [78, 122], oneSentence: 5, longest: 11, joined: 3, horn: 4, sharing: 7, shortOnly: ['a003', 'a010'] }],
  ['25', { chunk: BANK_A015, index: [0, 6, 2, 0], explanation: [69, 115], oneSentence: 1, longest: 7, joined: 1, horn: 6, sharing: 3, shortOnly: [] }],
  ['26', { chunk: BANK_A201, index: [7, 18, 0, 0], explanation: [79, 118], oneSentence: 8, longest: 22, joined: 13, horn: 7, sharing: 10, shortOnly: ['a208', 'a213', 'a215', 'a218', 'a221'] }],
];

const etiquette = QUESTIONS.filter((q) => q.category === 'adap');

describe.each(FACTS)('chunk %s in figures', (_n, f) => {
  const { chunk } = f;

  it('stores the correct option at each index as often as planned', () => {
    expect([0, 1, 2, 3].map((i) => chunk.filter((q) => q.answer === i).length)).toEqual(f.index);
  });

  it('keeps explanations within its length and sentence counts', () => {
    const [min, max] = f.explanation;
    expect(ids(chunk, (q) => q.explanation.length < min || q.explanation.length > max)).toEqual([]);
    expect(chunk.filter((q) => sentences(q.explanation) === 1).length).toBe(f.oneSentence);
  });

  it('makes the correct option strictly the longest as often as planned', () => {
    const longest = chunk.filter((q) => distractors(q).every((o) => o.length < correct(q).length));
    expect(longest).toHaveLength(f.longest);
  });

  it('joins parts in the correct option as often as planned', () => {
    expect(chunk.filter((q) => JOINED.test(correct(q)))).toHaveLength(f.joined);
  });

  it('offers horn or headlight flashing as a wrong behaviour as often as planned', () => {
    expect(chunk.filter((q) => distractors(q).some((o) => HORN_OR_FLASH.test(o)))).toHaveLength(f.horn);
  });

  it('shares an option word for word with another etiquette record as often as planned', () => {
    const sharing = ids(chunk, (q) =>
      q.options.some((o) => o.length > 3 && etiquette.some((other) => other.id !== q.id && other.options.includes(o))),
    );
    expect(sharing).toHaveLength(f.sharing);
  });

  it('keeps every option within three words only in the planned records', () => {
    expect(ids(chunk, (q) => q.options.every((o) => words(o) <= 3))).toEqual(f.shortOnly);
  });
});

describe('chunk 25 wording', () => {
  it('runs options from 2 to 7 words and correct options from 4 to 6', () => {
    expect(ids(BANK_A015, (q) => q.options.some((o) => words(o) < 2 || words(o) > 7))).toEqual([]);
    expect(ids(BANK_A015, (q) => words(correct(q)) < 4 || words(correct(q)) > 6)).toEqual([]);
  });
});

describe('within the whole bank', () => {
  const count = (pick: (q: Question) => string) => {
    const seen = new Map<string, number>();
    QUESTIONS.forEach((q) => seen.set(pick(q), (seen.get(pick(q)) ?? 0) + 1));
    return (q: Question) => seen.get(pick(q))!;
  };
  const textCount = count((q) => q.text);
  const explanationCount = count((q) => q.explanation);

  it('repeats no stem and no explanation of the series', () => {
    expect(ids(SERIES, (q) => textCount(q) > 1)).toEqual([]);
    expect(ids(SERIES, (q) => explanationCount(q) > 1)).toEqual([]);
  });

  it('places the series right after the two core etiquette records of the pool', () => {
    expect(etiquette.slice(0, 47).map((q) => q.id)).toEqual(['a001', 'a002', ...SERIES.map((q) => q.id)]);
  });
});
