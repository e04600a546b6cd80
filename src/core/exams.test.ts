import {
  PASS_SCORE,
  animTest,
  categoryTest,
  dailyDays,
  dailyExam,
  dailyExamFor,
  daySeed,
  grade,
  mulberry32,
  optionShuffle,
  practiceExam,
  quickSet,
  roundRatio,
  shuffle,
  signTest,
  smartQuotas,
  smartSet,
  testFromIds,
} from './exams';
import { inZone, localTime } from '../../test/inZone';
import { QUESTIONS, type CategoryKey, type Question } from './questions';
import type { QuestionStat } from './progress';
import { SYNTHETIC_BANK, fakeQuestion } from '../../test/catalogueShape';
import { withQuestions } from '../../test/questionList';

/** Mulberry32 written independently with BigInt arithmetic, to check the fast version against. */
function referenceMulberry32(seed: number) {
  const M = 2n ** 32n;
  let state = BigInt(seed) % M;
  const u32 = (x: bigint) => ((x % M) + M) % M;
  return () => {
    state = u32(state + 0x6d2b79f5n);
    let t = state;
    t = u32((t ^ (t >> 15n)) * (t | 1n));
    t = u32(t ^ u32(t + u32((t ^ (t >> 7n)) * (t | 61n))));
    return Number(u32(t ^ (t >> 14n))) / 2 ** 32;
  };
}

function sequence(rand: () => number, n: number) {
  return Array.from({ length: n }, rand);
}

/** A random source that plays back fixed draws. */
function scripted(draws: number[]) {
  let i = 0;
  return () => draws[i++ % draws.length];
}

const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe('mulberry32', () => {
  it.each([0, 1, 20261125, 0xffffffff])('matches the published algorithm for seed %d', (seed) => {
    expect(sequence(mulberry32(seed), 50)).toEqual(sequence(referenceMulberry32(seed), 50));
  });

  it('gives the same draws from the same seed, each in [0, 1)', () => {
    const a = sequence(mulberry32(20260307), 1000);
    expect(sequence(mulberry32(20260307), 1000)).toEqual(a);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Set(a).size).toBeGreaterThan(990);
  });

  it('seeds a date with its digits', () => {
    expect(daySeed(at(2026, 3, 7, 23, 59))).toBe(20260307);
  });
});

describe('shuffle', () => {
  it('draws n − 1 times from the last index down and leaves its input alone', () => {
    const draws: number[] = [];
    const rand = () => {
      draws.push(0);
      return 0;
    };
    const input = ['a', 'b', 'c', 'd'];
    // r = 0 swaps each element i with element 0: a b c d → d b c a → c b d a → b c d a
    expect(shuffle(input, rand)).toEqual(['b', 'c', 'd', 'a']);
    expect(draws).toHaveLength(3);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
    expect(shuffle([], rand)).toEqual([]);
    expect(draws).toHaveLength(3);
  });
});

describe('optionShuffle', () => {
  it('moves the answer and every option picture with its option', () => {
    const q: Question = {
      ...fakeQuestion('x001'),
      options: ['A', 'B', 'C', 'D'],
      answer: 0,
      media: { img: '/media/q.png', opts: ['/media/a.png', null, '/media/c.png', null] },
    };
    const copy = optionShuffle(q, scripted([0.5, 0.9, 0.1]));
    copy.options.forEach((text, i) => {
      const from = q.options.indexOf(text);
      expect(copy.media!.opts![i]).toBe(q.media!.opts![from]);
    });
    expect(copy.options[copy.answer]).toBe('A');
    expect(copy.media!.img).toBe('/media/q.png');
    expect(q.options).toEqual(['A', 'B', 'C', 'D']);
    expect(q.media!.opts).toEqual(['/media/a.png', null, '/media/c.png', null]);
  });
});

