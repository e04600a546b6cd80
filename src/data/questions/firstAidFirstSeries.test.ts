import { BANK_I004 } from './chunk11-i004-i023';
import { BANK_I024 } from './chunk12-i024-i038';
import { BANK_I101 } from './chunk13-i101-i130';
import { BANK_I131 } from './chunk14-i131-i158';
import { QUESTIONS, type Question } from '../../core/questions';

type Chunk = readonly Question[];

const ALL: Chunk = [...BANK_I004, ...BANK_I024, ...BANK_I101, ...BANK_I131];
const byId = new Map(ALL.map((q) => [q.id, q]));
function rec(id: string): Question {
  const q = byId.get(id);
  if (!q) throw new Error(`no record ${id}`);
  return q;
}

/** Ids of the records for which `bad` holds, so a failure names them. */
const offenders = (list: Chunk, bad: (q: Question) => boolean) => list.filter(bad).map((q) => q.id);
const correct = (q: Question) => q.options[q.answer];
const distractors = (q: Question) => q.options.filter((_, i) => i !== q.answer);
const texts = (q: Question) => [q.text, q.explanation, ...q.options];
const words = (s: string) => s.split(/\s+/).filter((w) => /[\p{L}\d]/u.test(w)).length;
const sentences = (s: string) => (s.match(/[.?!](?=\s+\S|$)/g) ?? []).length;
/** Two or more parts joined by a comma, a semicolon or a coordinating conjunction. */
const joinsParts = (s: string) => /[,;]|(^|\s)(ve|veya|ya da|ama|ancak)(?=\s|$)/.test(s);
const isLongest = (q: Question) => distractors(q).every((o) => o.length < correct(q).length);
const firstAid = QUESTIONS.filter((q) => q.category === 'ilkyardim');
const sharesOption = (q: Question) =>
  q.options.some((o) => o.length > 3 && firstAid.some((x) => x.id !== q.id && x.options.includes(o)));
const idRange = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => `i${String(from + k).padStart(3, '0')}`);

interface Profile {
  chunk: number;
  list: Chunk;
  ids: [number, number];
  /** Records with the correct option stored at 0, 1, 2 and 3. */
  answers: [number, number, number, number];
  explanationChars: [number, number];
  /** Number of explanations with one, two and three sentences. */
  sentences: [number, number, number];
  digitExplanations: string[];
  longestCorrect: number;
  joinedCorrect: number;
  sharing: number;
  apostrophes: string[];
  // null where these chunks leave the convention open.
  parentheses: string[] | null;
  semicolonExplanations: number | null;
  semicolonOptions: string[] | null;
  quotedStems: string[] | null;
  quotedOptions: string[] | null;
}

const PROFILES: Profile[] = [
  {
    chunk: 11, list: BANK_I004, ids: [4, 23], answers: [3, 12, 5, 0], explanationChars: [69, 145], sentences: [8, 12, 0],
    digitExplanations: ['i005', 'i007', 'i018'], longestCorrect: 14, joinedCorrect: 6, sharing: 9, apostrophes: ['i005'],
    parentheses: ['i009', 'i019', 'i020'], semicolonExplanations: null, semicolonOptions: null,
    quotedStems: ['i007'], quotedOptions: ['i006'],
  },
  {
    chunk: 12, list: BANK_I024, ids: [24, 38], answers: [0, 14, 1, 0], explanationChars: [82, 116], sentences: [4, 10, 1],
    digitExplanations: ['i029', 'i030'], longestCorrect: 11, joinedCorrect: 9, sharing: 2, apostrophes: ['i030'],
    parentheses: ['i030', 'i033', 'i036', 'i037', 'i038'], semicolonExplanations: 2, semicolonOptions: ['i034'],
    quotedStems: null, quotedOptions: null,
  },
  {
    chunk: 13, list: BANK_I101, ids: [101, 130], answers: [3, 24, 3, 0], explanationChars: [73, 129], sentences: [11, 19, 0],
    digitExplanations: ['i103', 'i104', 'i107', 'i108', 'i110', 'i111', 'i122'], longestCorrect: 20, joinedCorrect: 18,
    sharing: 8, apostrophes: ['i105', 'i112'], parentheses: null, semicolonExplanations: 4, semicolonOptions: ['i117'],
    quotedStems: ['i102'], quotedOptions: null,
  },
  {
    // i144 shares three of its options with i445 of the second series.
    chunk: 14, list: BANK_I131, ids: [131, 158], answers: [5, 21, 2, 0], explanationChars: [86, 132], sentences: [7, 21, 0],
    digitExplanations: ['i143'], longestCorrect: 21, joinedCorrect: 14, sharing: 8, apostrophes: ['i138'],
    parentheses: ['i132', 'i134', 'i142'], semicolonExplanations: 5, semicolonOptions: null,
    quotedStems: null, quotedOptions: ['i149'],
  },
];

