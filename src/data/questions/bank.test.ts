import { BANK_CHUNKS } from './catalogue';
import { ANIM_IDS, DASH_INFO, QUESTIONS, SIGN_IDS, isOfficialCode, type Question } from '../../core/questions';
import { WM_SIGNS } from '../../core/officialSigns';
import { dailyExam, signTest, animTest } from '../../core/exams';
import { buildDeck } from '../../screens/deck';
import { lampSetIds } from '../../screens/tabs/StudyTab';
import { CHUNK_IDS, SYNTHETIC_BANK } from '../../../test/catalogueShape';
import { withQuestions } from '../../../test/questionList';
import { turkishLower } from '../../../test/turkish';
import { secondPersonWords } from '../../../test/secondPerson';
import { nearCopies } from '../../../test/nearCopies';
import { REPEATED, REPEATED_PAIRS } from '../../../test/repeatedRecords';
import { OFFICIAL_NAMES } from '../../core/officialCodes';

const STATEMENT_CHUNK = 34;
const chunkOf = new Map<Question, number>();
BANK_CHUNKS.forEach((chunk, i) => chunk.forEach((q) => chunkOf.set(q, i + 1)));
const outsideStatements = QUESTIONS.filter((q) => chunkOf.get(q) !== STATEMENT_CHUNK);

/** Ids of the records for which `bad` holds, so a failure names them. */
const offenders = (list: readonly Question[], bad: (q: Question) => boolean) => list.filter(bad).map((q) => q.id);

const FIELD_ORDER = ['id', 'category', 'text', 'options', 'answer', 'explanation'];
const trimmed = (s: string) => s.length > 0 && s.trim() === s;