describe('dailyExam', () => {
  // The exam every device must build for 25 Nov 2026 from the full bank in catalogue order.
  const GOLDEN_2026_11_25 =
    't064 t255 t510 t938 t203 t274 t037 t043 t071 t344 t041 t831 t544 t428 t269 t029 t843 t202 t932 ' +
    't838 t440 t040 t026 i101 i317 i028 i141 i156 i413 i511 i438 i037 i435 i335 i107 m519 m262 m250 ' +
    'm413 m207 m403 m306 m520 m505 a316 a404 a403 a504 a020 a317';

  it('reproduces the exam of 2026-11-25 on a bank of the catalogue’s shape', () => {
    withQuestions(SYNTHETIC_BANK, () => {
      expect(dailyExam(at(2026, 11, 25, 8)).map((q) => q.id).join(' ')).toBe(GOLDEN_2026_11_25);
    });
  });

  it('is the same all day long and for the day’s key, options included', () => {
    withQuestions(SYNTHETIC_BANK, () => {
      const morning = dailyExam(at(2026, 11, 25, 0, 0));
      expect(dailyExam(at(2026, 11, 25, 23, 59))).toEqual(morning);
      expect(dailyExamFor('2026-11-25')).toEqual(morning);
      expect(dailyExam(at(2026, 11, 26))).not.toEqual(morning);
      for (const q of morning) expect(q.options[q.answer]).toBe(`${q.id} B`);
    });
  });

  it('pins the option order of the first questions of a small list', () => {
    const small = ['t001', 't002', 't003', 'i001', 'a001'].map(fakeQuestion);
    withQuestions(small, () => {
      const rand = referenceMulberry32(20260101);
      // Replay the draw order by hand: trafik's shuffle (2 draws) and its three option shuffles,
      // then ilkyardim (no shuffle draws for one question) and adap.
      const expected: string[] = [];
      const ids = ['t001', 't002', 't003'];
      for (let i = ids.length - 1; i >= 1; i--) {
        const j = Math.floor(rand() * (i + 1));
        [ids[i], ids[j]] = [ids[j], ids[i]];
      }
      const perm = () => {
        const p = [0, 1, 2, 3];
        for (let i = 3; i >= 1; i--) {
          const j = Math.floor(rand() * (i + 1));
          [p[i], p[j]] = [p[j], p[i]];
        }
        return p;
      };
      for (const id of [...ids, 'i001', 'a001']) {
        const p = perm();
        expected.push(`${id}:${p.map((k) => 'ABCD'[k]).join('')}`);
      }
      const got = dailyExam(at(2026, 1, 1)).map((q) => `${q.id}:${q.options.map((o) => o.slice(-1)).join('')}`);
      expect(got).toEqual(expected);
    });
  });

  it('gives a short category all it has and skips an empty one', () => {
    const small = ['t001', 't002', 'i001', 'a001', 'a002'].map(fakeQuestion);
    withQuestions(small, () => {
      const exam = dailyExam(at(2026, 5, 1));
      expect(exam.map((q) => q.category)).toEqual(['trafik', 'trafik', 'ilkyardim', 'adap', 'adap']);
    });
  });
});

describe('dailyDays', () => {
  it.each([
    [at(2027, 3, 1), ['2027-03-01', '2027-02-28', '2027-02-27']],
    [at(2028, 3, 1), ['2028-03-01', '2028-02-29', '2028-02-28']],
    [at(2026, 1, 1, 0, 5), ['2026-01-01', '2025-12-31', '2025-12-30']],
  ] satisfies [Date, string[]][])('counts back on the calendar from %s', (date, keys) => {
    const days = dailyDays(3, date);
    expect(days.map((d) => d.key)).toEqual(keys);
    for (const d of days) expect([d.date.getHours(), d.date.getMinutes()]).toEqual([0, 0]);
  });

  it('keeps local midnights across a clock change', () => {
    // Whatever the zone, every day is a local midnight and the keys step one calendar day.
    const days = dailyDays(90, at(2026, 11, 25));
    expect(new Set(days.map((d) => d.key)).size).toBe(90);
    for (const d of days) expect(d.date.getHours()).toBe(0);
    expect(days[89].key).toBe('2026-08-28');
  });
});

describe('dailyDays in time zones that skipped or repeated a day', () => {
  // Each row's days, newest first; every date falls on its own key's day in the zone.
  it.each([
    ['Pacific/Apia', 'passes over 30 December 2011, which it skipped', localTime(2012, 1, 1, 10), ['2012-01-01', '2011-12-31', '2011-12-29', '2011-12-28']],
    ['America/Sao_Paulo', 'keeps 4 November 2018, which had no midnight', localTime(2018, 11, 5, 10), ['2018-11-05', '2018-11-04', '2018-11-03']],
    ['America/Sao_Paulo', 'keeps 16 February 2019 once, whose last hour came twice', localTime(2019, 2, 17, 0, 30), ['2019-02-17', '2019-02-16', '2019-02-15']],
    ['America/Havana', 'keeps 31 October 2020 once in the second midnight hour after it', { at: Date.UTC(2020, 10, 1, 5, 30) }, ['2020-11-01', '2020-10-31', '2020-10-30']],
    ['America/Havana', 'keeps 8 March 2020, which had no midnight', localTime(2020, 3, 9, 10), ['2020-03-09', '2020-03-08', '2020-03-07']],
  ] as const)('in %s, %s', (zone, _, now, keys) => {
    const [days] = inZone(zone, [{ fn: 'exams.dailyDays', args: [keys.length, now] }]);
    expect(days).toEqual(keys.map((key) => ({ key, date: `local ${key}` })));
  });
});

