import type { BankChunk, Question } from '../../core/model';
import { QUESTIONS } from '../../core/questions';
import { BANK_T401 } from './chunk08-t401-t440';
import { BANK_T801 } from './chunk09-t801-t845';

interface ChunkRules {
  name: string;
  chunk: BankChunk;
  first: number;
  last: number;
  /** How many records store the correct option at index 0, 1, 2 and 3. */
  answerIndexCounts: [number, number, number, number];
  /** Records whose correct option is strictly the longest, and those where it is at least as long as every other. */
  strictlyLongest: number;
  longest: number;
  /** Records whose correct option joins two or more parts. */
  joinedCorrect: number;
  /** Records in which no option runs over three words. */
  shortOnly: string[];
  maxOptionWords: number;
  explanationLength: [number, number];
  explanationWords: [number, number];
  /** Explanations of one and of two sentences. */
  sentenceCounts: [number, number];
  semicolons: number;
  /** Where each text holds a gloss in parentheses. */
  glosses: string[];
  /** Permission questions and the index at which each keeps its verdict. */
  permission: Record<string, number>;
  /** Options that deny any effect or consequence, as "id:index". */
  denials: string[];
  /** Definition questions: the stem defines, the options are terms, the explanation opens with the term. */
  definitions: string[];
  /** Where apostrophes and quotation marks stand; none elsewhere. */
  marks: string[];
  /** Stems that ask which act must not be done. */
  exceptions: string[];
  /** Records in which a distractor joins two parts. */
  joinedDistractors: string[];
}

const RULES: ChunkRules[] = [
  {
    name: 'chunk 8',
    chunk: BANK_T401,
    first: 401,
    last: 440,
    answerIndexCounts: [13, 26, 1, 0],
    strictlyLongest: 28,
    longest: 29,
    joinedCorrect: 12,
    shortOnly: ['t401', 't403', 't405', 't407', 't412', 't424', 't425', 't426', 't427', 't428', 't429', 't430', 't434', 't436'],
    maxOptionWords: 11,
    explanationLength: [76, 119],
    explanationWords: [9, 17],
    sentenceCounts: [28, 12],
    semicolons: 14,
    glosses: ['t402 option', 't406 text', 't408 text', 't423 option', 't432 text'],
    permission: { t414: 1, t419: 1, t421: 1, t424: 1, t434: 1, t435: 1, t436: 1, t440: 0 },
    denials: ['t417:0', 't420:3', 't422:0', 't438:3', 't439:0', 't439:3'],
    definitions: ['t425', 't426', 't427', 't428', 't429', 't430'],
    marks: [],
    exceptions: [],
    joinedDistractors: [],
  },
  {
    name: 'chunk 9',
    chunk: BANK_T801,
    first: 801,
    last: 845,
    answerIndexCounts: [10, 33, 2, 0],
    strictlyLongest: 35,
    longest: 38,
    joinedCorrect: 17,
    shortOnly: ['t801', 't802', 't803', 't804', 't806', 't807', 't808', 't810', 't816', 't829', 't835', 't840'],
    maxOptionWords: 16,
    explanationLength: [64, 144],
    explanationWords: [8, 21],
    sentenceCounts: [24, 21],
    semicolons: 9,
    glosses: ['t804 text', 't805 explanation', 't808 option', 't816 text', 't832 text', 't835 option', 't839 text'],
    permission: { t811: 1, t812: 1, t813: 1, t815: 1, t829: 1, t845: 1 },
    denials: ['t826:3', 't830:3', 't835:3', 't839:3', 't842:3', 't843:3'],
    definitions: ['t801', 't802', 't803', 't808'],
    marks: [
      't802 text',
      't802 explanation',
      't804 explanation',
      't805 option',
      't809 text',
      't817 text',
      't818 text',
      't832 text',
      't838 text',
      't838 explanation',
      't840 explanation',
    ],
    exceptions: ['t837'],
    joinedDistractors: ['t833'],
  },
];

const ALL: Question[] = RULES.flatMap((r) => [...r.chunk]);
const byId = (id: string): Question => {
  const found = ALL.find((q) => q.id === id);
  if (!found) throw new Error(`no record ${id}`);
  return found;
};

