import type { Question } from '../../core/model';
import { QUESTIONS } from '../../core/questions';
import { BANK_I501 } from './chunk34-i501-a515';

const CHUNK = BANK_I501;
const byId = new Map(CHUNK.map((q) => [q.id, q]));
const rec = (id: string) => byId.get(id)!;
const ids = (list: readonly Question[], bad: (q: Question) => boolean) => list.filter(bad).map((q) => q.id);
const allTexts = (q: Question) => [q.text, ...q.options, q.explanation];
const CATS = ['trafik', 'ilkyardim', 'motor', 'adap'] as const;

// Forms of the records; every record not named here is a one-line question.
const COMBINATION = ['i504', 't506', 't508', 'm603', 'm604', 'a501', 't512', 'i507', 't516', 't518', 'm609', 'i513', 'i519', 't533', 't537', 'm616'];
const ORDER = ['i501', 't505', 'm607'];
const STATEMENT_TRUE_FALSE = ['a507'];
const STATEMENTS = [...COMBINATION, ...ORDER, ...STATEMENT_TRUE_FALSE];
const BULLETS = ['t507', 'm605', 'i510', 't532'];
const PASSAGES = ['i506', 'i508', 't515', 't521', 't522', 'a508', 'a511'];
const MULTILINE = [...STATEMENTS, ...BULLETS, ...PASSAGES];
const EXCEPTIONS = ['i503', 'i515', 'i516', 'i524', 't511', 't517', 't519', 't530', 't531', 't534', 't540', 't544', 'm606', 'm617', 'a506'];
const SENTENCE_OPTIONS = ['i503', 'a504', 't525', 'm613'];
const CLOSED_COMBINATIONS = ['i519', 't533', 't537', 'm616'];

const NUMERALS = ['I', 'II', 'III', 'IV'];
const paragraphs = (q: Question) => q.text.split('\n\n');
const stem = (q: Question) => paragraphs(q).at(-1)!;
const numbered = (q: Question) => q.text.split('\n').filter((l) => /^[IV]+\. /.test(l));
const numeralsOf = (q: Question) => numbered(q).map((l) => l.slice(0, l.indexOf('.')));

/** The numerals an option names, or null when it is not written as a combination. */
function combination(option: string): string[] | null {
  const body = option.replace(/\.$/, '');
  const only = /^Yalnız (I|II|III|IV)$/.exec(body);
  if (only) return [only[1]];
  const m = /^((?:I|II|III|IV)(?:, (?:I|II|III|IV))*) ve (I|II|III|IV)$/.exec(body);
  return m ? [...m[1].split(', '), m[2]] : null;
}
const rank = (n: string) => NUMERALS.indexOf(n);
const before = (a: string[], b: string[]) => {
  if (a.length !== b.length) return a.length < b.length;
  const i = a.findIndex((n, k) => n !== b[k]);
  return i >= 0 && rank(a[i]) < rank(b[i]);
};

