import { BANK_CHUNKS } from './catalogue';
import { ANIM_IDS, DASH_INFO, QUESTIONS, SIGN_IDS, WM_SIGNS, isOfficialCode, type Question } from '../../core/questions';
import { CHUNK_IDS } from '../../../test/catalogueShape';
import { turkishLower } from '../../../test/turkish';

const STATEMENT_CHUNK = 34;
const chunkOf = new Map<Question, number>();
BANK_CHUNKS.forEach((chunk, i) => chunk.forEach((q) => chunkOf.set(q, i + 1)));
const outsideStatements = QUESTIONS.filter((q) => chunkOf.get(q) !== STATEMENT_CHUNK);

/** Ids of the records for which `bad` holds, so a failure names them. */
const offenders = (list: readonly Question[], bad: (q: Question) => boolean) => list.filter(bad).map((q) => q.id);

const FIELD_ORDER = ['id', 'category', 'text', 'options', 'answer', 'explanation'];
const trimmed = (s: string) => s.length > 0 && s.trim() === s;
const bankFull = BANK_CHUNKS.every((c) => c.length > 0);


describe('the catalogue', () => {
  it('has 34 chunks after the ten core records', () => {
    expect(BANK_CHUNKS).toHaveLength(34);
    expect(QUESTIONS.slice(0, 10).map((q) => q.id)).toEqual(CHUNK_IDS[0]);
    expect(QUESTIONS.length).toBe(10 + BANK_CHUNKS.reduce((n, c) => n + c.length, 0));
  });

  it('holds in each filled chunk exactly its ids, in order', () => {
    const wrong = BANK_CHUNKS.map((chunk, i) => ({ n: i + 1, ids: chunk.map((q) => q.id) }))
      .filter(({ n, ids }) => ids.length > 0 && ids.join() !== CHUNK_IDS[n].join())
      .map(({ n }) => n);
    expect(wrong).toEqual([]);
  });
});

describe('every record', () => {
  it('has a unique id of the scheme whose initial matches its category', () => {
    const seen = new Set<string>();
    const dupes = offenders(QUESTIONS, (q) => seen.size === seen.add(q.id).size);
    expect(dupes).toEqual([]);
    expect(offenders(QUESTIONS, (q) => !/^[tima]\d{3}$/.test(q.id) || q.id[0] !== q.category[0])).toEqual([]);
  });

  it('keeps the field order and carries at most one of sign and anim', () => {
    expect(
      offenders(QUESTIONS, (q) => {
        const keys = Object.keys(q);
        const extra = keys.slice(6);
        return (
          keys.slice(0, 6).join() !== FIELD_ORDER.join() ||
          extra.length > 1 ||
          extra.some((k) => k !== 'sign' && k !== 'anim')
        );
      }),
    ).toEqual([]);
  });

  it('asks a question and explains it in full sentences', () => {
    expect(offenders(QUESTIONS, (q) => !trimmed(q.text) || !q.text.endsWith('?'))).toEqual([]);
    expect(offenders(QUESTIONS, (q) => !trimmed(q.explanation) || !q.explanation.endsWith('.'))).toEqual([]);
  });

  it('has four distinct, trimmed options and an answer among them', () => {
    expect(
      offenders(QUESTIONS, (q) => {
        if (!Array.isArray(q.options) || q.options.length !== 4 || !q.options.every(trimmed)) return true;
        return new Set(q.options.map(turkishLower)).size !== 4;
      }),
    ).toEqual([]);
    expect(offenders(QUESTIONS, (q) => !Number.isInteger(q.answer) || q.answer < 0 || q.answer > 3)).toEqual([]);
  });

  it('starts options with a capital or a digit, but for one record whose options all start with "+"', () => {
    const plus = offenders(QUESTIONS, (q) => q.options.every((o) => o.startsWith('+')));
    expect(plus.length).toBeLessThanOrEqual(1);
    const startsRight = (o: string) => /^[0-9A-ZÇĞİÖŞÜÂÎ]/.test(o);
    expect(offenders(QUESTIONS, (q) => !plus.includes(q.id) && !q.options.every(startsRight))).toEqual([]);
  });

  it('ends no option with a full stop outside the statement chunk', () => {
    expect(offenders(outsideStatements, (q) => q.options.some((o) => o.endsWith('.')))).toEqual([]);
  });

  it('uses the typographic apostrophe outside the statement chunk', () => {
    const texts = (q: Question) => [q.text, q.explanation, ...q.options];
    expect(offenders(outsideStatements, (q) => texts(q).some((t) => t.includes("'")))).toEqual([]);
  });

  it('breaks lines only in the statement chunk', () => {
    expect(offenders(outsideStatements, (q) => [q.text, q.explanation, ...q.options].some((t) => t.includes('\n')))).toEqual([]);
  });

  it('numbers or bullets statements and offers statement numerals only in the statement chunk', () => {
    const listed = (q: Question) => /^(?:[IV]+\. |• )/m.test(q.text);
    const numeral = (o: string) => /^(?:Yalnız )?(?:I|II|III|IV)(?:[ ,.]|$)/.test(o);
    expect(offenders(outsideStatements, (q) => listed(q) || q.options.some(numeral))).toEqual([]);
  });

  it('names only drawings and scenes that exist', () => {
    const ownSign = new Set(SIGN_IDS);
    const scene = new Set(ANIM_IDS);
    const validSign = (s: string) => ownSign.has(s) || (s.startsWith('wm:') && isOfficialCode(s.slice(3)));
    expect(offenders(QUESTIONS, (q) => q.sign !== undefined && !validSign(q.sign))).toEqual([]);
    expect(offenders(QUESTIONS, (q) => q.anim !== undefined && !scene.has(q.anim))).toEqual([]);
  });

  it('explains a generated dashboard-light question with the light’s meaning', () => {
    const lamp = QUESTIONS.filter((q) => q.text === 'Gösterge panelinde yanan bu ikaz lambası neyi bildirir?');
    expect(offenders(lamp, (q) => !q.sign || DASH_INFO[q.sign]?.meaning !== q.explanation || q.answer !== 0)).toEqual([]);
  });

  it('gives each official sign’s recognition question the table’s name as its answer', () => {
    const official = QUESTIONS.filter((q) => q.sign?.startsWith('wm:'));
    expect(offenders(official, (q) => WM_SIGNS[q.sign!.slice(3)]?.name !== q.options[q.answer])).toEqual([]);
  });
});