describe('practiceExam', () => {
  it('draws 50 questions in four sections of 23, 12, 9 and 6', () => {
    withQuestions(SYNTHETIC_BANK, () => {
      const exam = practiceExam();
      const cats = exam.map((q) => q.category);
      expect(cats).toEqual([
        ...Array(23).fill('trafik'),
        ...Array(12).fill('ilkyardim'),
        ...Array(9).fill('motor'),
        ...Array(6).fill('adap'),
      ]);
      expect(new Set(exam.map((q) => q.id)).size).toBe(50);
    });
  });
});

const stat = (c: number, w: number, last: 0 | 1): QuestionStat => ({ c, w, last });

describe('quickSet', () => {
  it('takes last-wrong questions first, then unseen, then last-right', () => {
    const list = ['t001', 't002', 't003', 't004', 't005', 't006'].map(fakeQuestion);
    const stats = { t001: stat(1, 0, 1), t002: stat(0, 1, 0), t003: stat(0, 2, 0), t004: stat(2, 0, 1) };
    withQuestions(list, () => {
      expect(quickSet(stats, 2).map((q) => q.id).sort()).toEqual(['t002', 't003']);
      expect(quickSet(stats, 4).map((q) => q.id).sort()).toEqual(['t002', 't003', 't005', 't006']);
      expect(quickSet(stats).map((q) => q.id).sort()).toEqual(['t001', 't002', 't003', 't004', 't005', 't006']);
    });
  });

  it('leaves out a question whose statistic has another last value', () => {
    const list = ['t001', 't002'].map(fakeQuestion);
    const stats = { t001: { c: 1, w: 1, last: 2 } as unknown as QuestionStat };
    withQuestions(list, () => expect(quickSet(stats).map((q) => q.id)).toEqual(['t002']));
  });
});

describe('smartQuotas', () => {
  const sums = (pairs: [number, number][]) =>
    Object.fromEntries(
      (['trafik', 'ilkyardim', 'motor', 'adap'] as CategoryKey[]).map((k, i) => [k, { c: pairs[i][0], w: pairs[i][1] }]),
    ) as Record<CategoryKey, { c: number; w: number }>;

  it.each([
    ['no statistics', [[0, 0], [0, 0], [0, 0], [0, 0]], [9, 5, 4, 2]],
    ['one too many: the first largest gives one back', [[23, 20], [29, 16], [0, 26], [14, 24]], [7, 4, 6, 3]],
    ['one short: the heaviest weight takes it', [[24, 12], [5, 24], [25, 2], [4, 19]], [7, 8, 1, 4]],
    // Rounded 5, 6, 6, 4: ilk yardım and motor tie for the largest, ilk yardım comes first.
    ['one too many in a tie that is not trafik’s: the first of the tied gives one back', [[5, 0], [0, 0], [5, 20], [10, 30]], [5, 5, 6, 4]],
    ['wrong answers in motor: motor’s share grows', [[0, 0], [0, 0], [0, 10], [0, 0]], [9, 4, 5, 2]],
    ['wrong answers in ilk yardım: its share grows', [[0, 0], [0, 10], [0, 0], [0, 0]], [8, 7, 3, 2]],
    ['right answers in trafik: trafik’s share shrinks', [[20, 0], [0, 0], [0, 0], [0, 0]], [4, 7, 5, 4]],
    ['right answers in adap: its share shrinks to the least', [[0, 0], [0, 0], [0, 0], [10, 0]], [10, 5, 4, 1]],
    // Rounded 7, 7, 4, 2 make 20 already: the tie for the largest gives nothing back.
    ['a tie for the largest while the shares already make the set', [[9, 2], [3, 6], [0, 0], [6, 1]], [7, 7, 4, 2]],
  ] satisfies [string, [number, number][], number[]][])('%s', (_, pairs, expected) => {
    const q = smartQuotas(sums(pairs), 20);
    expect([q.trafik, q.ilkyardim, q.motor, q.adap]).toEqual(expected);
  });

  it('gives a category whose share rounds to 0 one question', () => {
    const q = smartQuotas(sums([[0, 200], [0, 200], [0, 200], [400, 0]]), 20);
    expect(q.adap).toBe(1);
    expect(q.trafik + q.ilkyardim + q.motor + q.adap).toBe(20);
  });
});

