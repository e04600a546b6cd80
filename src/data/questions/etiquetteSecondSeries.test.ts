import type { Question } from '../../core/model';
import { QUESTIONS } from '../../core/questions';
import { BANK_A301 } from './chunk27-a301-a324';
import { BANK_A401 } from './chunk28-a401-a433';

type Chunk = readonly Question[];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `a${String(from + i).padStart(3, '0')}`);

const ids = (list: Chunk, bad: (q: Question) => boolean) => list.filter(bad).map((q) => q.id);
const words = (s: string) => s.split(/\s+/).length;
const correct = (q: Question) => q.options[q.answer];
const distractors = (q: Question) => q.options.filter((_, i) => i !== q.answer);
const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).length;
const allTexts = (q: Question) => [q.text, q.explanation, ...q.options];

// An option that strings two or more parts together: a comma, a semicolon or a conjunction.
const JOINED = /[,;]|(?<!\p{L})(ve|veya|ya da|hem)(?!\p{L})/u;
const HORN_OR_FLASH = /korna|selektör/iu;
const DENIAL = /(?<!\p{L})(hiçbir|kimseye|kimseyi|önemsiz)(?!\p{L})/iu;
const NARROWING = /^Yalnızca /u;
const ETIQUETTE = /trafik adab/iu;

/** "a311 text", "a402 answer", "a404 distractor", "a401 explanation" wherever `pattern` matches. */
const where = (list: Chunk, pattern: RegExp) =>
  list.flatMap((q) => [
    ...(pattern.test(q.text) ? [`${q.id} text`] : []),
    ...q.options.flatMap((o, i) => (pattern.test(o) ? [`${q.id} ${i === q.answer ? 'answer' : 'distractor'}`] : [])),
    ...(pattern.test(q.explanation) ? [`${q.id} explanation`] : []),
  ]);

interface ChunkFacts {
  chunk: Chunk;
  ids: string[];
  index: [number, number, number, number];
  explanation: [number, number];
  explanationWords: [number, number];
  oneSentence: number;
  semicolons: number;
  /** Records whose explanation names traffic etiquette itself. */
  namesEtiquette: string[];
  /** Records whose correct option is the longest, strictly and at least as long as any other. */
  strictlyLongest: number;
  longest: number;
  joined: number;
  joinedDistractors: string[];
  horn: number;
  hornStems: string[];
  /** Denial options as "id:index". */
  denials: string[];
  narrowing: string[];
  shortOnly: string[];
  maxOptionWords: number;
  quotes: string[];
  parentheses: string[];
}

const FACTS: [string, ChunkFacts][] = [
  [
    '27',
    {
      chunk: BANK_A301,
      ids: range(301, 324),
      index: [8, 16, 0, 0],
      explanation: [84, 116],
      explanationWords: [10, 16],
      oneSentence: 7,
      semicolons: 2,
      namesEtiquette: ['a301', 'a304', 'a305', 'a312', 'a316'],
      strictlyLongest: 23,
      longest: 23,
      joined: 14,
      joinedDistractors: ['a311'],
      horn: 4,
      hornStems: ['a307', 'a315', 'a322'],
      denials: ['a304:3', 'a313:0', 'a314:2', 'a315:3', 'a318:2', 'a319:0', 'a321:3'],
      narrowing: ['a301', 'a309', 'a316', 'a321', 'a324'],
      shortOnly: ['a323'],
      maxOptionWords: 12,
      quotes: ['a311 text'],
      parentheses: ['a320 text'],
    },
  ],
  [
    '28',
    {
      chunk: BANK_A401,
      ids: range(401, 433),
      index: [21, 11, 0, 1],
      explanation: [75, 123],
      explanationWords: [9, 17],
      oneSentence: 19,
      semicolons: 9,
      namesEtiquette: ['a404', 'a415', 'a421', 'a433'],
      strictlyLongest: 27,
      longest: 28,
      joined: 22,
      joinedDistractors: ['a402', 'a429'],
      horn: 4,
      hornStems: ['a430'],
      denials: ['a411:2', 'a414:3', 'a417:2', 'a424:0', 'a426:3', 'a428:2', 'a431:3'],
      narrowing: ['a401', 'a431'],
      shortOnly: ['a402', 'a404', 'a405', 'a410', 'a412', 'a418', 'a421', 'a422', 'a423'],
      maxOptionWords: 11,
      quotes: ['a401 text', 'a424 text', 'a429 text'],
      parentheses: [],
    },
  ],
];