describe.each(PROFILES)('chunk $chunk', (p) => {
  it('holds its ids consecutively, as plain first-aid records without a drawing', () => {
    expect(p.list.map((q) => q.id)).toEqual(idRange(...p.ids));
    const plain = ['id', 'category', 'text', 'options', 'answer', 'explanation'].join();
    expect(offenders(p.list, (q) => q.category !== 'ilkyardim' || Object.keys(q).join() !== plain)).toEqual([]);
  });

  it('stores the correct option at 0, 1 and 2 as often as counted, never at 3', () => {
    const counts = [0, 1, 2, 3].map((i) => p.list.filter((q) => q.answer === i).length);
    expect(counts).toEqual(p.answers);
  });

  it('asks one question within the stem lengths', () => {
    expect(
      offenders(p.list, (q) => {
        const body = q.text.slice(0, -1);
        const n = words(q.text);
        return q.text.length < 32 || q.text.length > 117 || n < 4 || n > 16 || /[?!]|\.\s/.test(body);
      }),
    ).toEqual([]);
  });

  it('keeps options within their lengths', () => {
    expect(
      offenders(p.list, (q) => q.options.some((o) => o.length < 2 || o.length > 103 || words(o) < 1 || words(o) > 14)),
    ).toEqual([]);
  });

  it('explains in 8 to 20 words within the chunk’s character bounds, in sentences as counted', () => {
    const [min, max] = p.explanationChars;
    expect(
      offenders(p.list, (q) => {
        const n = words(q.explanation);
        return n < 8 || n > 20 || q.explanation.length < min || q.explanation.length > max;
      }),
    ).toEqual([]);
    const counts = [1, 2, 3].map((k) => p.list.filter((q) => sentences(q.explanation) === k).length);
    expect(counts).toEqual(p.sentences);
  });

  it('writes digits only in the explanations that need a figure', () => {
    expect(offenders(p.list, (q) => /\d/.test(q.explanation))).toEqual(p.digitExplanations);
  });

  it('makes the correct option the longest, a joined one and a shared one as often as counted', () => {
    expect(p.list.filter(isLongest)).toHaveLength(p.longestCorrect);
    expect(p.list.filter((q) => joinsParts(correct(q)))).toHaveLength(p.joinedCorrect);
    expect(p.list.filter(sharesOption)).toHaveLength(p.sharing);
  });

  it('sets apostrophes, parentheses, semicolons and quotation marks where counted', () => {
    expect(offenders(p.list, (q) => texts(q).some((t) => t.includes('’')))).toEqual(p.apostrophes);
    if (p.parentheses) expect(offenders(p.list, (q) => texts(q).some((t) => t.includes('(')))).toEqual(p.parentheses);
    if (p.semicolonExplanations !== null) {
      expect(p.list.filter((q) => q.explanation.includes(';'))).toHaveLength(p.semicolonExplanations);
    }
    if (p.semicolonOptions) expect(offenders(p.list, (q) => q.options.some((o) => o.includes(';')))).toEqual(p.semicolonOptions);
    if (p.quotedStems) expect(offenders(p.list, (q) => q.text.includes('“'))).toEqual(p.quotedStems);
    if (p.quotedOptions) expect(offenders(p.list, (q) => q.options.some((o) => o.includes('“')))).toEqual(p.quotedOptions);
  });
});