describe('smartSet', () => {
  it('puts last-wrong before unseen before last-right within a category', () => {
    withQuestions(SYNTHETIC_BANK, () => {
      const trafik = SYNTHETIC_BANK.filter((q) => q.category === 'trafik').map((q) => q.id);
      const stats: Record<string, QuestionStat> = {};
      // Everything answered right except three wrong ones: the wrong ones must be picked.
      for (const id of trafik) stats[id] = stat(3, 0, 1);
      stats.t100 = stat(0, 1, 0);
      stats.t401 = stat(1, 2, 0);
      stats.t901 = stat(0, 1, 0);
      delete stats.t004;
      const set = smartSet(stats);
      const picked = set.filter((q) => q.category === 'trafik').map((q) => q.id);
      expect(set).toHaveLength(20);
      expect(picked.slice().sort()).toEqual(expect.arrayContaining(['t401', 't901', 't004']));
    });
  });
});

describe('smartSet through the statistics', () => {
  // Answers spread over several questions of a category, summed by category before the shares are set.
  const spread = (prefix: string, c: number, w: number): Record<string, QuestionStat> =>
    Object.fromEntries(
      Array.from({ length: 4 }, (_, i) => [`${prefix}${String(i + 1).padStart(3, '0')}`, stat(c / 4, w / 4, w > c ? 0 : 1)]),
    );
  it.each([
    ['trafik answered right 20 times', { ...spread('t', 20, 0) }, [4, 7, 5, 4]],
    ['ilk yardım answered wrong 12 times', { ...spread('i', 0, 12) }, [8, 7, 3, 2]],
    ['motor mostly wrong, adap all right', { ...spread('m', 4, 16), ...spread('a', 12, 0) }, [9, 5, 5, 1]],
    ['trafik mostly right, ilk yardım mostly wrong, adap wrong', { ...spread('t', 32, 0), ...spread('i', 0, 8), ...spread('a', 0, 4) }, [3, 9, 4, 4]],
  ] satisfies [string, Record<string, QuestionStat>, number[]][])('gives each category its share for %s', (_, stats, shares) =>
    withQuestions(SYNTHETIC_BANK, () => {
      const set = smartSet(stats, 20, mulberry32(1));
      expect((['trafik', 'ilkyardim', 'motor', 'adap'] as const).map((cat) => set.filter((q) => q.category === cat).length)).toEqual(shares);
    }));
});

describe('categoryTest', () => {
  it('gives every question of the category once, shuffled, each still with its right answer', () =>
    withQuestions(SYNTHETIC_BANK, () => {
      const motor = SYNTHETIC_BANK.filter((q) => q.category === 'motor');
      const set = categoryTest('motor', mulberry32(11));
      expect(set.map((q) => q.id).sort()).toEqual(motor.map((q) => q.id).sort());
      expect(set.map((q) => q.id)).not.toEqual(motor.map((q) => q.id));
      for (const q of set) expect(q.options[q.answer]).toBe(`${q.id} B`);
      expect(set.some((q) => q.answer !== 1)).toBe(true);
    }));
});

describe('smartSet seeded', () => {
  // Eight questions a category. Trafik is answered right twenty times over, ilk yardım wrong ten times:
  // the set leans to ilk yardım (quotas 1, 4, 2, 1 of 8; without the answers it would be 4, 2, 1, 1).
  const ids = (p: string) => Array.from({ length: 8 }, (_, i) => `${p}00${i + 1}`);
  const bank = ['t', 'i', 'm', 'a'].flatMap(ids).map(fakeQuestion);
  const stats: Record<string, QuestionStat> = {
    t001: stat(1, 0, 1),
    t002: stat(19, 0, 1),
    i001: stat(0, 5, 0),
    i002: stat(0, 1, 0),
    i003: stat(0, 4, 0),
  };
  const count = (set: readonly Question[], p: string) => set.filter((q) => q.id.startsWith(p)).length;

  it.each([1, 2, 3, 20260307, 987654321])('with seed %i gives each category its share and the questions most worth asking', (seed) =>
    withQuestions(bank, () => {
      const set = smartSet(stats, 8, mulberry32(seed));
      expect(['t', 'i', 'm', 'a'].map((p) => count(set, p))).toEqual([1, 4, 2, 1]);
      const picked = set.map((q) => q.id);
      // Every last-wrong ilk yardım question, whatever the draw, and one unseen to fill the share.
      expect(picked).toEqual(expect.arrayContaining(['i001', 'i002', 'i003']));
      // Unseen trafik questions come before ones answered right, even right only once.
      const [trafik] = picked.filter((id) => id.startsWith('t'));
      expect(['t001', 't002']).not.toContain(trafik);
      expect(new Set(picked).size).toBe(8);
    }),
  );

  it('is the same set for the same seed', () =>
    withQuestions(bank, () => {
      expect(smartSet(stats, 8, mulberry32(5))).toEqual(smartSet(stats, 8, mulberry32(5)));
    }));

  // One trafik place between an unseen question and one answered right last, with the unseen one
  // drawing the lowest number and the other the highest; every later draw is 0.5.
  it.each([
    ['answered right once', stat(1, 0, 1)],
    ['answered right after six wrong answers', stat(1, 6, 1)],
    ['answered right last with no right count stored', stat(0, 3, 1)],
  ] satisfies [string, QuestionStat][])('never ranks a question %s above an unseen one', (_, right) => {
    const draws = [0.999999, 0];
    const rand = () => draws.shift() ?? 0.5;
    withQuestions(['t002', 't001', 'i001', 'm001', 'a001'].map(fakeQuestion), () => {
      const set = smartSet({ t002: right }, 4, rand);
      expect(set.filter((q) => q.category === 'trafik').map((q) => q.id)).toEqual(['t001']);
    });
  });
});

