import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DEFAULT_SETTINGS,
  EMPTY,
  LAST_DAY,
  MAX_DAYS_KEPT,
  MAX_QUESTION_ENTRIES,
  MAX_READ_MARKS,
  PROGRESS_KEY,
  addDays,
  addExam,
  applyAnswers,
  dayKey,
  isDayKey,
  loadProgress,
  normalizeProgress,
  normalizeServiceCopy,
  progressUnsaved,
  saveProgress,
  subscribeProgressUnsaved,
  subscribeStoredProgress,
  summary,
  weekdayOf,
  withinCalendar,
  wrongIds,
  type ExamEntry,
  type ProgressRecord,
} from './progress';
import { fakeQuestion } from '../../test/catalogueShape';
import { inZone } from '../../test/inZone';
import { daysUntil, streak } from './stats';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 10, 27, 12), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
  return AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('loadProgress', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"q": {'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('gives the empty record for %s', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(PROGRESS_KEY, stored);
    const rec = await loadProgress();
    expect(rec).toEqual(EMPTY);
    expect(rec.settings).toEqual({ theme: 'system', examDate: null, dailyGoal: 20, onboarded: false, reminder: null });
  });

  it('gives the empty record when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadProgress()).toEqual(EMPTY);
  });

  it('overlays stored settings on the defaults', async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ settings: { theme: 'dark' }, exams: 'x' }));
    const rec = await loadProgress();
    expect(rec.settings).toEqual({ ...DEFAULT_SETTINGS, theme: 'dark' });
    expect(rec.exams).toEqual([]);
    expect(rec.read).toEqual({});
  });

  it('keeps good members and drops wrong-typed ones', async () => {
    const stored = {
      q: {
        t001: { c: 2, w: 1, last: 1 },
        t002: { c: -1, w: 0, last: 1 },
        t003: { c: 1.5, w: 0, last: 0 },
        t004: { c: 0, w: 1, last: 2 },
        t005: 'x',
      },
      exams: [
        { at: 1700000000000, title: 'Deneme Sınavı', score: 80, passed: true, correct: 40, total: 50 },
        { at: 'yesterday', title: 'x', score: 1, passed: false, correct: 1, total: 50 },
        { at: 1700000000001, title: 'Günün Sınavı', score: '90', passed: true, correct: 45, total: 50 },
        null,
        { at: 1700000000002, title: 'Günün Sınavı', score: 70, passed: true, correct: 35, total: 50, day: '2026-13-01' },
      ],
      days: { '2026-11-25': 12, '2026-11-24': -3, '2026-11-23': 'many', '2026-11-22': 0 },
      settings: { theme: 'purple', examDate: '25.12.2026', dailyGoal: '30', onboarded: 'yes', reminder: 19 },
      read: { kavsak: 1700000000000, isik: null },
      extra: { anything: true },
    };
    // A "__proto__" member must stay a plain (dropped) key, never the record's prototype.
    const text = JSON.stringify(stored).replace('"q":{', '"q":{"__proto__":{"c":1,"w":1,"last":1},');
    await AsyncStorage.setItem(PROGRESS_KEY, text);
    const rec = await loadProgress();
    expect(Object.keys(rec.q)).toEqual(['t001']);
    expect(Object.getPrototypeOf(rec.q)).toBe(Object.prototype);
    expect((rec.q as Record<string, unknown>).c).toBeUndefined();
    expect(rec.exams.map((e) => e.at)).toEqual([1700000000000, 1700000000002]);
    expect(rec.exams[1].day).toBeUndefined();
    expect(rec.days).toEqual({ '2026-11-25': 12, '2026-11-22': 0 });
    expect(rec.settings).toEqual({ ...DEFAULT_SETTINGS, reminder: 19 });
    expect(rec.read).toEqual({ kavsak: 1700000000000 });
    expect(rec).not.toHaveProperty('extra');
  });

  it('reads back what saveProgress wrote', async () => {
    const rec = addExam(applyAnswers(EMPTY, [fakeQuestion('t001')], [1]), {
      at: new Date(2026, 10, 26).getTime(), title: 'Deneme Sınavı', score: 100, passed: true, correct: 1, total: 1,
    });
    saveProgress(rec);
    await new Promise((r) => setTimeout(r, 0));
    expect(await loadProgress()).toEqual(rec);
  });

  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => saveProgress(EMPTY)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('the record in storage', () => {
  // The key every installed copy has written its record under: a new one would lose them all.
  it.each([
    ['a load reads it from the key earlier versions wrote', async () => {
      await AsyncStorage.setItem('kelvaro.progress.v1', JSON.stringify({ ...EMPTY, days: { '2026-11-25': 4 } }));
      expect((await loadProgress()).days).toEqual({ '2026-11-25': 4 });
    }],
    ['a save writes it under that key', async () => {
      await saveProgress({ ...EMPTY, days: { '2026-11-25': 6 } });
      expect(JSON.parse((await AsyncStorage.getItem('kelvaro.progress.v1'))!).days).toEqual({ '2026-11-25': 6 });
    }],
  ])('%s', async (_, check) => {
    await check();
  });

  // Each row from a fresh start of the app: the learner is told only after a write that failed.
  it.each([
    ['before any write', [], false, []],
    ['after a write that succeeded', [true], false, []],
    ['after a write that failed', [false], true, [true]],
    ['after a failed write and one that succeeded', [false, true], false, [true, false]],
  ] satisfies [string, boolean[], boolean, boolean[]][])('tells whether the record is unsaved %s', async (_, writes, unsaved, told) => {
    let fresh!: typeof import('./progress');
    let storage!: typeof AsyncStorage;
    jest.isolateModules(() => {
      fresh = require('./progress');
      const mod = require('@react-native-async-storage/async-storage');
      storage = mod.default ?? mod;
    });
    const heard: boolean[] = [];
    fresh.subscribeProgressUnsaved(() => heard.push(fresh.progressUnsaved()));
    for (const ok of writes) {
      const spy = jest.spyOn(storage, 'setItem');
      if (!ok) spy.mockRejectedValue(new Error('disk'));
      await fresh.saveProgress(EMPTY);
      spy.mockRestore();
    }
    expect(fresh.progressUnsaved()).toBe(unsaved);
    expect(heard).toEqual(told);
  });
});