describe('the catalogue', () => {
  it('has 34 chunks after the ten core records', () => {
    expect(BANK_CHUNKS).toHaveLength(34);
    expect(QUESTIONS.slice(0, 10).map((q) => q.id)).toEqual(CHUNK_IDS[0]);
    expect(QUESTIONS.length).toBe(10 + BANK_CHUNKS.reduce((n, c) => n + c.length, 0));
  });

  it('holds in each chunk exactly its ids, in order', () => {
    const wrong = BANK_CHUNKS.map((chunk, i) => ({ n: i + 1, ids: chunk.map((q) => q.id) }))
      .filter(({ n, ids }) => ids.join() !== CHUNK_IDS[n].join())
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
  const chunkNumbers = BANK_CHUNKS.map((_, i) => i + 1);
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

  it('per category match the chunks', () => {
    const expected = CATS.map((c) => [0, ...chunkNumbers].flatMap((n) => CHUNK_IDS[n]).filter((id) => id[0] === c[0]).length);
    expect(CATS.map((c) => count(QUESTIONS, (q) => q.category === c))).toEqual(expected);
  });

  it('of signs and scenes match in every chunk', () => {
    const got = chunkNumbers.map((n) => [n, count(BANK_CHUNKS[n - 1], (q) => !!q.sign), count(BANK_CHUNKS[n - 1], (q) => !!q.anim)]);
    const want = chunkNumbers.map((n) => [n, SIGNS_IN_CHUNK[n] ?? 0, SCENES_IN_CHUNK[n] ?? 0]);
    expect(got).toEqual(want);
  });

  it('carry every sign and scene id', () => {
    const signs = new Set(QUESTIONS.map((q) => q.sign));
    const scenes = new Set(QUESTIONS.map((q) => q.anim));
    expect(ANIM_IDS.filter((s) => !scenes.has(s))).toEqual([]);
    expect(SIGN_IDS.filter((s) => !signs.has(s))).toEqual([]);
  });
});

// The counts, places and draws of the whole bank, checked against the real records.
const RECOGNITION = 'Şekildeki trafik işareti neyi bildirir?';
// Place in the question list of each chunk's first record, chunk 1 to 34.
const FIRST_PLACES = [
  11, 48, 69, 94, 125, 155, 185, 251, 291, 336, 385, 405, 420, 450, 478, 514, 549, 597, 617, 631, 653, 683, 713, 719, 731,
  739, 764, 788, 821, 831, 871, 879, 891, 907,
];
const GOLDEN_2026_11_25 =
  't064 t255 t510 t938 t203 t274 t037 t043 t071 t344 t041 t831 t544 t428 t269 t029 t843 t202 t932 ' +
  't838 t440 t040 t026 i101 i317 i028 i141 i156 i413 i511 i438 i037 i435 i335 i107 m519 m262 m250 ' +
  'm413 m207 m403 m306 m520 m505 a316 a404 a403 a504 a020 a317';
describe('the whole bank', () => {
  const carriers = (sign: string) => QUESTIONS.filter((q) => q.sign === sign);
  const roadSigns = SIGN_IDS.filter((s) => !s.startsWith('d_'));
  const lamps = SIGN_IDS.filter((s) => s.startsWith('d_'));

  it('holds 1,010 records, every chunk at its place, 459, 248, 180 and 123 per category', () => {
    expect(QUESTIONS).toHaveLength(1010);
    expect(QUESTIONS.map((q) => q.id)).toEqual(CHUNK_IDS.flat());
    expect(BANK_CHUNKS.map((chunk) => QUESTIONS.indexOf(chunk[0]) + 1)).toEqual(FIRST_PLACES);
    expect([QUESTIONS[0].id, QUESTIONS[10].id, QUESTIONS[1009].id]).toEqual(['t001', 't004', 'a515']);
    const perCategory = ['trafik', 'ilkyardim', 'motor', 'adap'].map((c) => QUESTIONS.filter((q) => q.category === c).length);
    expect(perCategory).toEqual([459, 248, 180, 123]);
  });

  it('stores the correct option at 0, 1, 2 and 3 as often as counted', () => {
    const counts = (list: readonly Question[]) => [0, 1, 2, 3].map((i) => list.filter((q) => q.answer === i).length);
    expect(counts(QUESTIONS.slice(10))).toEqual([310, 563, 79, 48]);
    expect(counts(QUESTIONS.slice(0, 10))).toEqual([0, 6, 4, 0]);
  });

  it('carries 203 signs of 131 kinds and 58 scenes', () => {
    const signed = QUESTIONS.filter((q) => q.sign);
    expect(signed).toHaveLength(203);
    expect(new Set(signed.map((q) => q.sign)).size).toBe(131);
    expect(signed.filter((q) => q.sign!.startsWith('wm:'))).toHaveLength(49);
    expect(QUESTIONS.filter((q) => q.anim)).toHaveLength(58);
  });

  it('asks about every road sign twice, naming it before asking what it requires', () => {
    const wrong = roadSigns.filter((s) => {
      const two = carriers(s);
      return two.length !== 2 || two[0].text !== RECOGNITION || two[1].text === RECOGNITION;
    });
    expect(wrong).toEqual([]);
  });

  it('shows every scene twice and every dashboard light at least once', () => {
    expect(ANIM_IDS.filter((s) => QUESTIONS.filter((q) => q.anim === s).length !== 2)).toEqual([]);
    expect(lamps.filter((s) => carriers(s).length === 0)).toEqual([]);
  });

  it('names a sign wherever it asks the recognition question, and opens every sign with it', () => {
    const recognition = QUESTIONS.filter((q) => q.text === RECOGNITION);
    expect(recognition).toHaveLength(113);
    expect(offenders(recognition, (q) => !q.sign)).toEqual([]);
    const firstCarriers = [...new Set(QUESTIONS.map((q) => q.sign).filter((s) => s && !s.startsWith('d_')))].map(
      (s) => carriers(s!)[0],
    );
    expect(offenders(firstCarriers, (q) => q.text !== RECOGNITION)).toEqual([]);
  });

  it('makes 113 sign cards named as their recognition records answer, and 18 light cards', () => {
    const signCards = buildDeck('levha');
    expect(signCards).toHaveLength(113);
    const named = signCards.filter((c) => {
      const first = carriers(c.sign)[0];
      return first.text === RECOGNITION && c.name === first.options[first.answer] && c.meaning === first.explanation;
    });
    expect(named).toHaveLength(113);
    const lampCards = buildDeck('lamba');
    expect(lampCards.map((c) => c.sign).sort()).toEqual([...lamps].sort());
  });

  it('sizes the road-sign, light and scene sets at 177, 28 and 58', () => {
    expect(signTest()).toHaveLength(177);
    expect(lampSetIds()).toHaveLength(28);
    expect(animTest()).toHaveLength(58);
  });

  it('draws the daily exam of 2026-11-25, options in the order the date decides', () => {
    const exam = dailyExam(new Date(2026, 10, 25, 8));
    expect(exam.map((q) => q.id).join(' ')).toBe(GOLDEN_2026_11_25);
    // The option shuffles depend only on the date, so placeholder options lettered A–D show which
    // stored option each place of the real exam must hold.
    const lettered = withQuestions(SYNTHETIC_BANK, () => dailyExam(new Date(2026, 10, 25, 8)));
    const byId = new Map(QUESTIONS.map((q) => [q.id, q]));
    const misordered = exam.filter((copy, n) => {
      const stored = byId.get(copy.id)!;
      const order = lettered[n].options.map((o) => 'ABCD'.indexOf(o.slice(-1)));
      return copy.options.join('|') !== order.map((i) => stored.options[i]).join('|') || copy.options[copy.answer] !== stored.options[stored.answer];
    });
    expect(misordered.map((q) => q.id)).toEqual([]);
  });
});

describe('the wording of the whole bank', () => {
  const texts = (q: Question) => [q.text, ...q.options, q.explanation];
  const rec = (id: string) => QUESTIONS.find((q) => q.id === id)!;

  // Abdominal thrusts are "karın basısı" as chest compressions are "göğüs basısı"; "karnına bası" is a phrase, not the name.
  it('names abdominal thrusts "karın basısı" wherever it names them', () => {
    expect(offenders(QUESTIONS, (q) => texts(q).some((t) => /karın bası(?![sl])/iu.test(t)))).toEqual([]);
    const named: [string, string][] = [
      ['i803', 'Karın basısı uygulaması'],
      ['i807', 'Heimlich manevrası (karın basısı)'],
      ['i807', 'karın basısı yapılır.'],
      ['i808', 'Karın basısı içe ve yukarı doğru'],
    ];
    expect(named.filter(([id, part]) => !texts(rec(id)).some((t) => t.includes(part)))).toEqual([]);
  });

  // a312 is the etiquette series' one question that asks the learner what they would do, answered in the first
  // person; the official names of signs ("Sağdan gidiniz") are the regulation's own words.
  it('never addresses the learner as "siz", but in a312', () => {
    const signNames = new Set(Object.values(OFFICIAL_NAMES));
    const speaks = (q: Question) => texts(q).some((t) => !signNames.has(t) && secondPersonWords(t).length > 0);
    expect(offenders(QUESTIONS, speaks)).toEqual(['a312']);
  });

  it('offers the positions of i805 all as names of positions', () => {
    expect(rec('i805').options.filter((o) => /m[ae]si$/u.test(o))).toEqual([]);
  });
});

// Pairs that the near-copy measure puts together which, read, ask different things. Each must still be
// found, so that the list never outlives what it excuses, and nothing outside it may be.
const NOT_COPIES: Record<string, string[]> = {
  'two cases of one rule, one part or one sign': [
    't001 t004', 't007 t526', 't008 t036', 't009 t238', 't013 t539', 't022 t434', 't027 t252', 't031 t406', 't038 t409',
    't076 t437', 't083 t807', 't270 t271', 't502 t513', 'i001 i110', 'i006 i320', 'i008 i147', 'i310 i311', 'i402 i514',
    'm016 m030', 'm420 m421', 'm424 m610', 'm514 m515',
  ],
  'the sound practice, and the wrong one asked for among sound ones or in a statement list': [
    't417 t542', 'i021 i142', 'i023 i137', 'i026 i516', 'i037 i507', 'i105 i519', 'i114 i515', 'i123 i409', 'i155 i503',
    'm005 m317', 'a008 a515', 'a305 a505',
  ],
  'a thing, and what it is for, what causes it, what follows from it or what comes next': [
    't024 t535', 't084 t277', 't244 t438', 't245 t504', 't281 t814', 't809 t514', 't813 t515', 'i004 i512', 'i009 i328',
    'i015 i228', 'i028 i525', 'i101 i521', 'i106 i432', 'i121 i150', 'i130 i420', 'i133 i427', 'i135 i430', 'i157 i225',
    'i203 i506', 'i207 i208', 'i209 i522', 'i325 i407', 'm001 m307', 'm014 m305', 'm020 m409', 'm021 m428', 'm024 m618',
    'm031 m608', 'm036 m512', 'm312 m612', 'm410 m529', 'm427 m510', 'a213 a310', 'a221 a318', 'a301 a433', 'a403 a514',
  ],
  'a point the series asks twice on purpose, with shared options': ['i116 i232', 'i226 i411'],
  // Copies all the same, each side held to its point by its own series: a term defined both ways, and the
  // question model's first records asked again by a series that must ask that very point.
  'a point two series both must ask': ['t039 t426', 't040 t430', 't002 t237', 't003 t236', 'i002 i111'],
};
const COPY_THRESHOLD = 0.46;

describe('near-copies', () => {
  it('finds each record that repeated another, as it stood, with the record it repeated', () => {
    const byId = new Map(REPEATED.map((q) => [q.id, q]));
    const asBefore = QUESTIONS.map((q) => byId.get(q.id) ?? q);
    const found = new Set(nearCopies(asBefore, COPY_THRESHOLD).map((p) => [...p.ids].sort().join(' ')));
    expect(REPEATED_PAIRS.map((pair) => [...pair].sort().join(' ')).filter((p) => !found.has(p))).toEqual([]);
  });

  it('finds, among plain records of one category that are each other’s closest, only pairs that ask different things', () => {
    const found = nearCopies(QUESTIONS, COPY_THRESHOLD).map((p) => p.ids.join(' '));
    expect(found.sort()).toEqual(Object.values(NOT_COPIES).flat().sort());
  });

  it('finds a question asked twice in other words, and not one asked once', () => {
    const base = QUESTIONS.filter((q) => q.category === 'motor');
    const twice = { ...base[0], id: 'm999', text: `${base[0].text.replace(/\?$/, '')}, kısaca?`, explanation: base[0].explanation };
    expect(nearCopies([...base, twice], COPY_THRESHOLD).map((p) => p.ids.join(' '))).toContain(`${base[0].id} m999`);
    expect(nearCopies(base.slice(0, 1), COPY_THRESHOLD)).toEqual([]);
  });
});