describe('the first series as a whole', () => {
  it('follows the three core records in the first-aid pool, at places 4 to 96', () => {
    expect(firstAid.slice(0, 96).map((q) => q.id)).toEqual(['i001', 'i002', 'i003', ...ALL.map((q) => q.id)]);
    firstAid.slice(3, 96).forEach((q, k) => expect(q).toBe(ALL[k]));
  });

  it('repeats no stem and no explanation anywhere in the bank', () => {
    const elsewhere = (q: Question, key: 'text' | 'explanation') =>
      QUESTIONS.some((x) => x !== q && x[key] === q[key]);
    expect(offenders(ALL, (q) => elsewhere(q, 'text') || elsewhere(q, 'explanation'))).toEqual([]);
  });

  it('asks for the one wrong practice only in its exception stems, ending on a negative verb', () => {
    expect(offenders(ALL, (q) => /(maz|mez)\?$/.test(q.text))).toEqual([
      'i023', 'i103', 'i122', 'i123', 'i125', 'i136', 'i138', 'i142', 'i154',
    ]);
    expect(offenders(ALL, (q) => q.text.endsWith('doğrudur?'))).toEqual(['i101', 'i137']);
  });

  it('offers an option of doing nothing in five records, correct only in i025', () => {
    const nothing = (o: string) => /^Hiç(bir)? /.test(o);
    expect(offenders(ALL, (q) => q.options.some(nothing))).toEqual(['i025', 'i111', 'i130', 'i134', 'i147']);
    expect(offenders(ALL, (q) => nothing(correct(q)))).toEqual(['i025']);
  });

  it('lets the correct name of each rescue manoeuvre stand among the distractors of another', () => {
    const naming = ['i008', 'i016', 'i017'].map(rec);
    expect(
      naming.filter((q) => !naming.some((x) => x !== q && distractors(x).includes(correct(q)))).map((q) => q.id),
    ).toEqual([]);
  });

  it('gives i116 and i132 the same correct position and two of the same distractors', () => {
    const [a, b] = ['i116', 'i132'].map(rec);
    expect(correct(a)).toBe(correct(b));
    expect(distractors(a).filter((o) => distractors(b).includes(o)).length).toBeGreaterThanOrEqual(2);
  });

  it('lets a distractor join parts in seven records', () => {
    expect(ALL.filter((q) => distractors(q).some(joinsParts))).toHaveLength(7);
  });

  it('keeps the options of the number and naming questions of chunk 11 to at most three words', () => {
    expect(offenders(BANK_I004, (q) => q.options.every((o) => words(o) <= 3))).toEqual([
      'i005', 'i007', 'i008', 'i009', 'i016', 'i017', 'i018', 'i020',
    ]);
  });
});