describe('withinCalendar', () => {
  it.each([
    ['1899-12-31', '1900-01-01'],
    ['1900-01-01', '1900-01-01'],
    ['2026-11-27', '2026-11-27'],
    ['2199-12-31', '2199-12-31'],
    ['2200-01-01', '2199-12-31'],
    ['0001-01-01', '1900-01-01'],
    ['9999-12-31', '2199-12-31'],
  ])('keeps %s as %s', (day, kept) => {
    expect(withinCalendar(day)).toBe(kept);
    expect(normalizeProgress({ settings: { examDate: kept } }).settings.examDate).toBe(kept);
  });
});

describe('saveProgress when storage is full', () => {
  const QUOTA = 4000;
  const BANK = 'kelvaro.bank';
  const CONFIG = 'kelvaro.config';
  let sizes: Map<string, number>;
  let failAll: boolean;

  const setItem = AsyncStorage.setItem as jest.Mock;
  const removeItem = AsyncStorage.removeItem as jest.Mock;
  const realSet = setItem.getMockImplementation()!;
  const realRemove = removeItem.getMockImplementation()!;

  beforeEach(() => {
    sizes = new Map();
    failAll = false;
    // Every write counts against one quota, as localStorage's does.
    setItem.mockImplementation(async (key: string, value: string) => {
      const used = [...sizes].reduce((n, [k, v]) => (k === key ? n : n + v), 0);
      if (failAll || used + value.length > QUOTA) throw new Error('QuotaExceededError');
      sizes.set(key, value.length);
      return realSet(key, value);
    });
    removeItem.mockImplementation(async (key: string) => {
      sizes.delete(key);
      return realRemove(key);
    });
  });
  afterEach(() => {
    setItem.mockImplementation(realSet);
    removeItem.mockImplementation(realRemove);
  });

  const answered = (n: number): ProgressRecord =>
    applyAnswers(EMPTY, Array.from({ length: n }, (_, i) => fakeQuestion(`t${String(i).padStart(3, '0')}`)), Array(n).fill(1));

  it('drops the caches to make room for the record, keeping the record whole', async () => {
    await AsyncStorage.setItem(BANK, 'x'.repeat(3500));
    await AsyncStorage.setItem(CONFIG, 'y'.repeat(400));
    const rec = answered(10);
    expect(JSON.stringify(rec).length).toBeGreaterThan(QUOTA - 3900);
    await saveProgress(rec);
    expect(await loadProgress()).toEqual(rec);
    expect(await AsyncStorage.getItem(BANK)).toBeNull();
    expect(await AsyncStorage.getItem(CONFIG)).toBeNull();
    expect(progressUnsaved()).toBe(false);
  });

  it('keeps the caches while the record fits', async () => {
    await AsyncStorage.setItem(BANK, 'x'.repeat(1000));
    await saveProgress(answered(3));
    expect(await AsyncStorage.getItem(BANK)).toHaveLength(1000);
  });

  it('tells once when the record cannot be written at all, and clears when a later write succeeds', async () => {
    const told: boolean[] = [];
    const stop = subscribeProgressUnsaved(() => told.push(progressUnsaved()));
    failAll = true;
    await saveProgress(answered(1));
    await saveProgress(answered(2));
    expect(progressUnsaved()).toBe(true);
    expect(told).toEqual([true]);
    failAll = false;
    const rec = answered(3);
    await saveProgress(rec);
    expect(await loadProgress()).toEqual(rec);
    expect(told).toEqual([true, false]);
    stop();
    failAll = true;
    await saveProgress(answered(4));
    expect(progressUnsaved()).toBe(true);
    expect(told).toEqual([true, false]);
  });

  it('writes the newest of changes made while a write is out, and never an older one after it', async () => {
    await AsyncStorage.setItem(BANK, 'x'.repeat(3900));
    const writes: string[] = [];
    const spy = AsyncStorage.setItem as jest.Mock;
    const inner = spy.getMockImplementation()!;
    spy.mockImplementation(async (key: string, value: string) => {
      if (key === PROGRESS_KEY) writes.push(value);
      return inner(key, value);
    });
    const saves = [1, 2, 3, 4].map((n) => saveProgress(answered(n)));
    await Promise.all(saves);
    expect(await loadProgress()).toEqual(answered(4));
    expect(JSON.parse(writes[writes.length - 1])).toEqual(answered(4));
    const counts = writes.map((w) => Object.keys(JSON.parse(w).q).length);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });
});