describe.each(FACTS)('chunk %s', (_n, f) => {
  const { chunk } = f;

  it('holds its ids in order, all etiquette records without a drawing or scene', () => {
    expect(chunk.map((q) => q.id)).toEqual(f.ids);
    expect(ids(chunk, (q) => q.category !== 'adap' || 'sign' in q || 'anim' in q)).toEqual([]);
  });

  it('stores the correct option at each index as often as planned', () => {
    expect([0, 1, 2, 3].map((i) => chunk.filter((q) => q.answer === i).length)).toEqual(f.index);
  });

  it('asks one question of 34–111 characters and 5–16 words, never for the exception', () => {
    expect(ids(chunk, (q) => q.text.length < 34 || q.text.length > 111)).toEqual([]);
    expect(ids(chunk, (q) => words(q.text) < 5 || words(q.text) > 16)).toEqual([]);
    expect(ids(chunk, (q) => /[.!?]\s/.test(q.text) || q.text.indexOf('?') !== q.text.length - 1)).toEqual([]);
    expect(ids(chunk, (q) => /değildir\?$|olamaz\?$|yanlıştır\?$|yapılmamalıdır\?$/.test(q.text))).toEqual([]);
  });

  it('keeps options to 3–90 characters and within the planned number of words', () => {
    expect(ids(chunk, (q) => q.options.some((o) => o.length < 3 || o.length > 90 || words(o) > f.maxOptionWords))).toEqual([]);
    expect(ids(chunk, (q) => q.options.every((o) => words(o) <= 3))).toEqual(f.shortOnly);
  });

  it('explains in one or two sentences within the planned lengths, without a colon', () => {
    const [min, max] = f.explanation;
    const [fewest, most] = f.explanationWords;
    const lengths = chunk.map((q) => q.explanation.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([min, max]);
    expect(ids(chunk, (q) => words(q.explanation) < fewest || words(q.explanation) > most)).toEqual([]);
    expect(ids(chunk, (q) => sentences(q.explanation) > 2 || q.explanation.includes(':'))).toEqual([]);
    expect(chunk.filter((q) => sentences(q.explanation) === 1)).toHaveLength(f.oneSentence);
    expect(chunk.filter((q) => q.explanation.includes(';'))).toHaveLength(f.semicolons);
  });

  it('names traffic etiquette itself in the planned explanations', () => {
    expect(ids(chunk, (q) => ETIQUETTE.test(q.explanation))).toEqual(f.namesEtiquette);
  });

  it('makes the correct option the longest as often as planned', () => {
    expect(chunk.filter((q) => distractors(q).every((o) => o.length < correct(q).length))).toHaveLength(f.strictlyLongest);
    expect(chunk.filter((q) => distractors(q).every((o) => o.length <= correct(q).length))).toHaveLength(f.longest);
  });

  it('joins parts in the correct option as often as planned, and in a distractor only where planned', () => {
    expect(chunk.filter((q) => JOINED.test(correct(q)))).toHaveLength(f.joined);
    expect(ids(chunk, (q) => distractors(q).some((o) => JOINED.test(o)))).toEqual(f.joinedDistractors);
  });

  it('offers horn or headlight flashing as a wrong behaviour as often as planned, and names it in the planned stems', () => {
    expect(chunk.filter((q) => distractors(q).some((o) => HORN_OR_FLASH.test(o)))).toHaveLength(f.horn);
    expect(ids(chunk, (q) => HORN_OR_FLASH.test(q.text))).toEqual(f.hornStems);
  });

  it('denies any harm or effect only in distractors, where planned', () => {
    const found = chunk.flatMap((q) => q.options.flatMap((o, i) => (DENIAL.test(o) ? [`${q.id}:${i}`] : [])));
    expect(found).toEqual(f.denials);
    expect(ids(chunk, (q) => DENIAL.test(correct(q)))).toEqual([]);
  });

  it('narrows the matter only in distractors, where planned', () => {
    expect(ids(chunk, (q) => q.options.some((o) => NARROWING.test(o)))).toEqual(f.narrowing);
    expect(ids(chunk, (q) => NARROWING.test(correct(q)))).toEqual([]);
  });

  it('sets quotation marks and parentheses only where planned, and no digit or apostrophe', () => {
    expect(where(chunk, /“[^“”]+”/)).toEqual(f.quotes);
    expect(where(chunk, /[“”]/)).toEqual(f.quotes);
    expect(where(chunk, /\([^()]+\)/)).toEqual(f.parentheses);
    expect(where(chunk, /[()]/)).toEqual(f.parentheses);
    expect(ids(chunk, (q) => allTexts(q).some((t) => /['"’\d]/.test(t)))).toEqual([]);
  });
});

describe('chunk 27 in detail', () => {
  const rec = (id: string) => BANK_A301.find((q) => q.id === id)!;

  it('asks the two value questions with two joined values first against shorter single values', () => {
    for (const id of ['a320', 'a323']) {
      const q = rec(id);
      expect([id, q.answer, JOINED.test(correct(q))]).toEqual([id, 0, true]);
      expect([id, q.options.every((o) => words(o) <= 4), distractors(q).every((o) => words(o) <= 2)]).toEqual([id, true, true]);
    }
  });

  it('speaks to the learner only in a312, whose options answer in the first person', () => {
    const secondPerson = /(?<!\p{L})(siz|sizin|size|önünüzdeki|yaparsınız)(?!\p{L})/iu;
    expect(ids(BANK_A301, (q) => secondPerson.test(q.text))).toEqual(['a312']);
    expect(rec('a312').options.every((o) => /(ım|im|um|üm)$/u.test(o))).toBe(true);
  });

  it('names traffic etiquette in five stems', () => {
    expect(ids(BANK_A301, (q) => ETIQUETTE.test(q.text))).toEqual(['a301', 'a303', 'a319', 'a321', 'a324']);
  });
});

describe('chunk 28 in detail', () => {
  const rec = (id: string) => BANK_A401.find((q) => q.id === id)!;
  const WHICH_VALUE = ['a405', 'a410', 'a412', 'a418', 'a421', 'a422', 'a423'];

  it('asks which value a behaviour shows or ignores with single-word distractors and the value first', () => {
    expect(ids(BANK_A401, (q) => /hangi değeri (gösterir|hiçe sayar)\?$/.test(q.text))).toEqual(WHICH_VALUE);
    for (const id of WHICH_VALUE) {
      const q = rec(id);
      expect([id, q.answer, distractors(q).every((o) => words(o) === 1), words(correct(q)) <= 4]).toEqual([id, 0, true, true]);
    }
  });

  it('makes the all-of-them option of a402 the only answer stored last in the series', () => {
    const q = rec('a402');
    expect(q.options[3]).toBe('Bunların hepsi');
    expect(q.answer).toBe(3);
    expect(ids([...BANK_A301, ...BANK_A401], (r) => r.answer === 3)).toEqual(['a402']);
  });

  it('offers only single words in the naming question a404 and in a405', () => {
    expect(ids(BANK_A401, (q) => q.options.every((o) => words(o) === 1))).toEqual(['a404', 'a405']);
    expect(rec('a404').text).toMatch(/tutuma ne ad verilir\?$/);
  });

  it('names horn and headlight flashing inside the aggressive behaviour that a407 asks for', () => {
    expect(correct(rec('a407'))).toMatch(/korna/);
    expect(correct(rec('a407'))).toMatch(/selektör/);
    expect(ids(BANK_A401, (q) => HORN_OR_FLASH.test(correct(q)))).toEqual(['a407']);
  });

  it('writes a number of years as a word in one distractor only', () => {
    const years = /(?<!\p{L})(bir|iki|üç|dört|beş|altı|yedi|sekiz|dokuz|on) yıl/iu;
    expect(where(BANK_A401, years)).toEqual(['a419 distractor']);
  });
});

describe('“Bencillik” across the etiquette pool', () => {
  it('is the answer of a003 alone and a distractor in six records, one of them in this series', () => {
    const pool = QUESTIONS.filter((q) => q.category === 'adap');
    expect(ids(pool, (q) => correct(q) === 'Bencillik')).toEqual(['a003']);
    const asDistractor = ids(pool, (q) => distractors(q).includes('Bencillik'));
    expect(asDistractor).toHaveLength(6);
    expect(asDistractor.filter((id) => id >= 'a301')).toEqual(['a410']);
  });
});

describe('within the whole bank', () => {
  const series = FACTS.flatMap(([, f]) => [...f.chunk]);
  const count = (pick: (q: Question) => string) => {
    const seen = new Map<string, number>();
    QUESTIONS.forEach((q) => seen.set(pick(q), (seen.get(pick(q)) ?? 0) + 1));
    return (q: Question) => seen.get(pick(q))!;
  };
  const textCount = count((q) => q.text.toLocaleLowerCase('tr'));
  const explanationCount = count((q) => q.explanation.toLocaleLowerCase('tr'));

  it('repeats no stem and no explanation of the series', () => {
    expect(ids(series, (q) => textCount(q) > 1)).toEqual([]);
    expect(ids(series, (q) => explanationCount(q) > 1)).toEqual([]);
  });
});
