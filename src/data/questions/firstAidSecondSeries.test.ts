import { BANK_CHUNKS } from './catalogue';
import { BANK_I201 } from './chunk15-i201-i236';
import { BANK_I301 } from './chunk16-i301-i335';
import { BANK_I401 } from './chunk17-i401-i448';
import { QUESTIONS, type Question } from '../../core/questions';

type Chunk = readonly Question[];

const CHUNKS: Record<number, Chunk> = { 15: BANK_I201, 16: BANK_I301, 17: BANK_I401 };
const ALL: Chunk = Object.values(CHUNKS).flat();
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
const sentences = (s: string) => (s.match(/[.?!](?=\s+\S|$)/g) ?? []).length;
/** Two or more parts joined by a comma, a semicolon or a coordinating conjunction. */
const joinsParts = (s: string) => /[,;]|(^|\s)(ve|veya|ya da|ama|ancak)(?=\s|$)/.test(s);
const isLongest = (q: Question) => distractors(q).every((o) => o.length < correct(q).length);
const denies = (o: string) => /^Hiç(bir)? /.test(o);
const firstAid = QUESTIONS.filter((q) => q.category === 'ilkyardim');
const sharesOption = (q: Question) =>
  q.options.some((o) => o.length > 3 && firstAid.some((x) => x.id !== q.id && x.options.includes(o)));
const idRange = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => `i${String(from + k).padStart(3, '0')}`);
/** Options of a record that join two or three body parts or two directions with a hyphen-minus. */
const hyphenCompounds = (q: Question) => q.options.filter((o) => /\p{L}-\p{L}/u.test(o)).length;

interface Profile {
  chunk: number;
  ids: [number, number];
  /** Records with the correct option stored at 0, 1, 2 and 3, and the ids off 1. */
  answers: [number, number, number, number];
  offOne: string[];
  explanationChars: [number, number];
  /** Number of explanations with one and with two sentences. */
  sentences: [number, number];
  digitExplanations: string[];
  semicolonExplanations: number;
  semicolonCorrect: string[];
  longestCorrect: number;
  joinedCorrect: number;
  sharing: number;
  denials: string[];
  apostrophes: string[];
  parenthesesInStems: string[];
  parenthesesInOptions: string[];
  /** Records whose stem asks for the one option that is not done, not a sign or wrong. */
  exceptions: string[];
  statementStems: string[];
  hyphenOptions: number;
}

const PROFILES: Profile[] = [
  {
    chunk: 15, ids: [201, 236], answers: [1, 32, 2, 1], offOne: ['i217', 'i218', 'i222', 'i229'], explanationChars: [64, 150],
    sentences: [10, 26], digitExplanations: ['i202', 'i203', 'i221', 'i233'], semicolonExplanations: 9, semicolonCorrect: [],
    longestCorrect: 29, joinedCorrect: 16, sharing: 12, denials: ['i208', 'i226', 'i227', 'i234'], apostrophes: ['i218', 'i235'],
    parenthesesInStems: ['i210', 'i211', 'i213', 'i219', 'i226'], parenthesesInOptions: [],
    exceptions: ['i214', 'i217', 'i229', 'i236'], statementStems: ['i231'], hyphenOptions: 2,
  },
  {
    chunk: 16, ids: [301, 335], answers: [9, 24, 2, 0],
    offOne: ['i301', 'i303', 'i309', 'i310', 'i316', 'i318', 'i319', 'i326', 'i329', 'i332', 'i335'], explanationChars: [47, 134],
    sentences: [18, 17], digitExplanations: ['i304', 'i306', 'i321'], semicolonExplanations: 14,
    semicolonCorrect: ['i307', 'i312', 'i324', 'i330', 'i331'], longestCorrect: 28, joinedCorrect: 20, sharing: 10,
    denials: ['i305', 'i321'], apostrophes: ['i306'], parenthesesInStems: ['i310'], parenthesesInOptions: ['i309', 'i311', 'i320'],
    exceptions: ['i332'], statementStems: ['i312', 'i331', 'i333'], hyphenOptions: 1,
  },
  {
    chunk: 17, ids: [401, 448], answers: [13, 35, 0, 0],
    offOne: ['i405', 'i410', 'i420', 'i423', 'i424', 'i426', 'i429', 'i430', 'i431', 'i442', 'i443', 'i447', 'i448'],
    explanationChars: [68, 134], sentences: [12, 36], digitExplanations: ['i414', 'i423', 'i427', 'i430', 'i442', 'i448'],
    semicolonExplanations: 8, semicolonCorrect: [], longestCorrect: 44, joinedCorrect: 27, sharing: 16,
    denials: ['i403', 'i410', 'i411', 'i417', 'i421', 'i431', 'i432', 'i437', 'i442', 'i444', 'i448'],
    apostrophes: ['i421', 'i424', 'i438', 'i448'], parenthesesInStems: ['i404', 'i414'], parenthesesInOptions: ['i406', 'i428', 'i438'],
    exceptions: ['i415', 'i416', 'i434'], statementStems: ['i417', 'i423', 'i427', 'i432', 'i436'], hyphenOptions: 1,
  },
];