describe('loadProgress reading back what was saved', () => {
  it.each([
    ['light', 30, true, 21],
    ['system', 10, true, 0],
    ['dark', 50, false, 23],
  ] as const)('keeps the theme %s, the goal %i, onboarded %s and the reminder at %i', async (theme, dailyGoal, onboarded, reminder) => {
    const settings = { theme, examDate: '2027-01-15', dailyGoal, onboarded, reminder };
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...EMPTY, settings }));
    expect((await loadProgress()).settings).toEqual(settings);
  });

  it('keeps a daily exam with its day, and reads an entry stored without passed and title as graded, untitled', async () => {
    const daily: ExamEntry = { at: at(2026, 11, 25).getTime(), title: 'Günün Sınavı', score: 64, passed: false, correct: 32, total: 50, day: '2026-11-25' };
    const bare = { at: at(2026, 11, 20).getTime(), score: 72, correct: 36, total: 50 };
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...EMPTY, exams: [daily, bare] }));
    expect((await loadProgress()).exams).toEqual([daily, { ...bare, title: '', passed: true }]);
  });

  it('reads a record that starts with a byte-order mark', async () => {
    const rec = { ...EMPTY, q: { t001: { c: 1, w: 0, last: 1 } }, settings: { ...DEFAULT_SETTINGS, onboarded: true } };
    await AsyncStorage.setItem(PROGRESS_KEY, `\uFEFF${JSON.stringify(rec)}`);
    expect(await loadProgress()).toEqual(rec);
  });
});

