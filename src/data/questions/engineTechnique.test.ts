import type { BankChunk, Question } from '../../core/model';
import { QUESTIONS } from '../../core/questions';
import { BANK_M003 } from './chunk18-m003-m022';
import { BANK_M023 } from './chunk19-m023-m036';
import { BANK_M301 } from './chunk20-m301-m322';
import { BANK_M401 } from './chunk21-m401-m430';
import { BANK_M501 } from './chunk22-m501-m530';
import { BANK_M801 } from './chunk23-m801-m806';

interface ChunkRules {
  name: string;
  list: BankChunk;
  first: number;
  count: number;
  /** How many records store the correct option at index 0, 1, 2 and 3. */
  answers: [number, number, number, number];
  /** Records whose correct option is strictly longer than each of the other three. */
  longest: number;
  /** Shortest and longest explanation. */
  explanation: [number, number];
  /** Explanations of one, two and three sentences. */
  sentences: [number, number, number];
  semicolons: number;
  /** The only records whose explanation holds a digit. */
  digits: string[];
}

const CHUNKS: ChunkRules[] = [
  { name: 'm003-m022', list: BANK_M003, first: 3, count: 20, answers: [11, 9, 0, 0], longest: 15, explanation: [82, 121], sentences: [8, 12, 0], semicolons: 0, digits: ['m012'] },
  { name: 'm023-m036', list: BANK_M023, first: 23, count: 14, answers: [7, 7, 0, 0], longest: 9, explanation: [77, 129], sentences: [9, 5, 0], semicolons: 0, digits: ['m034'] },
  { name: 'm301-m322', list: BANK_M301, first: 301, count: 22, answers: [8, 13, 1, 0], longest: 16, explanation: [70, 132], sentences: [10, 12, 0], semicolons: 4, digits: [] },
  { name: 'm401-m430', list: BANK_M401, first: 401, count: 30, answers: [7, 20, 0, 3], longest: 23, explanation: [68, 132], sentences: [8, 21, 1], semicolons: 4, digits: ['m411'] },
  { name: 'm501-m530', list: BANK_M501, first: 501, count: 30, answers: [14, 16, 0, 0], longest: 23, explanation: [58, 124], sentences: [18, 12, 0], semicolons: 12, digits: ['m514', 'm519'] },
  { name: 'm801-m806', list: BANK_M801, first: 801, count: 6, answers: [4, 2, 0, 0], longest: 6, explanation: [91, 128], sentences: [3, 3, 0], semicolons: 3, digits: [] },
];

const ALL: Question[] = CHUNKS.flatMap((c) => [...c.list]);
const byId = new Map(ALL.map((r) => [r.id, r]));
const rec = (id: string): Question => {
  const r = byId.get(id);
  if (!r) throw new Error(`no record ${id}`);
  return r;
};
const ids = (rs: readonly Question[]) => rs.map((r) => r.id);
const fields = (r: Question) => [r.text, ...r.options, r.explanation];

const idOf = (n: number) => `m${String(n).padStart(3, '0')}`;
const isStrictlyLongest = (r: Question) =>
  r.options.every((o, i) => i === r.answer || o.length < r.options[r.answer].length);
// A full stop ends a sentence only when a capital follows, so "25. haftasında" stays one sentence.
const sentenceCount = (s: string) => s.split(/[.!?]\s+(?=[A-ZÇĞİÖŞÜ])/).length;
const isInfinitive = (o: string) => /m[ae]k$/.test(o);
const parseNumber = (o: string) => Number(o.replace(/[^\d,]/g, '').replace(',', '.'));
const SEQ = ' – ';