const ids = (list: readonly Question[]) => list.map((q) => q.id);
const words = (s: string) => s.split(/\s+/).length;
const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).length;
const correct = (q: Question) => q.options[q.answer];
const distractors = (q: Question) => q.options.filter((_, i) => i !== q.answer);
const texts = (q: Question) => [q.text, ...q.options, q.explanation];
const strictlyLongest = (q: Question) => distractors(q).every((o) => o.length < correct(q).length);
const atLeastAsLong = (q: Question) => distractors(q).every((o) => o.length <= correct(q).length);

// An option that strings two or more parts together: a comma, a semicolon or a conjunction.
const JOINED = /[,;]|(?<!\p{L})(ve|veya|ya da|hem)(?!\p{L})/u;
const DENIAL = /^(Hiçbir|Hiç değişmez|Bunun bir sakıncası yoktur|.* önemsizdir$|.*hiçbir sonucu yoktur$)/u;
const VERDICT = /(serbest|yasak|zorunlu|isteğe bağlı)/iu;
const EXCEPTION_STEM = /(değildir|yapılmamalıdır|yapılmaz|olamaz|yanlıştır)\?$/u;

/** "t402 option", "t406 text", "t401 explanation" wherever `pattern` matches. */
const where = (list: readonly Question[], pattern: RegExp) =>
  list.flatMap((q) => [
    ...(pattern.test(q.text) ? [`${q.id} text`] : []),
    ...(q.options.some((o) => pattern.test(o)) ? [`${q.id} option`] : []),
    ...(pattern.test(q.explanation) ? [`${q.id} explanation`] : []),
  ]);

