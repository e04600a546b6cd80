/*
 * Checks mergeProgress in two ways: fixed examples that pin exact results for each part of the
 * record, then rules that must hold for generated pairs of records. The examples build their input
 * with `exam` and `record`, which fill in whatever a case leaves out. The generated half draws
 * keys, days and times from small pools so that the two sides often collide, and judges results
 * with `isSound`. No call passes `now`, so every result rests on the clock that is frozen before
 * each test.
 */
import fc from 'fast-check';
import { mergeProgress } from './merge';
import { DEFAULT_SETTINGS, EMPTY, MAX_QUESTION_ENTRIES, MAX_READ_MARKS, isDayKey, type ExamEntry, type ProgressRecord, type QuestionStat } from './progress';

// babel-jest lifts this call above the imports, so modules loaded by them already get the
// in-memory storage. The factory has to use `require` because no import has run by then.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** Exam times are counted in milliseconds from here; the clock stands a few days later. */
const T0 = new Date(2026, 10, 20, 12).getTime();
/**
 * `at` is an offset from T0, so `exam(NaN)` gives an entry with a NaN time. The 35 of 50 stays
 * fixed whatever the score, so tell entries apart by `at` and `score`.
 */
const exam = (at: number, score = 70): ExamEntry => ({ at: T0 + at, title: 'Deneme Sınavı', score, passed: score >= 70, correct: 35, total: 50 });
/**
 * The spread is shallow: a field left out of the patch is the very object held by EMPTY, shared
 * between records. A merge that wrote into its input would leak into other tests.
 */
const record = (patch: Partial<ProgressRecord>): ProgressRecord => ({ ...EMPTY, ...patch });