describe('the statement chunk', () => {
  it('holds 104 records in the catalogue’s 19 category runs, ids rising with no gap', () => {
    const runs = CHUNK.reduce<string[]>((acc, q) => (acc.at(-1) === q.category ? acc : [...acc, q.category]), []);
    expect(runs).toEqual([
      'ilkyardim', 'trafik', 'motor', 'trafik', 'motor', 'adap', 'trafik',
      'ilkyardim', 'trafik', 'motor', 'adap', 'ilkyardim', 'trafik', 'motor', 'adap', 'ilkyardim', 'trafik', 'motor', 'adap',
    ]);
    const first = { trafik: 501, ilkyardim: 501, motor: 601, adap: 501 };
    const counts = { trafik: 44, ilkyardim: 25, motor: 20, adap: 15 };
    for (const cat of CATS) {
      const got = CHUNK.filter((q) => q.category === cat).map((q) => Number(q.id.slice(1)));
      expect(got).toEqual(Array.from({ length: counts[cat] }, (_, i) => first[cat] + i));
    }
    expect(ids(CHUNK, (q) => 'sign' in q || 'anim' in q || 'media' in q)).toEqual([]);
  });

  it('stores the correct option at the counted places, per category and per form', () => {
    const spread = (list: readonly Question[]) => [0, 1, 2, 3].map((i) => list.filter((q) => q.answer === i).length);
    const of = (wanted: string[]) => CHUNK.filter((q) => wanted.includes(q.id));
    expect(CATS.map((c) => spread(CHUNK.filter((q) => q.category === c)))).toEqual([
      [12, 11, 8, 13],
      [7, 6, 6, 6],
      [5, 5, 4, 6],
      [5, 4, 2, 4],
    ]);
    expect(spread(of(STATEMENTS))).toEqual([3, 4, 5, 8]);
    expect(spread(of(COMBINATION))).toEqual([2, 4, 5, 5]);
    expect(spread(of(BULLETS))).toEqual([0, 3, 0, 1]);
    expect(spread(of(PASSAGES))).toEqual([3, 1, 3, 0]);
    expect(spread(CHUNK.filter((q) => !MULTILINE.includes(q.id)))).toEqual([23, 18, 12, 20]);
    expect(spread(of(EXCEPTIONS))).toEqual([5, 3, 2, 5]);
  });

  it('asks one question per text, its last character, in the last paragraph of one line', () => {
    expect(ids(CHUNK, (q) => q.text.indexOf('?') !== q.text.length - 1)).toEqual([]);
    expect(ids(CHUNK, (q) => q.text.includes('\n'))).toEqual(CHUNK.filter((q) => MULTILINE.includes(q.id)).map((q) => q.id));
    expect(ids(CHUNK, (q) => q.text.includes('\n\n\n') || /^\n|\n$/.test(q.text))).toEqual([]);
    expect(ids(CHUNK, (q) => q.text.includes('\n') && (paragraphs(q).length < 2 || stem(q).includes('\n')))).toEqual([]);
    expect(ids(CHUNK, (q) => paragraphs(q).length === 3)).toEqual(['i507']);
    expect(ids(CHUNK, (q) => paragraphs(q).length > 3)).toEqual([]);
  });

  it('asks for the odd one out only in its exception stems', () => {
    const odd = /(değildir|yanlıştır|yapılmaz|gereksizdir)\?$/;
    expect(ids(CHUNK, (q) => odd.test(q.text))).toEqual(CHUNK.filter((q) => EXCEPTIONS.includes(q.id)).map((q) => q.id));
  });
});