// Signs and scenes each chunk carries; added up over a full bank: 203 signs (177 road and
// official signs, 26 dashboard lights) and 58 scenes.
const SIGNS_IN_CHUNK: Record<number, number> = { 2: 21, 3: 10, 4: 31, 7: 66, 10: 49, 32: 10, 33: 16 };
const SCENES_IN_CHUNK: Record<number, number> = { 29: 10, 30: 40, 31: 8 };

describe('the totals', () => {
  const filled = BANK_CHUNKS.map((c, i) => (c.length > 0 ? i + 1 : 0)).filter((n) => n > 0);
  const count = (list: readonly Question[], pred: (q: Question) => boolean) => list.filter(pred).length;
  const CATS = ['trafik', 'ilkyardim', 'motor', 'adap'];

  it('of the catalogue are 1,010 records: 459, 248, 180 and 123', () => {
    const all = CHUNK_IDS.flat();
    expect(all).toHaveLength(1010);
    expect(CATS.map((c) => all.filter((id) => id[0] === c[0]).length)).toEqual([459, 248, 180, 123]);
    expect(Object.values(SIGNS_IN_CHUNK).reduce((a, b) => a + b)).toBe(203);
    expect(Object.values(SCENES_IN_CHUNK).reduce((a, b) => a + b)).toBe(58);
  });

  it('of the core records and the plain-text chunks, every one filled, are 732', () => {
    const PLAIN_TEXT = [1, 5, 6, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 34];
    const lengths = PLAIN_TEXT.map((n) => BANK_CHUNKS[n - 1].length);
    expect(PLAIN_TEXT.filter((n, i) => lengths[i] === 0)).toEqual([]);
    expect(10 + lengths.reduce((a, b) => a + b)).toBe(732);
  });

  it('per category match the filled chunks', () => {
    const expected = CATS.map((c) => [0, ...filled].flatMap((n) => CHUNK_IDS[n]).filter((id) => id[0] === c[0]).length);
    expect(CATS.map((c) => count(QUESTIONS, (q) => q.category === c))).toEqual(expected);
  });

  it('of signs and scenes match in every filled chunk', () => {
    const got = filled.map((n) => [n, count(BANK_CHUNKS[n - 1], (q) => !!q.sign), count(BANK_CHUNKS[n - 1], (q) => !!q.anim)]);
    const want = filled.map((n) => [n, SIGNS_IN_CHUNK[n] ?? 0, SCENES_IN_CHUNK[n] ?? 0]);
    expect(got).toEqual(want);
  });

  it('carry every sign and scene id whose chunks are filled', () => {
    // Road signs at places 1–21 of the id list come with chunks 2 and 4, 22–31 with 3 and 4,
    // 32–64 with 7; the lights with 32 and 33; the scenes with 29 to 31.
    const LIGHTS_OF_32 = ['d_yag', 'd_aku', 'd_hararet', 'd_fren', 'd_motor', 'd_abs', 'd_yakit', 'd_lastik', 'd_kisafar', 'd_uzunfar'];
    const carriers = (i: number): number[] =>
      i < 21 ? [2, 4] : i < 31 ? [3, 4] : i < 64 ? [7] : LIGHTS_OF_32.includes(SIGN_IDS[i]) ? [32] : [33];
    const isFilled = (n: number) => BANK_CHUNKS[n - 1].length > 0;
    const signs = new Set(QUESTIONS.map((q) => q.sign));
    const scenes = new Set(QUESTIONS.map((q) => q.anim));
    const missingSigns = SIGN_IDS.filter((s, i) => !signs.has(s) && carriers(i).some(isFilled));
    // Which scene chunk carries which scene is not fixed, so scenes are checked once all three are in.
    const missingScenes = [29, 30, 31].every(isFilled) ? ANIM_IDS.filter((s) => !scenes.has(s)) : [];
    expect(missingScenes).toEqual([]);
    expect(missingSigns).toEqual([]);
  });
});