describe('normalizeProgress bounds', () => {
  // The clock stands at 2026-11-27 12:00 in these tests.
  const now = () => new Date();
  const stat = { c: 3, w: 1, last: 1 };
  const goodExam = { at: at(2026, 11, 26).getTime(), title: 'Deneme Sınavı', score: 70, passed: true, correct: 35, total: 50 };
  const both = [
    ['stored', (v: unknown) => normalizeProgress(v)],
    ['service', (v: unknown) => normalizeServiceCopy(v)],
  ] as const;

  it.each([
    ['a right count of 1e308', { c: 1e308, w: 0, last: 1 }],
    ['a count past what a learner can reach', { c: 6000, w: 4001, last: 0 }],
    ['an infinite count', { c: Infinity, w: 0, last: 1 }],
  ])('drops a question stat with %s', (_, bad) => {
    const rec = normalizeProgress({ q: { t001: bad, t002: stat } });
    expect(rec.q).toEqual({ t002: stat });
    expect(Number.isFinite(summary(rec).answered)).toBe(true);
  });

  it('keeps a question stat at the bound', () => {
    expect(normalizeProgress({ q: { t001: { c: 6000, w: 4000, last: 0 } } }).q.t001).toEqual({ c: 6000, w: 4000, last: 0 });
  });

  it.each([
    ['dated in the year 275,000', { at: 8.6e15 }],
    ['dated before 1900', { at: new Date(1900, 0, 1).getTime() - 1 }],
    ['dated from 2200 on', { at: new Date(2200, 0, 1).getTime() }],
    ['with a score over 100', { score: 101 }],
    ['with a negative score', { score: -1e308 }],
    ['with a fractional score', { score: 69.5 }],
    ['with more right than asked', { correct: 51 }],
    ['with a negative right count', { correct: -1 }],
    ['with no questions', { total: 0, correct: 0 }],
    ['with more questions than any exam', { total: 201 }],
    ['with a fractional count', { correct: 34.5 }],
  ])('drops an exam %s, stored or from the service', (_, patch) => {
    for (const [, normalize] of both) expect(normalize({ exams: [{ ...goodExam, ...patch }, goodExam] }).exams).toEqual([goodExam]);
  });

  // Neither the device's record nor the service's copy is judged by the clock, which may be wrong.
  it.each([
    ['the day after tomorrow', { at: at(2026, 11, 29, 0).getTime() }],
    ['six years ago', { at: at(2020, 11, 1).getTime() }],
    ['just after tomorrow', { at: new Date(2026, 10, 29).getTime() }],
    ['in 2199', { at: new Date(2199, 11, 31, 23).getTime() }],
    ['in 1900', { at: new Date(1900, 0, 1).getTime() }],
    ['tomorrow evening', { at: at(2026, 11, 28, 23).getTime() }],
    ['with every answer right', { correct: 50, score: 100 }],
  ])('keeps an exam %s, stored or from the service', (_, patch) => {
    const exams = [{ ...goodExam, ...patch }, goodExam].sort((a, b) => b.at - a.at);
    for (const [, normalize] of both) expect(normalize({ exams }).exams).toEqual(exams);
  });

  // Seen from 2026-11-27: what lies after 2026-11-28 is kept only where the rest leave room.
  it.each([
    ['30 after tomorrow before 5 real ones', 30, 5, 5, 25],
    ['40 after tomorrow before 30 real ones', 40, 30, 30, 0],
    ['only 40 after tomorrow', 40, 0, 0, 30],
    ['10 after tomorrow among 10 real ones', 10, 10, 10, 10],
  ])('ranks the service\'s exams after tomorrow last: %s', (_, later, real, keptReal, keptLater) => {
    const ahead = Array.from({ length: later }, (_, i) => ({ ...goodExam, at: new Date(2026, 10, 29).getTime() + i * 1e9 })).reverse();
    const past = Array.from({ length: real }, (_, i) => ({ ...goodExam, at: goodExam.at - i }));
    const exams = normalizeServiceCopy({ exams: [...ahead, ...past] }).exams;
    expect(exams.filter((e) => e.at <= goodExam.at)).toEqual(past.slice(0, keptReal));
    // Of those, the soonest: the further ahead, the less an exam's date is to be believed.
    expect(exams.filter((e) => e.at > goodExam.at)).toEqual(ahead.slice(later - keptLater));
    expect(exams.map((e) => e.at)).toEqual(exams.map((e) => e.at).sort((a, b) => b - a));
    // The device's own record is not judged by the clock: its first 30, as stored.
    expect(normalizeProgress({ exams: [...ahead, ...past] }).exams).toEqual([...ahead, ...past].slice(0, 30));
  });

  it.each([
    [70, true],
    [69, false],
  ])('reads an exam stored without passed at score %i as passed: %s', (score, passed) => {
    const { passed: _, ...bare } = goodExam;
    expect(normalizeProgress({ exams: [{ ...bare, score }] }).exams[0].passed).toBe(passed);
  });

  it.each([
    ['after tomorrow', '2026-11-30', true],
    ['in 2000', '2000-01-01', true],
    ['before the calendar', '1899-12-31', false],
    ['after the calendar', '2200-01-01', false],
  ])('keeps a daily exam\'s day %s as the calendar allows, stored or from the service', (_, day, kept) => {
    const daily = { ...goodExam, day };
    for (const [, normalize] of both) expect(normalize({ exams: [daily] }).exams).toEqual([kept ? daily : goodExam]);
  });

  it.each([
    [20_000, 30],
    [31, 30],
    [30, 30],
    [5, 5],
  ])('keeps the newest 30 of %i stored or service exams', (n, kept) => {
    const exams = Array.from({ length: n }, (_, i) => ({ ...goodExam, at: goodExam.at - i }));
    for (const [, normalize] of both) expect(normalize({ exams }).exams).toEqual(exams.slice(0, kept));
  });

  it('keeps day counts anywhere in the calendar, stored or from the service', () => {
    const days = {
      '2026-11-28': 5,
      '2026-11-29': 5,
      '2021-11-27': 2,
      '2021-11-26': 2,
      '2000-01-01': 7,
      '1026-01-01': 1,
      '2200-01-01': 1,
      '2026-11-20': 1e308,
      '2026-11-21': 20_001,
      '2026-11-22': 20_000,
      '2026-11-23': 2.5,
      constructor: 3,
    };
    for (const [, normalize] of both) expect(normalize({ days }).days).toEqual({
      '2026-11-28': 5,
      '2026-11-29': 5,
      '2021-11-27': 2,
      '2021-11-26': 2,
      '2000-01-01': 7,
      '2026-11-22': 20_000,
    });
  });

  it.each(both)('gives a long run of %s days a streak no longer than the days kept', (_, normalize) => {
    const days: Record<string, number> = {};
    for (let d = 0; d < 100_000; d++) days[dayKey(new Date(2026, 10, 27 - d))] = 1;
    const rec = normalize({ days });
    const kept = Object.keys(rec.days).length;
    expect(kept).toBeLessThanOrEqual(MAX_DAYS_KEPT);
    expect(rec.days['2026-11-27']).toBe(1);
    expect(streak(rec, now())).toBe(kept);
  });

  it.each([
    ['a goal of 1e308', { dailyGoal: 1e308 }, {}],
    ['a goal of 0', { dailyGoal: 0 }, {}],
    ['a goal past the bound', { dailyGoal: 501 }, {}],
    ['a goal at the bound', { dailyGoal: 500 }, { dailyGoal: 500 }],
    ['an exam date eight thousand years ahead', { examDate: '9999-12-31' }, {}],
    ['an exam date written without leading zeros', { examDate: '2027-1-5' }, {}],
    ['an exam date on a day the month does not have', { examDate: '2027-02-30' }, {}],
    ['an exam date five years ahead', { examDate: '2031-11-27' }, { examDate: '2031-11-27' }],
    ['a reminder at 0', { reminder: 0 }, { reminder: 0 }],
    ['a reminder at 23', { reminder: 23 }, { reminder: 23 }],
    ['a reminder at 24', { reminder: 24 }, {}],
    ['a reminder at -1', { reminder: -1 }, {}],
  ])('reads settings with %s', (_, settings, kept) => {
    for (const [, normalize] of both) expect(normalize({ settings }).settings).toEqual({ ...DEFAULT_SETTINGS, ...kept });
  });

  it.each([
    ['past five years ahead', '2031-11-28'],
    ['at the calendar\'s end', LAST_DAY],
    ['in 2000', '2000-01-01'],
  ])('keeps an exam date %s, stored or from the service', (_, examDate) => {
    for (const [, normalize] of both) expect(normalize({ settings: { examDate } }).settings.examDate).toBe(examDate);
  });

  it('bounds a service copy\'s question entries and lesson marks', () => {
    const q: Record<string, unknown> = {};
    const read: Record<string, unknown> = {};
    for (let i = 0; i < 100_000; i++) {
      q[`x${i}`] = { c: 10_000, w: 0, last: 1 };
      read[`l${i}`] = 1;
    }
    const rec = normalizeServiceCopy({ q, read });
    expect(Object.keys(rec.q)).toHaveLength(MAX_QUESTION_ENTRIES);
    expect(Object.keys(rec.read)).toHaveLength(MAX_READ_MARKS);
    expect(Object.keys(normalizeProgress({ q }).q)).toHaveLength(100_000);
  });
});