describe('testFromIds, signTest and animTest', () => {
  it('takes each listed question once and ignores unknown ids', () => {
    withQuestions(['t001', 't002', 'm003'].map(fakeQuestion), () => {
      expect(testFromIds(['m003', 'm003', 'zzzz', 't001']).map((q) => q.id).sort()).toEqual(['m003', 't001']);
      expect(testFromIds([])).toEqual([]);
    });
  });

  it('collects road and official signs but no dashboard lights, and scenes', () => {
    const list = [
      { ...fakeQuestion('t041'), sign: 'dur' },
      { ...fakeQuestion('t901'), sign: 'wm:B-14b' },
      { ...fakeQuestion('m200'), sign: 'd_yag' },
      { ...fakeQuestion('t101'), anim: 'kavsak' },
      fakeQuestion('t004'),
    ];
    withQuestions(list, () => {
      expect(signTest().map((q) => q.id).sort()).toEqual(['t041', 't901']);
      expect(animTest().map((q) => q.id)).toEqual(['t101']);
    });
  });

  it('never changes the shared records', () => {
    const before = JSON.stringify(QUESTIONS);
    dailyExam();
    practiceExam();
    smartSet({});
    quickSet({});
    expect(JSON.stringify(QUESTIONS)).toBe(before);
  });
});

describe('grade', () => {
  const set = (n: number) => Array.from({ length: n }, (_, i) => ({ ...fakeQuestion(`t${String(i).padStart(3, '0')}`), answer: 0 }));
  const answers = (n: number, right: number, blank = 0) =>
    Array.from({ length: n }, (_, i) => (i < right ? 0 : i < right + blank ? null : 3));

  it.each([
    [50, 35, 0, 70, true],
    [50, 34, 0, 68, false],
    [40, 23, 0, 58, false],
    [8, 1, 0, 13, false],
    [50, 0, 50, 0, false],
    [3, 2, 1, 67, false],
  ] satisfies [number, number, number, number, boolean][])(
    '%d questions, %d right, %d blank: score %d',
    (n, right, blank, score, passed) => {
      const g = grade(set(n), answers(n, right, blank));
      expect(g).toMatchObject({ correct: right, blank, wrong: n - right - blank, total: n, score, passed });
    },
  );

  it('counts answers missing from the end of a short list as blank', () => {
    expect(grade(set(5), [0, 3])).toMatchObject({ correct: 1, wrong: 1, blank: 3, total: 5, score: 20 });
    expect(grade(set(3), [])).toMatchObject({ correct: 0, wrong: 0, blank: 3 });
  });

  it('scores an empty set 0 and fails it', () => {
    expect(grade([], [])).toMatchObject({ total: 0, score: 0, passed: false });
    expect(PASS_SCORE).toBe(70);
  });

  it('counts per category in order of first occurrence', () => {
    const s = [fakeQuestion('m001'), fakeQuestion('t001'), fakeQuestion('m002')];
    const g = grade(s, [1, null, 0]);
    expect(Object.keys(g.perCat)).toEqual(['motor', 'trafik']);
    expect(g.perCat).toEqual({ motor: { correct: 1, total: 2 }, trafik: { correct: 0, total: 1 } });
  });
});

describe('roundRatio', () => {
  it.each([
    [23, 40, 100, 58],
    [1, 8, 100, 13],
    [2, 3, 100, 67],
    [1, 2, 1, 1],
  ])('rounds %d/%d × %d halves up', (num, den, scale, expected) => {
    expect(roundRatio(num * scale, den)).toBe(expected);
  });
});
