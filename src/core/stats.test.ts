import { EMPTY, dayKey, type ProgressRecord, type QuestionStat } from './progress';
import { accuracyPct, categoryStats, daysUntil, greeting, lightFor, predictedScore, streak, todayCount, weakest } from './stats';
import { SYNTHETIC_BANK, fakeQuestion } from '../../test/catalogueShape';
import { withQuestions } from '../../test/questionList';
import { inZone, localTime } from '../../test/inZone';

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/** A record with `right` correct and `wrong` wrong answers on distinct questions of one category. */
function answered(prefix: string, right: number, wrong: number, base: ProgressRecord = EMPTY): ProgressRecord {
  const q: Record<string, QuestionStat> = { ...base.q };
  const ids = SYNTHETIC_BANK.filter((x) => x.id.startsWith(prefix)).map((x) => x.id);
  ids.slice(0, right).forEach((id) => (q[id] = { c: 1, w: 0, last: 1 }));
  ids.slice(right, right + wrong).forEach((id) => (q[id] = { c: 0, w: 1, last: 0 }));
  return { ...base, q };
}

const withBank = (fn: () => void) => () => withQuestions(SYNTHETIC_BANK, fn);

describe('categoryStats', () => {
  it('gives every category empty figures on a fresh record', withBank(() => {
    const stats = categoryStats(EMPTY);
    expect(stats.map((s) => [s.cat, s.total, s.seen, s.c, s.w, s.acc])).toEqual([
      ['trafik', 459, 0, 0, 0, null],
      ['ilkyardim', 248, 0, 0, 0, null],
      ['motor', 180, 0, 0, 0, null],
      ['adap', 123, 0, 0, 0, null],
    ]);
    expect(stats[0].name).toBe('Trafik ve Çevre');
  }));

  it('gives a category with as many right as wrong answers an accuracy of one half', withBank(() => {
    const [t] = categoryStats(answered('t', 3, 3));
    expect([t.seen, t.c, t.w, t.acc]).toEqual([6, 3, 3, 0.5]);
  }));

  it('follows the list after it is replaced, leaving out stale statistics', () => {
    const rec: ProgressRecord = { ...EMPTY, q: { t001: { c: 2, w: 1, last: 1 }, t002: { c: 0, w: 1, last: 0 } } };
    withQuestions([fakeQuestion('t001'), fakeQuestion('i001')], () => {
      const [t, i] = categoryStats(rec);
      expect([t.total, t.seen, t.c, t.w, t.acc]).toEqual([1, 1, 2, 1, 2 / 3]);
      expect(i.total).toBe(1);
    });
  });
});

describe('predictedScore and lightFor', () => {
  it.each([
    ['no answers', 0, 0, null, 'off'],
    ['14 right', 14, 0, null, 'off'],
    ['15 right', 15, 0, 70, 'green'],
    ['10 right, 5 wrong', 10, 5, 57, 'amber'],
    ['15 wrong', 0, 15, 30, 'red'],
  ] satisfies [string, number, number, number | null, string][])('%s in trafik', (_, right, wrong, score, light) => withQuestions(SYNTHETIC_BANK, () => {
    const s = predictedScore(answered('t', right, wrong));
    expect(s).toBe(score);
    expect(lightFor(s)).toBe(light);
  }));

  it.each([
    ['trafik 18 / 3 with ilk yardım 10 / 4', [18, 3], [10, 4], 70, 'green'],
    ['trafik 2 / 4 with ilk yardım 22 / 8', [2, 4], [22, 8], 50, 'amber'],
  ] satisfies [string, number[], number[], number, string][])('%s is exactly a half and rounds up', (_, t, i, score, light) => withQuestions(SYNTHETIC_BANK, () => {
    const s = predictedScore(answered('i', i[0], i[1], answered('t', t[0], t[1])));
    expect(s).toBe(score);
    expect(lightFor(s)).toBe(light);
  }));

  it.each([
    [70, 'green'],
    [69, 'amber'],
    [50, 'amber'],
    [49, 'red'],
    [0, 'red'],
  ] satisfies [number, string][])('%d lights %s', (score, light) => expect(lightFor(score)).toBe(light));
});

describe('weakest', () => {
  it('takes the lowest accuracy among categories with at least 5 answers, earlier on a tie', withBank(() => {
    let rec = answered('t', 3, 2);
    rec = answered('i', 3, 2, rec);
    rec = answered('m', 0, 4, rec);
    expect(weakest(rec)?.cat).toBe('trafik');
    rec = answered('a', 1, 4, rec);
    expect(weakest(rec)?.cat).toBe('adap');
    expect(weakest(EMPTY)).toBeNull();
  }));
});

it('runs in a zone whose clock changes in spring and autumn', () => {
  expect(at(2026, 3, 28).getTimezoneOffset()).not.toBe(at(2026, 3, 30).getTimezoneOffset());
  expect(at(2026, 10, 24).getTimezoneOffset()).not.toBe(at(2026, 10, 26).getTimezoneOffset());
});