describe('a wrong device clock', () => {
  // Each row: the real day, then the clocks the device shows while the learner changes the record;
  // the last reload comes once the clock is right again.
  const rows: [string, Date, Date[], number][] = [
    ['stands at 2000-01-01', at(2026, 11, 27, 12), [new Date(2000, 0, 1, 0, 5)], 3],
    ['runs three days behind', at(2026, 11, 27, 12), [at(2026, 11, 24, 12)], 4],
    ['runs three days ahead, then is put right', at(2026, 11, 27, 12), [at(2026, 11, 30, 12), at(2026, 11, 27, 12)], 3],
    // Berlin falls back at 03:00: 02:30 comes twice.
    ['crosses the change to winter time', at(2026, 10, 25, 12), [new Date(Date.UTC(2026, 9, 25, 0, 30)), new Date(Date.UTC(2026, 9, 25, 1, 30))], 3],
  ];
  const exam = (t: Date): ExamEntry => ({ at: t.getTime(), title: 'Deneme Sınavı', score: 80, passed: true, correct: 40, total: 50 });

  it.each(rows)('keeps every day count and exam the device recorded when it %s', async (_, today, clocks, streakAfter) => {
    const y = today.getFullYear();
    const m = today.getMonth();
    const d = today.getDate();
    const recorded = [2, 1, 0].map((back) => new Date(y, m, d - back, 10));
    const examDate = dayKey(new Date(y, m, d + 20));
    await saveProgress({
      ...EMPTY,
      days: Object.fromEntries(recorded.map((t) => [dayKey(t), 5])),
      exams: recorded.map(exam).reverse(),
      settings: { ...DEFAULT_SETTINGS, examDate },
    });
    for (const [i, clock] of clocks.entries()) {
      jest.setSystemTime(clock);
      const loaded = await loadProgress();
      const changed = addExam(applyAnswers(loaded, [fakeQuestion('t001')], [0], clock), exam(clock));
      await saveProgress({ ...changed, settings: { ...changed.settings, dailyGoal: 30 + i } });
    }
    jest.setSystemTime(today);
    const rec = await loadProgress();

    for (const t of recorded) expect(rec.days[dayKey(t)]).toBeGreaterThanOrEqual(5);
    for (const clock of clocks) expect(rec.days[dayKey(clock)]).toBeGreaterThanOrEqual(1);
    expect(rec.exams.map((e) => e.at).sort()).toEqual([...recorded, ...clocks].map((t) => t.getTime()).sort());
    expect(rec.exams[0].at).toBe(clocks[clocks.length - 1].getTime());
    expect(rec.q.t001.c + rec.q.t001.w).toBe(clocks.length);
    expect(rec.settings).toMatchObject({ examDate, dailyGoal: 29 + clocks.length });
    expect(streak(rec, today)).toBe(streakAfter);
    for (const clock of clocks) expect(Number.isInteger(streak(rec, clock))).toBe(true);
    expect(daysUntil(rec.settings.examDate, today)).toBe(20);
  });
});