describe('statement lists', () => {
  it('number three or four statements from I, one to a line, only in their twenty records', () => {
    expect(ids(CHUNK, (q) => numbered(q).length > 0)).toEqual(CHUNK.filter((q) => STATEMENTS.includes(q.id)).map((q) => q.id));
    const lengths = STATEMENTS.map((id) => numeralsOf(rec(id)).join(' '));
    expect(lengths.filter((l) => l === 'I II III')).toHaveLength(10);
    expect(lengths.filter((l) => l === 'I II III IV')).toHaveLength(10);
  });

  it('keep the list as one block ahead of the stem, opened by a lead-in only in t506, m607 and i507', () => {
    const block = (q: Question) => paragraphs(q).at(-2)!.split('\n');
    const withLeadIn = STATEMENTS.filter((id) => !/^I\. /.test(block(rec(id))[0]));
    expect(withLeadIn.sort()).toEqual(['i507', 'm607', 't506']);
    expect(ids(CHUNK.filter((q) => STATEMENTS.includes(q.id)), (q) => block(q).slice(-numbered(q).length).some((l) => !/^[IV]+\. /.test(l)))).toEqual([]);
    expect(block(rec('i507'))[0]).toMatch(/^\S.* — \S.*$/);
    expect(numbered(rec('t506')).map((l) => l.at(-1))).toEqual([',', ',', ',', '.']);
  });

  it('offer distinct combinations of their own numerals in the fixed order', () => {
    const bad = COMBINATION.filter((id) => {
      const q = rec(id);
      const sets = q.options.map(combination);
      if (sets.some((s) => !s)) return true;
      const own = numeralsOf(q);
      const valid = sets.every((s) => s!.every((n) => own.includes(n)) && s!.every((n, k) => k === 0 || rank(s![k - 1]) < rank(n)));
      const ordered = sets.every((s, k) => k === 0 || before(sets[k - 1]!, s!));
      return !valid || !ordered;
    });
    expect(bad).toEqual([]);
    const full = (q: Question) => q.options.map((o) => combination(o)!.length === numeralsOf(q).length);
    expect(COMBINATION.filter((id) => full(rec(id)).some(Boolean))).toHaveLength(11);
    expect(COMBINATION.filter((id) => full(rec(id))[rec(id).answer]).sort()).toEqual(['a501', 'i513', 't512', 't537']);
    expect(COMBINATION.filter((id) => numeralsOf(rec(id)).length === 4)).toHaveLength(7);
  });

  it('close every combination option with a full stop in four records only', () => {
    const closed = COMBINATION.filter((id) => rec(id).options.every((o) => o.endsWith('.')));
    const open = COMBINATION.filter((id) => rec(id).options.every((o) => !o.endsWith('.')));
    expect(closed.sort()).toEqual([...CLOSED_COMBINATIONS].sort());
    expect(closed.length + open.length).toBe(COMBINATION.length);
  });

  it('order all four numerals once in every order option, the first numerals never falling', () => {
    const sequence = (id: string, o: string) => (id === 'm607' ? combination(o) ?? [] : o.split(' - '));
    for (const id of ORDER) {
      const seqs = rec(id).options.map((o) => sequence(id, o));
      expect(seqs.map((s) => [...s].sort().join())).toEqual(Array(4).fill([...NUMERALS].sort().join()));
      expect(seqs.map((s) => rank(s[0]))).toEqual([...seqs.map((s) => rank(s[0]))].sort());
      expect(new Set(seqs.map((s) => s.join())).size).toBe(4);
      expect(rec(id).answer).toBe(3);
    }
  });
});

describe('true-false sequences', () => {
  it('give one letter per statement in four distinct sequences', () => {
    const items = { a507: numbered(rec('a507')).length, t532: rec('t532').text.split('\n').filter((l) => l.startsWith('• ')).length };
    expect(items).toEqual({ a507: 3, t532: 2 });
    for (const [id, n] of Object.entries(items)) {
      const q = rec(id);
      expect(q.options.every((o) => new RegExp(`^[DY]( - [DY]){${n - 1}}$`).test(o))).toBe(true);
      expect(new Set(q.options).size).toBe(4);
      expect(stem(q)).toMatch(/doğru \(D\).*yanlış \(Y\)/);
    }
  });
});

describe('bullet lists and passages', () => {
  it('bullet three or two items, each on its own line, in four records', () => {
    const bullets = (q: Question) => q.text.split('\n').filter((l) => l.startsWith('• ')).length;
    expect(ids(CHUNK, (q) => q.text.includes('•'))).toEqual(CHUNK.filter((q) => BULLETS.includes(q.id)).map((q) => q.id));
    expect(BULLETS.map((id) => bullets(rec(id)))).toEqual([3, 3, 3, 2]);
    expect(ids(CHUNK, (q) => q.text.includes('•') && paragraphs(q)[0].split('\n').some((l) => !l.startsWith('• ')))).toEqual([]);
  });

  it('set a passage of one paragraph without line breaks ahead of its stem', () => {
    expect(ids(CHUNK.filter((q) => PASSAGES.includes(q.id)), (q) => paragraphs(q).length !== 2 || paragraphs(q)[0].includes('\n'))).toEqual([]);
  });

  it('fill the two gaps of the quoted rule with number pairs rising in both members', () => {
    const q = rec('t515');
    expect(q.text.split('- - - -')).toHaveLength(3);
    const pairs = q.options.map((o) => o.split(' - ').map(Number));
    expect(pairs.every((p) => p.length === 2 && p.every(Number.isInteger))).toBe(true);
    expect(pairs.every((p, k) => k === 0 || (p[0] > pairs[k - 1][0] && p[1] > pairs[k - 1][1]))).toBe(true);
  });
});