describe.each(PROFILES)('chunk $chunk', (p) => {
  const list = CHUNKS[p.chunk];

  it('holds its ids consecutively, as plain first-aid records without a drawing', () => {
    expect(BANK_CHUNKS[p.chunk - 1]).toBe(list);
    expect(list.map((q) => q.id)).toEqual(idRange(...p.ids));
    const plain = ['id', 'category', 'text', 'options', 'answer', 'explanation'].join();
    expect(offenders(list, (q) => q.category !== 'ilkyardim' || Object.keys(q).join() !== plain)).toEqual([]);
  });

  it('stores the correct option where counted', () => {
    expect([0, 1, 2, 3].map((i) => list.filter((q) => q.answer === i).length)).toEqual(p.answers);
    expect(offenders(list, (q) => q.answer !== 1)).toEqual(p.offOne);
  });

  it('asks one question of 26 to 128 characters and keeps options to 1 to 101', () => {
    expect(
      offenders(list, (q) => q.text.length < 26 || q.text.length > 128 || /[?!]|\.\s/.test(q.text.slice(0, -1))),
    ).toEqual([]);
    expect(offenders(list, (q) => q.options.some((o) => o.length > 101))).toEqual([]);
  });

  it('explains in one or two sentences within the chunk’s character bounds', () => {
    const [min, max] = p.explanationChars;
    expect(offenders(list, (q) => q.explanation.length < min || q.explanation.length > max)).toEqual([]);
    expect([1, 2].map((k) => list.filter((q) => sentences(q.explanation) === k).length)).toEqual(p.sentences);
  });

  it('writes digits only in the explanations that need a figure or the emergency number', () => {
    expect(offenders(list, (q) => /\d/.test(q.explanation))).toEqual(p.digitExplanations);
  });

  it('joins clauses with semicolons as often as counted', () => {
    expect(list.filter((q) => q.explanation.includes(';'))).toHaveLength(p.semicolonExplanations);
    expect(offenders(list, (q) => correct(q).includes(';'))).toEqual(p.semicolonCorrect);
    expect(offenders(list, (q) => distractors(q).some((o) => o.includes(';')))).toEqual([]);
  });

  it('makes the correct option the longest, a joined one and a shared one as often as counted', () => {
    expect(list.filter(isLongest)).toHaveLength(p.longestCorrect);
    expect(list.filter((q) => joinsParts(correct(q)))).toHaveLength(p.joinedCorrect);
    expect(list.filter(sharesOption)).toHaveLength(p.sharing);
  });

  it('offers a denial option where counted, never as the correct one', () => {
    expect(offenders(list, (q) => q.options.some(denies))).toEqual(p.denials);
    expect(offenders(list, (q) => denies(correct(q)))).toEqual([]);
  });

  it('sets apostrophes, parentheses and hyphenated compounds where counted', () => {
    expect(offenders(list, (q) => texts(q).some((t) => t.includes('’')))).toEqual(p.apostrophes);
    expect(offenders(list, (q) => q.text.includes('('))).toEqual(p.parenthesesInStems);
    expect(offenders(list, (q) => q.options.some((o) => o.includes('(')))).toEqual(p.parenthesesInOptions);
    expect(list.reduce((n, q) => n + hyphenCompounds(q), 0)).toBe(p.hyphenOptions);
  });

  it('asks for the one wrong option and for a correct statement only in the counted stems', () => {
    expect(offenders(list, (q) => /(maz|mez|değildir|yanlıştır)\?$/.test(q.text))).toEqual(p.exceptions);
    expect(offenders(list, (q) => q.text.endsWith('doğrudur?'))).toEqual(p.statementStems);
  });
});