describe('subscribeStoredProgress in the browser', () => {
  const local = {};
  const session = {};
  const win = Object.assign(new EventTarget(), { localStorage: local });
  const write = (key: string, newValue: string | null, storageArea: object = local) =>
    win.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
  beforeAll(() => Object.assign(globalThis, { window: win }));
  afterAll(() => delete (globalThis as { window?: unknown }).window);

  it('reads another tab\'s record as on load, and nothing else', () => {
    const seen: ProgressRecord[] = [];
    const stop = subscribeStoredProgress((r) => seen.push(r));
    const exam = { at: 1, title: 'Deneme Sınavı', score: 70, passed: true, correct: 35, total: 50 };
    const stored = { q: { t001: { c: 1, w: 0, last: 1 }, t002: { c: -1, w: 0, last: 1 } }, exams: Array(40).fill(exam), settings: { dailyGoal: 50 } };
    write('kelvaro.user', '{}');
    write(PROGRESS_KEY, JSON.stringify(stored), session);
    write(PROGRESS_KEY, null);
    write(PROGRESS_KEY, `\uFEFF${JSON.stringify(stored)}`);
    expect(seen).toEqual([{ ...EMPTY, q: { t001: { c: 1, w: 0, last: 1 } }, exams: Array(30).fill(exam), settings: { ...DEFAULT_SETTINGS, dailyGoal: 50 } }]);
    stop();
    write(PROGRESS_KEY, JSON.stringify(stored));
    expect(seen).toHaveLength(1);
  });
});