describe('engine and vehicle technique chunks', () => {
  describe.each(CHUNKS)('chunk $name', (c) => {
    it('holds its ids in rising order without gaps, all "motor", without sign or anim', () => {
      expect(ids(c.list)).toEqual(Array.from({ length: c.count }, (_, i) => idOf(c.first + i)));
      const bad = c.list
        .filter((r) => r.category !== 'motor' || Object.keys(r).join() !== 'id,category,text,options,answer,explanation')
        .map((r) => r.id);
      expect(bad).toEqual([]);
    });

    it('stores the correct option at each index as often as planned', () => {
      const counts = [0, 1, 2, 3].map((i) => c.list.filter((r) => r.answer === i).length);
      expect(counts).toEqual(c.answers);
    });

    it('makes the correct option strictly the longest in the planned number of records', () => {
      expect(c.list.filter(isStrictlyLongest).length).toBe(c.longest);
    });

    it('keeps its explanations within its length range and sentence counts', () => {
      const lengths = c.list.map((r) => r.explanation.length);
      expect([Math.min(...lengths), Math.max(...lengths)]).toEqual(c.explanation);
      const sentences = [1, 2, 3].map((n) => c.list.filter((r) => sentenceCount(r.explanation) === n).length);
      expect(sentences).toEqual(c.sentences);
      expect(c.list.filter((r) => r.explanation.includes(';')).length).toBe(c.semicolons);
    });

    it('has digits only in the explanations that read a figure', () => {
      expect(ids(c.list.filter((r) => /\d/.test(r.explanation)))).toEqual(c.digits);
    });
  });

  it('fills places 3 to 124 of the "motor" pool, the base series numbered by its place', () => {
    const pool = QUESTIONS.filter((q) => q.category === 'motor');
    expect(ids(pool.slice(0, 2))).toEqual(['m001', 'm002']);
    expect(ids(pool.slice(2, 2 + ALL.length))).toEqual(ids(ALL));
    const misplaced = [...BANK_M003, ...BANK_M023]
      .filter((r) => pool.indexOf(r) + 1 !== Number(r.id.slice(1)))
      .map((r) => r.id);
    expect(misplaced).toEqual([]);
  });

  describe('question forms', () => {
    it.each([
      ['m012', /^\d+(,\d+)?$/, 1],
      ['m034', /^\+\d+ °C$/, 0],
      ['m519', /^\d+ volt$/, 1],
    ] as const)('numeric %s has four rising numbers of one form and its stored answer', (id, form, answer) => {
      const r = rec(id);
      expect(r.options.filter((o) => !form.test(o))).toEqual([]);
      const values = r.options.map(parseNumber);
      expect(values).toEqual([...values].sort((a, b) => a - b));
      expect(new Set(values).size).toBe(4);
      expect(r.answer).toBe(answer);
    });

    it('has exactly three numeric records, and only the unitless one uses decimal commas', () => {
      expect(ids(ALL.filter((r) => r.options.every((o) => /^[+\d]/.test(o))))).toEqual(['m012', 'm034', 'm519']);
      expect(rec('m012').options.filter((o) => o.includes(',')).length).toBe(2);
      expect(rec('m012').text).toMatch(/milimetre/);
      const pointDecimals = ALL.filter((r) => fields(r).some((f) => /\d\.\d/.test(f))).map((r) => r.id);
      expect(pointDecimals).toEqual([]);
    });

    it('gives only the temperatures of m034 a leading plus sign', () => {
      expect(ids(ALL.filter((r) => r.options.some((o) => o.startsWith('+'))))).toEqual(['m034']);
    });

    it('uses spaced en dashes only in the options of the two sequence records', () => {
      expect(ids(ALL.filter((r) => fields(r).some((f) => f.includes('–'))))).toEqual(['m301', 'm510']);
      for (const id of ['m301', 'm510']) {
        const r = rec(id);
        expect(r.options.every((o) => o.includes(SEQ))).toBe(true);
        expect([r.text, r.explanation].some((f) => f.includes('–'))).toBe(false);
        expect(r.answer).toBe(0);
      }
    });

    it('orders the same four strokes differently in every option of m301', () => {
      const members = rec('m301').options.map((o) => o.split(SEQ));
      expect(members.every((m) => m.length === 4)).toBe(true);
      const sets = members.map((m) => [...m].sort().join('|'));
      expect(new Set(sets).size).toBe(1);
      expect(new Set(rec('m301').options).size).toBe(4);
    });

    it('offers the full drive line first in m510, then shorter chains', () => {
      const r = rec('m510');
      expect(r.options.map((o) => o.split(SEQ).length)).toEqual([6, 4, 4, 3]);
      const full = r.options[0].split(SEQ);
      const strays = r.options.slice(1).flatMap((o) => o.split(SEQ)).filter((m) => !full.includes(m));
      expect(strays).toEqual([]);
    });

    it('asks for the odd one out in exactly the five exception stems', () => {
      const exception = /hangi.*(değildir|mamalıdır|memelidir)\?$/;
      expect(ids(ALL.filter((r) => exception.test(r.text)))).toEqual(['m005', 'm305', 'm422', 'm423', 'm429']);
      expect(rec('m305').answer).toBe(2);
      expect(rec('m429').answer).toBe(3);
    });

    it('asks "hangisi doğrudur" in exactly the four true-statement stems', () => {
      expect(ids(ALL.filter((r) => /hangisi doğrudur\?$/.test(r.text)))).toEqual(['m311', 'm321', 'm322', 'm530']);
    });

    it('offers "makes no difference" only as the fourth, wrong option of four records', () => {
      const hits = ALL.flatMap((r) => r.options.map((o, i) => ({ r, o, i }))).filter(({ o }) => /fark etmez$/.test(o));
      expect(hits.map(({ r, i }) => `${r.id}:${i}`)).toEqual(['m013:3', 'm316:3', 'm412:3', 'm804:3']);
      expect(hits.filter(({ r, i }) => r.answer === i).map(({ r }) => r.id)).toEqual([]);
    });

    it('asks about the automatic gearbox by letter in m420 and by word in m421, the answer fourth', () => {
      expect([...rec('m420').options].sort()).toEqual(['D', 'N', 'P', 'R']);
      expect(rec('m421').options.filter((o) => /^[A-Z]$/.test(o))).toEqual([]);
      expect(rec('m421').text).toMatch(/“[A-Z]”/);
      expect([rec('m420').answer, rec('m421').answer]).toEqual([3, 3]);
    });

    it('quotes the same tyre size marking in m514 and m515, asking about different numbers', () => {
      const quoted = (id: string) => rec(id).text.match(/“([^”]+)”/)?.[1];
      expect(quoted('m514')).toBeDefined();
      expect(quoted('m515')).toBe(quoted('m514'));
      expect(rec('m514').text).not.toBe(rec('m515').text);
    });

    it('lets every record of the task and purpose stems answer in infinitives, and no other record', () => {
      const mixed = ALL.filter((r) => {
        const n = r.options.filter(isInfinitive).length;
        return n > 0 && n < 4;
      });
      expect(ids(mixed)).toEqual([]);
      expect(ALL.filter((r) => r.options.every(isInfinitive)).length).toBe(19);
    });
  });

  describe('texts', () => {
    it('asks one question of 20 to 112 characters in every stem', () => {
      const bad = ALL.filter(
        (r) => r.text.length < 20 || r.text.length > 112 || r.text.indexOf('?') !== r.text.length - 1 || /[.!]\s/.test(r.text),
      );
      expect(ids(bad)).toEqual([]);
    });

    it('keeps every option between 1 and 94 characters', () => {
      expect(ids(ALL.filter((r) => r.options.some((o) => o.length < 1 || o.length > 94)))).toEqual([]);
    });

    it('repeats no stem of the bank', () => {
      const counts = new Map<string, number>();
      for (const q of QUESTIONS) counts.set(q.text, (counts.get(q.text) ?? 0) + 1);
      expect(ids(ALL.filter((r) => counts.get(r.text) !== 1))).toEqual([]);
    });

    it('puts typographic quotes in exactly five records and no straight quote or apostrophe anywhere', () => {
      expect(ids(ALL.filter((r) => fields(r).some((f) => /[“”]/.test(f))))).toEqual(['m411', 'm421', 'm506', 'm514', 'm515']);
      expect(ids(ALL.filter((r) => fields(r).some((f) => /["']/.test(f))))).toEqual([]);
    });

    it('sets off a suffix with the typographic apostrophe five times in four records', () => {
      const perRecord = ALL.map((r) => ({ id: r.id, n: fields(r).join(' ').split('’').length - 1 })).filter((x) => x.n > 0);
      expect(perRecord.length).toBe(4);
      expect(perRecord.reduce((sum, x) => sum + x.n, 0)).toBe(5);
    });

    it('uses parentheses in 16 stems and in the options of 9 records, full names with three abbreviations', () => {
      expect(ALL.filter((r) => r.text.includes('(')).length).toBe(16);
      expect(ALL.filter((r) => r.options.some((o) => o.includes('('))).length).toBe(9);
      const abbreviated = { m011: 'ABS', m310: 'ESP', m521: 'DPF' };
      for (const [id, abbr] of Object.entries(abbreviated)) {
        expect(rec(id).text).toMatch(new RegExp(`${abbr} \\(|\\(${abbr}\\)`));
      }
    });

    it('never refers to an option by its place in an explanation', () => {
      const byPlace = /(ilk|birinci|ikinci|üçüncü|dördüncü|son) (seçenek|şık)|\b[A-D] şıkkı/i;
      expect(ids(ALL.filter((r) => byPlace.test(r.explanation)))).toEqual([]);
    });
  });

  describe('options shared between records', () => {
    const uses = new Map<string, { correct: string[]; wrong: string[] }>();
    for (const r of ALL) {
      r.options.forEach((o, i) => {
        const u = uses.get(o) ?? { correct: [], wrong: [] };
        (i === r.answer ? u.correct : u.wrong).push(r.id);
        uses.set(o, u);
      });
    }
    const shared = [...uses].filter(([, u]) => u.correct.length + u.wrong.length > 1);

    it('lets 43 option texts recur in two to seven records each', () => {
      expect(shared.length).toBe(43);
      expect(shared.filter(([, u]) => u.correct.length + u.wrong.length > 7).map(([o]) => o)).toEqual([]);
    });

    it('makes 10 of them the correct option of one record and a distractor elsewhere', () => {
      const both = shared.filter(([, u]) => u.correct.length > 0 && u.wrong.length > 0);
      expect(both.length).toBe(10);
      expect(both.filter(([, u]) => u.correct.length !== 1).map(([o]) => o)).toEqual([]);
    });
  });
});