describe.each(RULES)('$name', (r) => {
  const list = [...r.chunk];

  it('holds its ids in order with no gap, all "trafik" and without a picture', () => {
    const expected = Array.from({ length: r.last - r.first + 1 }, (_, i) => `t${String(r.first + i).padStart(3, '0')}`);
    expect(ids(list)).toEqual(expected);
    expect(ids(list.filter((q) => q.category !== 'trafik' || 'sign' in q || 'anim' in q))).toEqual([]);
  });

  it('stores the correct option at each index as often as planned, never at 3', () => {
    const counts = [0, 0, 0, 0];
    for (const q of list) counts[q.answer]++;
    expect(counts).toEqual(r.answerIndexCounts);
  });

  it('asks one plain question per stem, never the exception and never pointing to the options', () => {
    const bad = list.filter((q) => q.text.indexOf('?') !== q.text.length - 1 || /[.!]\s/.test(q.text) || /\n/.test(q.text));
    expect(ids(bad)).toEqual([]);
    expect(ids(list.filter((q) => EXCEPTION_STEM.test(q.text)))).toEqual(r.exceptions);
    expect(ids(list.filter((q) => /^Aşağıdaki/.test(q.text)))).toEqual([]);
  });

  it('makes the correct option the longest as often as planned', () => {
    expect(list.filter(strictlyLongest)).toHaveLength(r.strictlyLongest);
    expect(list.filter(atLeastAsLong)).toHaveLength(r.longest);
  });

  it('joins parts in the correct option as often as planned, and in a distractor only where planned', () => {
    expect(list.filter((q) => JOINED.test(correct(q)))).toHaveLength(r.joinedCorrect);
    expect(ids(list.filter((q) => distractors(q).some((o) => JOINED.test(o))))).toEqual(r.joinedDistractors);
  });

  it('keeps options short: every option within three words in the planned records only', () => {
    expect(ids(list.filter((q) => q.options.every((o) => words(o) <= 3)))).toEqual(r.shortOnly);
    expect(ids(list.filter((q) => q.options.some((o) => words(o) > r.maxOptionWords)))).toEqual([]);
  });

  it('keeps explanations of one or two sentences within the planned lengths', () => {
    const [min, max] = r.explanationLength;
    const [fewest, most] = r.explanationWords;
    const lengths = list.map((q) => q.explanation.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([min, max]);
    expect(ids(list.filter((q) => words(q.explanation) < fewest || words(q.explanation) > most))).toEqual([]);
    expect(ids(list.filter((q) => sentences(q.explanation) > 2))).toEqual([]);
    expect([1, 2].map((n) => list.filter((q) => sentences(q.explanation) === n).length)).toEqual(r.sentenceCounts);
    expect(list.filter((q) => q.explanation.includes(';'))).toHaveLength(r.semicolons);
  });

  it('glosses in parentheses only where planned', () => {
    expect(where(list, /\([^()]+\)/)).toEqual(r.glosses);
    expect(where(list, /[()]/)).toEqual(r.glosses);
  });

  it('sets apostrophes and quotation marks only where planned, never the straight ones', () => {
    expect(where(list, /[“”’]/)).toEqual(r.marks);
    expect(where(list, /['"]/)).toEqual([]);
  });

  it('offers verdicts in the permission questions and keeps the right one at its planned place', () => {
    for (const [id, at] of Object.entries(r.permission)) {
      const q = byId(id);
      expect([id, q.answer]).toEqual([id, at]);
      expect([id, q.options.filter((o) => VERDICT.test(o)).length >= 2]).toEqual([id, true]);
      expect([id, /yasaktır|zorunludur/iu.test(correct(q))]).toEqual([id, true]);
      expect([id, distractors(q).some((o) => /yasaktır/iu.test(o))]).toEqual([id, false]);
    }
    const elsewhere = list.filter((q) => !(q.id in r.permission) && q.options.filter((o) => VERDICT.test(o)).length >= 2);
    expect(ids(elsewhere)).toEqual([]);
  });

  it('offers a denial only as a distractor, where planned', () => {
    const found = list.flatMap((q) => q.options.flatMap((o, i) => (DENIAL.test(o) ? [`${q.id}:${i}`] : [])));
    expect(found).toEqual(r.denials);
    expect(ids(list.filter((q) => DENIAL.test(correct(q))))).toEqual([]);
  });

  it('asks definitions with terms as options and opens their explanations with the term', () => {
    for (const id of r.definitions) {
      const q = byId(id);
      expect([id, /(ne denir|ne ad verilir)\?$/.test(q.text)]).toEqual([id, true]);
      expect([id, q.options.every((o) => words(o) <= 3)]).toEqual([id, true]);
      const term = correct(q).replace(/ \(.*\)$/, '');
      expect([id, q.explanation.startsWith(`${term},`) || q.explanation.startsWith(`${term} `)]).toEqual([id, true]);
    }
  });
});

describe('chunk 8 in detail', () => {
  const r8 = RULES[0];

  it('asks which statement is correct in thirteen stems, the permission questions among them', () => {
    const statement = ids(BANK_T401.filter((q) => /hangisi doğrudur\?$/.test(q.text)));
    expect(statement).toHaveLength(13);
    expect(statement).toEqual(expect.arrayContaining(Object.keys(r8.permission)));
  });

  it('keeps every definition of a junction, a lane and the verge to one-word terms', () => {
    const oneWord = BANK_T401.filter((q) => r8.definitions.includes(q.id) && q.options.every((o) => words(o) === 1));
    expect(ids(oneWord)).toEqual(['t427', 't428', 't430']);
  });

  it('orders the traffic controls of t404 in three sequences and one option that makes them equal', () => {
    const parts = byId('t404').options.map((o) => o.split(' – ').length);
    expect(parts.filter((n) => n === 3 || n === 4)).toHaveLength(3);
    expect(parts.filter((n) => n === 1)).toHaveLength(1);
    expect(correct(byId('t404')).split(' – ')).toEqual(['Trafik görevlisi', 'Işıklı işaretler', 'Levhalar', 'Yol çizgileri']);
  });

  it('writes a single number, the rope length in a distractor of t415', () => {
    expect(where(BANK_T401, /\d/)).toEqual(['t415 option']);
    const q = byId('t415');
    expect(distractors(q).filter((o) => /^\D*\d+ metre\D*$/.test(o))).toHaveLength(1);
  });

  it('lists three examples after a colon in the sign-class explanations only', () => {
    expect(where(BANK_T401, /:/)).toEqual(['t402 explanation', 't403 explanation']);
    for (const id of ['t402', 't403']) {
      const examples = byId(id).explanation.split(': ')[1].replace(/\.$/, '').split(/, | ve /);
      expect([id, examples.length]).toEqual([id, 3]);
    }
  });

  it('writes the inscriptions of the stop and give-way signs in capitals in two explanations', () => {
    expect(where(BANK_T401, /\p{Lu}{3,}/u)).toEqual(['t405 explanation', 't406 explanation']);
    expect(byId('t405').explanation).toContain('DUR');
    expect(byId('t406').explanation).toContain('YOL VER');
  });
});

describe('chunk 9 in detail', () => {
  const HORN_OR_FLASH = /korna|selektör/iu;

  it('writes numbers only in the vehicle definitions and the licence questions', () => {
    expect(where(BANK_T801, /\d/)).toEqual([
      't801 text',
      't801 explanation',
      't802 text',
      't802 explanation',
      't804 option',
      't804 explanation',
      't805 text',
      't805 option',
      't805 explanation',
    ]);
  });

  it('offers the B-class trailer weights in rising order, then no trailer at all', () => {
    const options = byId('t804').options;
    const kg = options.slice(0, 3).map((o) => {
      const m = o.match(/^(\d{1,3}(?:\.\d{3})*) kg$/);
      return m ? Number(m[1].replace('.', '')) : NaN;
    });
    expect(kg.every((v, i) => i === 0 || kg[i - 1] < v)).toBe(true);
    expect(options[3]).not.toMatch(/\d/);
    expect(correct(byId('t804'))).toBe('750 kg');
  });

  it('groups thousands with a full stop and sets units after a space', () => {
    const all = BANK_T801.flatMap(texts);
    expect(all.filter((t) => /\d{4}/.test(t))).toEqual([]);
    expect(all.filter((t) => /\d(kg|cm³|kW)/.test(t))).toEqual([]);
  });

  it('limits only the correct option of t805 by engine volume and power', () => {
    const q = byId('t805');
    expect(correct(q)).toMatch(/125 cm³’e.*11 kW’a/);
    expect(distractors(q).filter((o) => /\d/.test(o))).toEqual([]);
  });

  it('offers four licence codes in alphabetical order in t806 and t807, the answer third', () => {
    for (const id of ['t806', 't807']) {
      const q = byId(id);
      expect([id, q.options.every((o) => /^[A-Z]$/.test(o)), q.answer]).toEqual([id, true, 2]);
      expect([id, [...q.options].sort().join()]).toEqual([id, q.options.join()]);
    }
    expect([correct(byId('t806')), correct(byId('t807'))]).toEqual(['D', 'C']);
  });

  it('asks which statement is correct only in the six permission questions', () => {
    expect(ids(BANK_T801.filter((q) => /hangisi doğrudur\?$/.test(q.text)))).toEqual(Object.keys(RULES[1].permission));
  });

  it('offers the horn or the headlight flash only as a wrong behaviour, in seven records', () => {
    expect(BANK_T801.filter((q) => distractors(q).some((o) => HORN_OR_FLASH.test(o)))).toHaveLength(7);
    expect(ids(BANK_T801.filter((q) => HORN_OR_FLASH.test(correct(q))))).toEqual([]);
  });

  it('sets the quoted terms and spoken commands in typographic quotes in five stems', () => {
    expect(ids(BANK_T801.filter((q) => /“[^“”]+”/.test(q.text)))).toEqual(['t809', 't817', 't818', 't832', 't838']);
  });
});

describe('within the whole bank', () => {
  const count = (pick: (q: Question) => string) => {
    const seen = new Map<string, number>();
    QUESTIONS.forEach((q) => seen.set(pick(q), (seen.get(pick(q)) ?? 0) + 1));
    return (q: Question) => seen.get(pick(q))!;
  };
  const textCount = count((q) => q.text.toLocaleLowerCase('tr'));
  const explanationCount = count((q) => q.explanation.toLocaleLowerCase('tr'));

  it('repeats no stem and no explanation of the series', () => {
    expect(ids(ALL.filter((q) => textCount(q) > 1))).toEqual([]);
    expect(ids(ALL.filter((q) => explanationCount(q) > 1))).toEqual([]);
  });
});