describe('applyAnswers', () => {
  const set = ['t001', 't002', 't003', 't004'].map(fakeQuestion); // every answer is 1

  it('counts right and wrong answers and adds them to today', () => {
    const before: ProgressRecord = {
      ...EMPTY,
      q: { t002: { c: 1, w: 0, last: 1 } },
      days: { '2026-11-25': 5 },
    };
    const frozen = JSON.stringify(before);
    const after = applyAnswers(before, set, [1, 0, 1, null], at(2026, 11, 25));
    expect(after.q).toEqual({
      t001: { c: 1, w: 0, last: 1 },
      t002: { c: 1, w: 1, last: 0 },
      t003: { c: 1, w: 0, last: 1 },
    });
    expect(after.days).toEqual({ '2026-11-25': 8 });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('leaves the days map as it was when everything is blank', () => {
    const before: ProgressRecord = { ...EMPTY, q: { t001: { c: 1, w: 0, last: 1 } }, days: { '2026-11-24': 3 } };
    const after = applyAnswers(before, set, [null, null, null, null], at(2026, 11, 25));
    expect(after.q).toEqual(before.q);
    expect(after.days).toBe(before.days);
  });

  it('counts a question twice when it occurs twice in one set', () => {
    const twice = [fakeQuestion('t001'), fakeQuestion('t001')];
    const after = applyAnswers(EMPTY, twice, [1, 0], at(2026, 11, 25));
    expect(after.q.t001).toEqual({ c: 1, w: 1, last: 0 });
    expect(after.days['2026-11-25']).toBe(2);
  });

  it('treats missing answers at the end as blanks', () => {
    const after = applyAnswers(EMPTY, set, [1], at(2026, 11, 25));
    expect(Object.keys(after.q)).toEqual(['t001']);
  });
});

describe('addExam', () => {
  const entry = (at: number): ExamEntry => ({ at, title: 'Deneme Sınavı', score: 70, passed: true, correct: 35, total: 50 });

  it('puts the new entry first and keeps at most 30', () => {
    const full = { ...EMPTY, exams: Array.from({ length: 30 }, (_, i) => entry(30 - i)) };
    const after = addExam(full, entry(31));
    expect(after.exams).toHaveLength(30);
    expect(after.exams[0].at).toBe(31);
    expect(after.exams[29].at).toBe(2);
    expect(full.exams).toHaveLength(30);
  });
});

describe('wrongIds and summary', () => {
  const rec: ProgressRecord = {
    ...EMPTY,
    q: { t001: { c: 1, w: 0, last: 1 }, t002: { c: 0, w: 1, last: 0 }, x999: { c: 1, w: 0, last: 1 } },
  };

  it('lists the questions last answered wrong', () => {
    expect(wrongIds(rec)).toEqual(['t002']);
  });

  it('sums every statistic, also of questions no longer in the list', () => {
    expect(summary(rec)).toEqual({ answered: 3, rate: 67 });
    expect(summary(EMPTY)).toEqual({ answered: 0, rate: null });
  });
});

describe('dayKey', () => {
  it.each([
    [at(2026, 1, 5, 0), '2026-01-05'],
    [at(2026, 1, 5, 23), '2026-01-05'],
    [at(2026, 12, 31, 12), '2026-12-31'],
  ])('writes %s as %s', (date, key) => expect(dayKey(date)).toBe(key));
});

describe('isDayKey', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    // Two-digit years would be read as 1950.
    ['0050-06-01', false],
    ['2024-06-01-5', false],
    ['12024-06-01', false],
    [['2024-06-01'], false],
    [20240601, false],
  ] satisfies [unknown, boolean][])('takes %j: %s', (value, taken) => {
    expect(isDayKey(value)).toBe(taken);
  });

  it('keeps everything of a stored record but an exam date that is a list', async () => {
    const rec: ProgressRecord = {
      q: { t001: { c: 2, w: 1, last: 1 } },
      exams: [{ at: at(2026, 11, 26).getTime(), title: 'Deneme Sınavı', score: 70, passed: true, correct: 35, total: 50 }],
      days: { '2026-11-26': 12 },
      settings: { ...DEFAULT_SETTINGS, dailyGoal: 30, onboarded: true, reminder: 19 },
      read: { l01: at(2026, 11, 25).getTime() },
    };
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ ...rec, settings: { ...rec.settings, examDate: ['2027-01-15'] } }));
    expect(await loadProgress()).toEqual(rec);
  });
});