describe('number questions', () => {
  const seconds = (o: string) => {
    const m = /^(\d+) (saniye|dakika)$/.exec(o);
    return m ? Number(m[1]) * (m[2] === 'dakika' ? 60 : 1) : NaN;
  };
  const firstNumber = (o: string) => Number(/^\d+/.exec(o)?.[0] ?? NaN);
  const rising = (xs: number[]) => xs.every((x, i) => !Number.isNaN(x) && (i === 0 || x > xs[i - 1]));

  it.each([
    ['i005', 1, /^\d{3}$/],
    ['i030', 1, /^\d{3}$/],
    ['i007', 1, /^\d+ (saniye|dakika)$/],
    ['i018', 2, /^\d+-\d+$/],
    ['i107', 1, /^\d+–\d+$/],
    ['i108', 1, /^\d+–\d+$/],
  ])('%s offers four values of one form in rising order, the correct one at %d', (id, answer, form) => {
    const q = rec(id);
    expect(q.options.filter((o) => !form.test(o))).toEqual([]);
    expect(rising(q.options.map((o) => (id === 'i007' ? seconds(o) : firstNumber(o))))).toBe(true);
    expect(q.answer).toBe(answer);
  });

  it('counts i007 in seconds and its last option in minutes', () => {
    expect(rec('i007').options.map((o) => o.split(' ')[1])).toEqual(['saniye', 'saniye', 'saniye', 'dakika']);
  });

  it('puts three rising depth ranges in centimetres before a last option without a number in i111', () => {
    const q = rec('i111');
    const ranges = q.options.slice(0, 3);
    expect(ranges.filter((o) => !/^\d+–\d+ cm$/.test(o))).toEqual([]);
    expect(rising(ranges.map(firstNumber))).toBe(true);
    expect(q.options[3]).not.toMatch(/\d/);
    expect(q.answer).toBe(1);
  });

  it('writes the ratios of i110 as counted compressions and breaths, not in rising order', () => {
    const q = rec('i110');
    expect(q.options.filter((o) => !/^\d+ bası – \d+ solunum$/.test(o))).toEqual([]);
    expect(rising(q.options.map(firstNumber))).toBe(false);
    expect(q.answer).toBe(1);
  });

  it.each(['i005', 'i007', 'i018', 'i030', 'i107', 'i108', 'i110', 'i111'])(
    '%s repeats every figure of the correct option in its explanation',
    (id) => {
      const q = rec(id);
      const figures = correct(q).match(/\d+/g) ?? [];
      expect(figures.length).toBeGreaterThan(0);
      expect(figures.filter((f) => !new RegExp(`(^|\\D)${f}(\\D|$)`).test(q.explanation))).toEqual([]);
    },
  );
});

describe('steps, abbreviations and figures', () => {
  it.each([
    ['i024', 3],
    ['i102', 3],
  ])('%s offers sequences of %d parts joined by a spaced en dash', (id, parts) => {
    const q = rec(id);
    expect(q.options.filter((o) => o.split(' – ').length !== parts || /\s–\S|\S–\s/.test(o))).toEqual([]);
  });

  it('expands the quoted abbreviation of i102 letter by letter in its correct option', () => {
    const q = rec('i102');
    const abbr = /“([A-ZÇĞİÖŞÜ]+)”/.exec(q.text)?.[1];
    expect(abbr).toHaveLength(3);
    expect(correct(q).split(' – ').map((w) => w[0]).join('')).toBe(abbr);
  });

  it('writes ranges with a hyphen-minus in chunk 11 and an en dash in chunk 13 only', () => {
    const other = (list: Chunk, dash: RegExp) => offenders(list, (q) => texts(q).some((t) => dash.test(t)));
    expect(other([...BANK_I024, ...BANK_I101, ...BANK_I131], /\d-\d/)).toEqual([]);
    expect(other([...BANK_I004, ...BANK_I024, ...BANK_I131], /\d–\d/)).toEqual([]);
  });

  it('sets units apart from their numbers and uses no straight double quote', () => {
    expect(offenders(ALL, (q) => texts(q).some((t) => /\d(cm|saniye|dakika)/.test(t) || t.includes('"')))).toEqual([]);
  });

  it('joins a suffix with the typographic apostrophe only to a number or a proper name', () => {
    const badStem = (t: string) => (t.match(/\S+(?=’)/g) ?? []).some((w) => !/^[\dA-ZÇĞİÖŞÜ]/.test(w));
    expect(offenders(ALL, (q) => texts(q).some(badStem))).toEqual([]);
  });

  it('places the emergency number of chunk 13 in one stem, three correct options, one distractor and two explanations', () => {
    const has = (t: string) => t.includes('112');
    expect(offenders(ALL, (q) => /^\d/.test(q.text))).toEqual(['i103']);
    expect(offenders(BANK_I101, (q) => has(q.text))).toEqual(['i103']);
    expect(BANK_I101.filter((q) => has(correct(q)))).toHaveLength(3);
    expect(BANK_I101.filter((q) => distractors(q).some(has))).toHaveLength(1);
    expect(BANK_I101.filter((q) => has(q.explanation))).toHaveLength(2);
  });

  it('names the emergency number and the poison line in one distractor of chunk 14', () => {
    const both = (o: string) => /112’/.test(o) && /114’/.test(o);
    expect(offenders(BANK_I131, (q) => distractors(q).some(both))).toEqual(['i138']);
  });
});