describe('the second series as a whole', () => {
  it('stands in the first-aid pool right after the first series, each chunk in list order', () => {
    const at = firstAid.indexOf(ALL[0]);
    expect(at).toBe(96);
    ALL.forEach((q, k) => expect(firstAid[at + k]).toBe(q));
  });

  it('repeats no stem and no explanation anywhere in the bank', () => {
    const elsewhere = (q: Question, key: 'text' | 'explanation') => QUESTIONS.some((x) => x !== q && x[key] === q[key]);
    expect(offenders(ALL, (q) => elsewhere(q, 'text') || elsewhere(q, 'explanation'))).toEqual([]);
  });

  it('holds no line break, straight apostrophe or double quote of any kind', () => {
    expect(offenders(ALL, (q) => texts(q).some((t) => /[\n'"“”]/.test(t)))).toEqual([]);
  });

  it('ends no option with a full stop and starts every stem and option with a capital or a digit', () => {
    const starts = (s: string) => /^[0-9A-ZÇĞİÖŞÜ]/.test(s);
    expect(offenders(ALL, (q) => q.options.some((o) => o.endsWith('.')))).toEqual([]);
    expect(offenders(ALL, (q) => !starts(q.text) || !q.options.every(starts))).toEqual([]);
  });

  it('writes ranges with an unspaced en dash and units apart from their numbers', () => {
    expect(offenders(ALL, (q) => texts(q).some((t) => /\d\s*-\s*\d|\d\s+–|–\s+\d/.test(t)))).toEqual([]);
    expect(offenders(ALL, (q) => texts(q).some((t) => /\d(cm|°|litre|saniye|dakika|saat|yaş)/.test(t)))).toEqual([]);
  });

  it('joins a suffix with the typographic apostrophe only to a number, a unit or a proper name', () => {
    const badStem = (t: string) => (t.match(/\S+(?=’)/g) ?? []).some((w) => !/^[\dA-ZÇĞİÖŞÜ°(]/.test(w));
    expect(offenders(ALL, (q) => texts(q).some(badStem))).toEqual([]);
  });

  it('lets a distractor join parts only 16 times in the whole series', () => {
    expect(ALL.flatMap(distractors).filter(joinsParts)).toHaveLength(16);
  });

  it('writes the emergency number in digits where counted, with its suffix only in three options of chunk 17', () => {
    const has = (t: string) => t.includes('112');
    const options = (list: Chunk) => list.flatMap((q) => q.options.filter(has));
    expect(options(BANK_I201)).toHaveLength(4);
    expect(options(BANK_I301)).toHaveLength(1);
    expect(options(BANK_I401)).toHaveLength(4);
    expect(offenders(ALL, (q) => has(q.text))).toEqual(['i437', 'i447']);
    expect(offenders(ALL, (q) => /^\d/.test(q.text))).toEqual(['i437']);
    expect(offenders(BANK_I201, (q) => has(q.explanation))).toEqual(['i221']);
    expect(offenders(BANK_I401, (q) => has(q.explanation))).toHaveLength(6);
    const suffixed = BANK_I401.flatMap((q) => q.options.filter((o) => o.includes('112’')));
    expect(suffixed).toHaveLength(3);
    expect(suffixed.filter((o) => /\([^)]*112’/.test(o))).toHaveLength(1);
  });

  it('names the defibrillator in full with its abbreviation first, then by the abbreviation alone', () => {
    const full = 'Otomatik Eksternal Defibrilatör (OED)';
    expect(offenders(ALL, (q) => texts(q).some((t) => t.includes('Defibrilatör')))).toEqual(['i211', 'i404']);
    expect(rec('i211').text).toContain(full);
    expect(rec('i404').text).toContain(full);
    expect(rec('i405').text).toMatch(/^OED /);
  });

  // i144 teaches the straight axis for carrying any casualty: i445 must not offer it as a wrong posture.
  it('asks i445 with three options of i144 in their places for another correct one, never offering i144’s rule as wrong', () => {
    const first = QUESTIONS.find((q) => q.id === 'i144')!;
    const q = rec('i445');
    expect(q.options.filter((o, i) => o === first.options[i])).toHaveLength(3);
    expect(q.answer).not.toBe(first.answer);
    expect(distractors(q)).not.toContain(correct(first));
  });

  it('lets i232 share three options with i116 and i132, its correct one among them', () => {
    const others = ['i116', 'i132'].map((id) => QUESTIONS.find((q) => q.id === id)!);
    const q = rec('i232');
    others.forEach((o) => {
      expect(q.options.filter((x) => o.options.includes(x))).toHaveLength(3);
      expect(correct(o)).toBe(correct(q));
    });
  });
});

describe('records drawn from one set of options', () => {
  it('lets the two pressure points share two sites, the first one’s correct site among the second’s distractors', () => {
    const [a, b] = ['i308', 'i309'].map(rec);
    expect(a.options.filter((o) => b.options.includes(o))).toHaveLength(2);
    expect(distractors(b)).toContain(correct(a));
  });

  it('draws the three bandage questions from one set of names, each correct name a distractor of another', () => {
    const bandages = ['i316', 'i317', 'i318'].map(rec);
    const names = new Set(bandages.flatMap((q) => q.options));
    expect(names.size).toBe(4);
    expect(new Set(bandages.map(correct)).size).toBe(3);
    expect(bandages.filter((q) => !bandages.some((x) => x !== q && distractors(x).includes(correct(q))))).toEqual([]);
  });
});

describe('number questions', () => {
  const seconds = (o: string) => {
    const m = /^(\d+)(?:–\d+)? (saniye|dakika|saat)$/.exec(o);
    return m ? Number(m[1]) * { saniye: 1, dakika: 60, saat: 3600 }[m[2] as 'saniye'] : NaN;
  };
  const firstNumber = (o: string) => Number(/^\d+/.exec(o)?.[0] ?? NaN);
  const rising = (xs: number[]) => xs.every((x, i) => !Number.isNaN(x) && (i === 0 || x > xs[i - 1]));

  it('i202 offers four rising volumes in litres, the first three as ranges, the correct one second', () => {
    const q = rec('i202');
    expect(q.options.map((o) => /^\d+–\d+ litre$/.test(o))).toEqual([true, true, true, false]);
    expect(q.options[3]).toMatch(/^\d+ litre$/);
    expect(rising(q.options.map(firstNumber))).toBe(true);
    expect(q.answer).toBe(1);
  });

  it('i203 rises from seconds through minutes to an hour, the second option a range and correct', () => {
    const q = rec('i203');
    expect(q.options.map((o) => o.split(' ')[1])).toEqual(['saniye', 'dakika', 'dakika', 'saat']);
    expect(q.options[1]).toMatch(/^\d+–\d+ dakika$/);
    expect(rising(q.options.map(seconds))).toBe(true);
    expect(q.answer).toBe(1);
  });

  it('i403 offers three rising intervals from seconds to minutes and a denial last, the correct one second', () => {
    const q = rec('i403');
    const interval = (o: string) => {
      const m = /^(\d+) (saniye|dakika)(?:de|da) bir$/.exec(o);
      return m ? Number(m[1]) * (m[2] === 'dakika' ? 60 : 1) : NaN;
    };
    expect(q.options.slice(0, 3).map((o) => o.split(' ')[1])).toEqual(['saniyede', 'dakikada', 'dakikada']);
    expect(rising(q.options.slice(0, 3).map(interval))).toBe(true);
    expect(denies(q.options[3])).toBe(true);
    expect(q.answer).toBe(1);
    expect(q.explanation).toContain('iki dakikada bir');
  });

  it('i301 offers four rising whole numbers without a unit, the correct one third', () => {
    const q = rec('i301');
    expect(q.options.filter((o) => !/^\d+$/.test(o))).toEqual([]);
    expect(rising(q.options.map(Number))).toBe(true);
    expect(q.answer).toBe(2);
  });

  it('i304 offers four rising three-digit numbers a hundred apart, the correct one second', () => {
    const q = rec('i304');
    expect(q.options.filter((o) => !/^\d{3}$/.test(o))).toEqual([]);
    expect(q.options.map(Number).map((x, i, xs) => x - xs[0])).toEqual([0, 100, 200, 300]);
    expect(q.answer).toBe(1);
  });

  it('i306 offers four rising temperature ranges two degrees apart, the correct one second', () => {
    const q = rec('i306');
    expect(q.options.filter((o) => !/^\d+–\d+ °C$/.test(o))).toEqual([]);
    expect(q.options.map(firstNumber).map((x, i, xs) => x - xs[0])).toEqual([0, 2, 4, 6]);
    expect(q.answer).toBe(1);
  });

  it('i321 puts a denial first, then two shares in words and a length in centimetres, not rising', () => {
    const q = rec('i321');
    expect(denies(q.options[0])).toBe(true);
    expect(q.options.slice(1, 3).filter((o) => /\d/.test(o) || !/(biri|yarısı) kadar$/.test(o))).toEqual([]);
    expect(q.options[3]).toMatch(/^\d+ cm$/);
    expect(q.answer).toBe(1);
  });

  it.each([
    ['i202', '5–6 litre'],
    ['i203', '4–6 dakika'],
    ['i301', 'dört'],
    ['i304', '206'],
    ['i306', '36–37 °C'],
    ['i321', 'üçte biri'],
  ])('%s repeats the correct value in its explanation', (id, value) => {
    const q = rec(id);
    const spoken: Record<string, string> = { '4': 'dört' };
    expect([correct(q), spoken[correct(q)]].some((c) => c?.includes(value))).toBe(true);
    expect(q.explanation).toContain(value);
  });
});