describe('addDays and weekdayOf', () => {
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-01-10', -400, '2024-12-06'],
  ] satisfies [string, number, string][])('moves %s by %i days to %s', (from, n, to) => {
    expect(addDays(from, n)).toBe(to);
  });

  it.each([
    ['2027-01-04', 1],
    ['2026-11-29', 0],
    ['2024-02-29', 4],
  ] satisfies [string, number][])('gives %s the weekday %i', (key, weekday) => {
    expect(weekdayOf(key)).toBe(weekday);
  });

  // What the week chart, the exam-date stepper and the first run's date choices walk by.
  it.each([
    ['Pacific/Apia', '2011-12-31', -1, '2011-12-30', 5],
    ['Pacific/Apia', '2011-12-29', 2, '2011-12-31', 6],
    ['America/Sao_Paulo', '2018-11-03', 1, '2018-11-04', 0],
    ['America/Havana', '2020-11-01', -1, '2020-10-31', 6],
  ] satisfies [string, string, number, string, number][])('in %s steps from %s by %i to %s, a weekday %i, never the same day twice', (zone, from, n, to, weekday) => {
    expect(inZone(zone, [{ fn: 'progress.addDays', args: [from, n] }, { fn: 'progress.weekdayOf', args: [to] }])).toEqual([to, weekday]);
  });
});