describe('accuracyPct', () => {
  // Right answers of all answers, and the percentage shown: nearest whole number, an exact half up.
  it.each([
    [0, 7, 0],
    [7, 7, 100],
    [1, 3, 33],
    [2, 3, 67],
    [69, 100, 69],
    [697, 1000, 70],
    [23, 40, 58],
    [57, 200, 29],
    [139, 200, 70],
    [1, 200, 1],
    [1, 201, 0],
  ])('shows %i right of %i as %i', (right, all, pct) => {
    expect(accuracyPct(right / all)).toBe(pct);
  });
});

describe('streak and todayCount', () => {
  const now = at(2026, 3, 30, 9); // the day after Europe's spring clock change
  const days = (...keys: [string, number][]) => ({ ...EMPTY, days: Object.fromEntries(keys) });

  it.each([
    ['today, yesterday and the day before', [['2026-03-30', 4], ['2026-03-29', 1], ['2026-03-28', 2], ['2026-03-26', 9]], 3],
    ['not yet today, but yesterday and before', [['2026-03-29', 1], ['2026-03-28', 2]], 2],
    ['neither today nor yesterday', [['2026-03-28', 2], ['2026-03-27', 2]], 0],
    ['a stored 0 ends it', [['2026-03-30', 1], ['2026-03-29', 0], ['2026-03-28', 5]], 1],
  ] satisfies [string, [string, number][], number][])('%s', (_, keys, n) => {
    expect(streak(days(...keys), now)).toBe(n);
  });

  it('counts back over the autumn clock change', () => {
    const rec = days(['2026-10-26', 1], ['2026-10-25', 1], ['2026-10-24', 1]);
    expect(streak(rec, at(2026, 10, 26, 0, 30))).toBe(3);
  });

  it('reads today’s count', () => {
    expect(todayCount(days(['2026-03-30', 7]), now)).toBe(7);
    expect(todayCount(EMPTY, now)).toBe(0);
  });
});

describe('streak in time zones that skipped or repeated a day', () => {
  const days = (...keys: string[]) => ({ ...EMPTY, days: Object.fromEntries(keys.map((k) => [k, 5])) });

  // Each in a process of its own, set to the zone: a count that never ends fails there after 20 s.
  it.each([
    ['Pacific/Apia', 'across 30 December 2011, which it skipped', ['2011-12-27', '2011-12-28', '2011-12-29', '2011-12-31'], localTime(2011, 12, 31, 10), 4],
    ['Pacific/Apia', 'the morning after, with none yet', ['2011-12-29', '2011-12-31'], localTime(2012, 1, 1, 8), 2],
    ['Pacific/Apia', 'with a day missing before the skipped one', ['2011-12-27', '2011-12-29', '2011-12-31'], localTime(2011, 12, 31, 10), 2],
    ['America/Sao_Paulo', 'across 4 November 2018, which had no midnight', ['2018-11-02', '2018-11-03', '2018-11-04', '2018-11-05'], localTime(2018, 11, 5, 10), 4],
    ['America/Sao_Paulo', 'in the first hour of 4 November 2018', ['2018-11-02', '2018-11-03', '2018-11-04'], localTime(2018, 11, 4, 1, 10), 3],
    ['America/Sao_Paulo', 'across 16 February 2019, whose last hour came twice', ['2019-02-15', '2019-02-16', '2019-02-17'], localTime(2019, 2, 17, 9), 3],
    ['America/Havana', 'in the second midnight hour of 1 November 2020', ['2020-10-30', '2020-10-31', '2020-11-01'], { at: Date.UTC(2020, 10, 1, 5, 30) }, 3],
    ['America/Havana', 'across 8 March 2020, which had no midnight', ['2020-03-06', '2020-03-07', '2020-03-08', '2020-03-09'], localTime(2020, 3, 9, 10), 4],
  ] as const)('in %s, %s', (zone, _, keys, now, n) => {
    expect(inZone(zone, [{ fn: 'stats.streak', args: [days(...keys), now] }])).toEqual([n]);
  });
});

describe('daysUntil', () => {
  it.each([
    [at(2026, 3, 29, 1), '2026-03-29', 0],
    [at(2026, 3, 28, 23, 30), '2026-03-29', 1],
    [at(2026, 3, 29, 23), '2026-03-30', 1],
    [at(2026, 3, 30, 0, 10), '2026-03-29', -1],
    [at(2026, 10, 24, 12), '2026-10-26', 2],
    [at(2026, 11, 25), '2027-01-01', 37],
  ] satisfies [Date, string, number][])('from %s to %s is %d', (now, key, n) => {
    expect(daysUntil(key, now)).toBe(n);
  });

  it('is null without a date', () => {
    expect(daysUntil(null)).toBeNull();
    expect(daysUntil('')).toBeNull();
  });

  it('uses the local calendar', () => {
    expect(dayKey(at(2026, 3, 29, 0, 30))).toBe('2026-03-29');
  });
});

describe('greeting', () => {
  it.each([
    [5, 59, 'İyi geceler'],
    [6, 0, 'Günaydın'],
    [11, 59, 'Günaydın'],
    [12, 0, 'İyi günler'],
    [18, 0, 'İyi akşamlar'],
    [0, 0, 'İyi geceler'],
  ] satisfies [number, number, string][])('at %d:%d says %s', (h, m, text) => {
    expect(greeting(at(2026, 6, 1, h, m))).toBe(text);
  });
});