describe('options and conventions', () => {
  it('offers rising whole numbers without units in t504 and t526 only', () => {
    const numeric = ids(CHUNK, (q) => q.options.every((o) => /^\d+$/.test(o)));
    expect(numeric).toEqual(['t504', 't526']);
    for (const id of numeric) {
      const n = rec(id).options.map(Number);
      expect(n).toEqual([...n].sort((a, b) => a - b));
    }
  });

  it('ends options with a full stop only in the sentence-option and closed combination records', () => {
    const closed = ids(CHUNK, (q) => q.options.some((o) => o.endsWith('.')));
    expect(closed.sort()).toEqual([...SENTENCE_OPTIONS, ...CLOSED_COMBINATIONS].sort());
    expect(ids(CHUNK, (q) => closed.includes(q.id) && !q.options.every((o) => o.endsWith('.')))).toEqual([]);
  });

  it('writes quotes and apostrophes in the chunk’s own way, each where it belongs', () => {
    expect(ids(CHUNK, (q) => q.text.includes('"'))).toEqual(['i507', 'i511', 't515', 't521', 'm613', 'a509', 'i521']);
    expect(ids(CHUNK, (q) => [...q.options, q.explanation].some((t) => t.includes('"')) || allTexts(q).some((t) => /[“”]/.test(t)))).toEqual([]);
    expect(ids(CHUNK, (q) => q.text.includes("'"))).toEqual(['m602', 'i512', 't526', 't531']);
    expect(ids(CHUNK, (q) => [...q.options, q.explanation].some((t) => t.includes("'")))).toEqual([]);
    expect(ids(CHUNK, (q) => allTexts(q).some((t) => t.includes('’')))).toEqual(['i501', 'i504']);
    expect(ids(CHUNK, (q) => [q.text, ...q.options].some((t) => t.includes('’')))).toEqual([]);
  });

  it('sets spaced hyphens, the em dash and the en dash only where they belong', () => {
    expect(ids(CHUNK, (q) => q.options.some((o) => o.includes(' - ')))).toEqual(['i501', 't505', 't515', 'a507', 't532']);
    expect(ids(CHUNK, (q) => q.text.includes(' - '))).toEqual(['t515', 't532']);
    expect(ids(CHUNK, (q) => allTexts(q).some((t) => t.includes('—')))).toEqual(['i507']);
    expect(ids(CHUNK, (q) => q.text.includes('—') && q.text.split('—').length !== 2)).toEqual([]);
    expect(ids(CHUNK, (q) => allTexts(q).some((t) => t.includes('–')))).toEqual(['i502']);
    expect(rec('i502').explanation).toMatch(/\d–\d/);
  });
});

describe('explanations', () => {
  const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).length;

  it('run to one sentence in 87 records and two in 17, of 55–166 characters', () => {
    expect([1, 2].map((n) => CHUNK.filter((q) => sentences(q.explanation) === n).length)).toEqual([87, 17]);
    expect(ids(CHUNK, (q) => q.explanation.length < 55 || q.explanation.length > 166)).toEqual([]);
  });

  it('join clauses with a semicolon in 40 and hold no line break, quote, question or exclamation mark', () => {
    expect(CHUNK.filter((q) => q.explanation.includes(';'))).toHaveLength(40);
    expect(ids(CHUNK, (q) => /[\n"“”?!]/.test(q.explanation))).toEqual([]);
  });

  it('hold a number in nine, and label the two hyphen-joined orders', () => {
    expect(ids(CHUNK, (q) => /\d/.test(q.explanation))).toHaveLength(9);
    expect(ids(CHUNK, (q) => /^[^,;.]{1,20}: /.test(q.explanation))).toEqual(['i501', 't505']);
  });

  it('repeat no stem or explanation found elsewhere in the bank', () => {
    const elsewhere = (q: Question, key: 'text' | 'explanation') => QUESTIONS.some((x) => x !== q && x[key] === q[key]);
    expect(ids(CHUNK, (q) => elsewhere(q, 'text') || elsewhere(q, 'explanation'))).toEqual([]);
    const stems = CHUNK.filter((q) => q.text.includes('\n')).map(stem);
    expect(new Set(stems).size).toBe(stems.length);
  });
});
