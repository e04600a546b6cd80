import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DEFAULT_SETTINGS,
  EMPTY,
  PROGRESS_KEY,
  addExam,
  applyAnswers,
  dayKey,
  loadProgress,
  saveProgress,
  summary,
  wrongIds,
  type ExamEntry,
  type ProgressRecord,
} from './progress';
import { fakeQuestion } from '../../test/catalogueShape';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

beforeEach(() => AsyncStorage.clear());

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
      at: 1, title: 'Deneme Sınavı', score: 100, passed: true, correct: 1, total: 1,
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