beforeEach(() => {
  // Months count from 0, so this is noon on 27 November 2026 and tomorrow is the 28th. The timers
  // listed stay real, so asynchronous work in the runner does not wait on a clock that never
  // moves.
  jest.useFakeTimers({ now: new Date(2026, 10, 27, 12), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('mergeProgress', () => {
  // `toBe` asks for the same object, not an equal copy.
  it('gives the local record itself when the service has none', () => {
    const local = record({ days: { '2026-11-25': 3 } });
    expect(mergeProgress(local, null)).toBe(local);
    expect(mergeProgress(local, undefined)).toBe(local);
  });

  // Each row holds the service's stat, the local one, then the expected one. In the first, 1 + 3 =
  // 4 answers beat 2 + 1 = 3, and the whole stat is taken: the fields are never added or mixed.
  it.each([
    ['more answers on the service', { c: 1, w: 3, last: 0 }, { c: 2, w: 1, last: 1 }, { c: 1, w: 3, last: 0 }],
    ['a tie', { c: 2, w: 1, last: 0 }, { c: 2, w: 1, last: 1 }, { c: 2, w: 1, last: 1 }],
    ['fewer answers on the service', { c: 1, w: 0, last: 1 }, { c: 2, w: 1, last: 0 }, { c: 2, w: 1, last: 0 }],
  ] satisfies [string, QuestionStat, QuestionStat, QuestionStat][])('keeps the question stat with %s', (_, theirs, ours, expected) => {
    const merged = mergeProgress(record({ q: { t001: ours } }), { q: { t001: theirs, t002: { c: 0, w: 1, last: 0 } } });
    expect(merged.q).toEqual({ t001: expected, t002: { c: 0, w: 1, last: 0 } });
  });

  // The shared time is 1000. Without it the service adds ten times, 1005 to 1095, making 35 in
  // all, so the five oldest (1000, 1005, 1010, 1015, 1020) fall off and no entry at 1000 is left
  // from either side.
  it('adds service exams with new times to the 30 newest, dropping one whose time is already local', () => {
    const local = Array.from({ length: 25 }, (_, i) => exam(1000 + i * 10));
    const service = [exam(1000, 5), ...Array.from({ length: 10 }, (_, i) => exam(1005 + i * 10, 99))];
    const merged = mergeProgress(record({ exams: local }), { exams: service });
    expect(merged.exams).toHaveLength(30);
    expect(merged.exams.map((e) => e.at)).toEqual([...local, ...service.slice(1)].map((e) => e.at).sort((a, b) => b - a).slice(0, 30));
    expect(merged.exams.filter((e) => e.at === T0 + 1000)).toEqual([]);
  });

  it.each([
    ['in the year 275,000', 8.6e15],
    ['the day after tomorrow', new Date(2026, 10, 29, 9).getTime()],
  ])('keeps the local history whole against service exams dated %s', (_, at) => {
    // Thirty local exams already fill the list, so a single future exam sorted in by date would
    // push one out. They are built oldest first, hence the reversed expectation.
    const local = Array.from({ length: 30 }, (_, i) => exam(i * 1000));
    const future = Array.from({ length: 30 }, (_, i) => ({ ...exam(0), at: at + i }));
    expect(mergeProgress(record({ exams: local }), { exams: future }).exams).toEqual([...local].reverse());
  });

  // Only local times count as known: the service's exam at 5 is dropped, while its two at 9 both
  // stay, in the order they were sent.
  it('keeps local entries before service entries of the same time that the service list repeats', () => {
    const merged = mergeProgress(record({ exams: [exam(5, 10)] }), { exams: [exam(9, 1), exam(9, 2), exam(5, 3)] });
    expect(merged.exams.map((e) => [e.at - T0, e.score])).toEqual([[9, 1], [9, 2], [5, 10]]);
  });

  // The later service mark for l2 (999) loses to the local 200, because lesson marks are not
  // compared by size as day counts are.
  it('takes the larger count per day and the local time per lesson', () => {
    const merged = mergeProgress(
      record({ days: { '2026-11-24': 5, '2026-11-25': 1 }, read: { l1: 100, l2: 200 } }),
      { days: { '2026-11-25': 4, '2026-11-26': 2 }, read: { l2: 999, l3: 300 } },
    );
    expect(merged.days).toEqual({ '2026-11-24': 5, '2026-11-25': 4, '2026-11-26': 2 });
    expect(merged.read).toEqual({ l1: 100, l2: 200, l3: 300 });
  });

  it.each([
    ['no local date takes the service date', null, '2027-01-10', '2027-01-10'],
    ['a local date wins', '2026-12-31', '2027-01-10', '2026-12-31'],
    ['a service date that is no date is ignored', null, '10.01.2027', null],
  ] satisfies [string, string | null, unknown, string | null][])('%s', (_, ours, theirs, expected) => {
    const local = record({ settings: { ...DEFAULT_SETTINGS, examDate: ours, dailyGoal: 30 } });
    // The service's goal and theme differ from the local ones on purpose, to show that only the
    // exam date can cross over.
    const merged = mergeProgress(local, { settings: { examDate: theirs, dailyGoal: 50, theme: 'dark' } });
    expect(merged.settings).toEqual({ ...DEFAULT_SETTINGS, examDate: expected, dailyGoal: 30 });
  });

  it.each([
    ['a few local entries', 3],
    ['local entries at the bound', MAX_QUESTION_ENTRIES],
    ['more local entries than the bound', MAX_QUESTION_ENTRIES + 5],
  ])('keeps %s whole and adds service entries only up to the bound', (_, localCount) => {
    const q: Record<string, QuestionStat> = {};
    const read: Record<string, number> = {};
    for (let i = 0; i < localCount; i++) {
      q[`t${i}`] = { c: 1, w: 0, last: 1 };
      read[`l${i}`] = 5;
    }
    // t0 is on both sides, with 8 answers against 1, so its stat must be replaced even when the
    // map is full: the bound limits new keys, not updates. The mark l0 must keep its local 5.
    const theirQ: Record<string, QuestionStat> = { t0: { c: 4, w: 4, last: 0 } };
    const theirRead: Record<string, number> = { l0: 9 };
    for (let i = 0; i < 100_000; i++) {
      theirQ[`x${i}`] = { c: 10_000, w: 0, last: 1 };
      theirRead[`m${i}`] = 1;
    }
    const merged = mergeProgress(record({ q, read }), { q: theirQ, read: theirRead });
    expect(Object.keys(merged.q)).toHaveLength(Math.max(localCount, MAX_QUESTION_ENTRIES));
    expect(Object.keys(merged.read)).toHaveLength(Math.max(localCount, MAX_READ_MARKS));
    for (const id of Object.keys(q)) expect(merged.q[id]).toEqual(id === 't0' ? theirQ.t0 : q[id]);
    for (const id of Object.keys(read)) expect(merged.read[id]).toBe(5);
    // Within what a browser's storage holds for the whole record.
    expect(JSON.stringify(merged).length).toBeLessThan(2_500_000);
  });

  // A stat with one bad field is dropped whole, so the valid `c: 9` is not taken either.
  // `constructor` is a legitimate question id here and must be found by own-key lookup, since
  // every plain object inherits a member of that name. The JSON copy is a deep snapshot that would
  // reveal a write into nested maps.
  it('ignores service entries of the wrong type and leaves the local record as it was', () => {
    const local = record({ q: { t001: { c: 1, w: 0, last: 1 } }, days: { '2026-11-25': 2 } });
    const copy = JSON.parse(JSON.stringify(local));
    const merged = mergeProgress(local, {
      q: { t001: { c: 9, w: 'x', last: 1 }, t002: 'stat', constructor: { c: 1, w: 1, last: 0 } },
      exams: [{ at: 'yesterday', score: 80 }, null, exam(NaN)],
      days: { '2026-11-25': -4, '2026-11-26': 'many', toString: 3 },
      read: 'all',
    });
    expect(merged.q).toEqual({ t001: { c: 1, w: 0, last: 1 }, constructor: { c: 1, w: 1, last: 0 } });
    expect(merged.exams).toEqual([]);
    expect(merged.days).toEqual({ '2026-11-25': 2 });
    expect(local).toEqual(copy);
  });
});

// ---------------------------------------------------------------------------------------------

const KEYS = ['t001', 't002', 'i001', 'constructor', 'toString', '__proto__', 'hasOwnProperty'];
const statArb = fc.record({ c: fc.nat(20), w: fc.nat(20), last: fc.constantFrom(0 as const, 1 as const) });
const dayArb = fc.constantFrom('2026-11-24', '2026-11-25', '2026-11-26', 'constructor', 'valueOf');
/**
 * With 61 possible times and up to 35 exams a side, repeated times are common both within a list
 * and across the two.
 */
const examArb = fc.record({
  at: fc.integer({ min: T0, max: T0 + 60 }),
  title: fc.constantFrom('Günün Sınavı', 'Deneme Sınavı'),
  score: fc.integer({ min: 0, max: 100 }),
  passed: fc.boolean(),
  correct: fc.nat(50),
  total: fc.constant(50),
});
const dateArb = fc.constantFrom(null, '2026-12-31', '2027-02-01');

/** A record the app could hold: keys may collide with the names of Object's own members. */
const localArb: fc.Arbitrary<ProgressRecord> = fc.record({
  q: fc.dictionary(fc.constantFrom(...KEYS.filter((k) => k !== '__proto__')), statArb),
  exams: fc.array(examArb, { maxLength: 35 }).map((list) => [...list].sort((a, b) => b.at - a.at)),
  days: fc.dictionary(dayArb, fc.nat(60)),
  settings: fc.record({
    theme: fc.constantFrom('system' as const, 'light' as const, 'dark' as const),
    examDate: dateArb,
    dailyGoal: fc.constantFrom(10, 20, 30, 50),
    onboarded: fc.boolean(),
    reminder: fc.constantFrom(null, 9, 19, 21),
  }),
  read: fc.dictionary(fc.constantFrom('l1', 'l2', 'constructor'), fc.nat()),
});

/** Whatever the service might send, from a sound record to nonsense. */
const serviceArb = fc.oneof(
  localArb,
  fc.record(
    {
      q: fc.oneof(fc.dictionary(fc.constantFrom(...KEYS), fc.oneof(statArb, fc.anything())), fc.anything()),
      exams: fc.oneof(fc.array(fc.oneof(examArb, fc.anything()), { maxLength: 35 }), fc.anything()),
      days: fc.oneof(fc.dictionary(dayArb, fc.oneof(fc.nat(60), fc.double(), fc.anything())), fc.anything()),
      settings: fc.oneof(fc.record({ examDate: fc.oneof(dateArb, fc.anything()) }, { requiredKeys: [] }), fc.anything()),
      read: fc.oneof(fc.dictionary(fc.string(), fc.oneof(fc.nat(), fc.anything())), fc.anything()),
    },
    { requiredKeys: [] },
  ),
  fc.anything({ withNullPrototype: true }),
);

const own = (o: object) => Object.keys(o).map((k) => (o as Record<string, unknown>)[k]);
const isCount = (n: unknown) => Number.isInteger(n) && (n as number) >= 0;

/**
 * Assigning to the key `__proto__` on a plain object swaps its prototype and leaves no own key, so
 * checking entries alone would miss it; that is why prototypes are compared first. Equal
 * neighbouring exam times are allowed, as the order is newest first but not strict.
 */
function isSound(r: ProgressRecord): boolean {
  if (Object.getPrototypeOf(r.q) !== Object.prototype || Object.getPrototypeOf(r.days) !== Object.prototype) return false;
  const statsOk = own(r.q).every((s) => {
    // The optional chaining turns a null stat into a failed count, which stops the chain before
    // `st.last` is read.
    const st = s as { c: unknown; w: unknown; last: unknown };
    return isCount(st?.c) && isCount(st?.w) && (st.last === 0 || st.last === 1);
  });
  const examsOk =
    Array.isArray(r.exams) &&
    r.exams.length <= 30 &&
    r.exams.every((e, i) => Number.isFinite(e.at) && Number.isFinite(e.score) && (i === 0 || r.exams[i - 1].at >= e.at));
  const daysOk = own(r.days).every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0);
  const readOk = own(r.read).every((t) => typeof t === 'number' && Number.isFinite(t));
  const dateOk = r.settings.examDate === null || isDayKey(r.settings.examDate);
  return statsOk && examsOk && daysOk && readOk && dateOk;
}

describe('mergeProgress on any service record', () => {
  it('never throws and always gives a sound record', () => {
    fc.assert(
      fc.property(localArb, serviceArb, (local, service) => {
        expect(isSound(mergeProgress(local, service))).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  // Rules out adding the two sides together: day counts of 5 and 4 would give 9, then 13 on the
  // next merge, while the larger one stays 5.
  it('is idempotent: merging the same service record again changes nothing', () => {
    fc.assert(
      fc.property(localArb, serviceArb, (local, service) => {
        const once = mergeProgress(local, service);
        expect(mergeProgress(once, service)).toEqual(once);
      }),
      { numRuns: 400 },
    );
  });

  it('never loses a local answer count or day count, and keeps the local settings', () => {
    fc.assert(
      fc.property(localArb, serviceArb, (local, service) => {
        const merged = mergeProgress(local, service);
        for (const id of Object.keys(local.q)) {
          // The sum is compared because `c` or `w` alone may shrink when the service's stat
          // replaces the local one, as when 2 and 1 become 1 and 3.
          expect(merged.q[id].c + merged.q[id].w).toBeGreaterThanOrEqual(local.q[id].c + local.q[id].w);
        }
        for (const day of Object.keys(local.days)) expect(merged.days[day]).toBeGreaterThanOrEqual(local.days[day]);
        // The exam date is blanked on both sides because it may be filled in from the service; the
        // next line checks it when it was set locally.
        expect({ ...merged.settings, examDate: null }).toEqual({ ...local.settings, examDate: null });
        if (local.settings.examDate) expect(merged.settings.examDate).toBe(local.settings.examDate);
      }),
      { numRuns: 300 },
    );
  });
});
