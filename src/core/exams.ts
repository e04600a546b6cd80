// Every set a learner answers is built here, and graded here.
import { CATEGORIES, CATEGORY_ORDER, QUESTIONS, type CategoryKey, type Question } from './questions';
import { FIRST_DAY, addDays, dayKey, zoneHasDay, type DayKey, type QuestionStat } from './progress';

export const EXAM_TIME_SEC = 2700;
export const PASS_SCORE = 70;
/** Archive days shown at first and added by each "more" step. */
export const DAILY_PAGE = 15;
/** Most days the archive ever shows, today included. */
export const DAILY_MAX_DAYS = 90;

export type Random = () => number;
export type ExamSet = Question[];
export type AnswerList = (number | null)[];

export interface CategoryScore {
  correct: number;
  total: number;
}

export interface Grade {
  correct: number;
  wrong: number;
  blank: number;
  total: number;
  score: number;
  passed: boolean;
  perCat: Partial<Record<CategoryKey, CategoryScore>>;
}

export interface DailyDay {
  key: DayKey;
  date: Date;
}

/** Nearest whole number, halves up, for a non-negative fraction num / den. */
export function roundRatio(num: number, den: number): number {
  // Whole-number arithmetic: 23 of 40 is 57.5 exactly and must give 58, which Math.round(x * 100)
  // can miss through floating-point error.
  return Math.floor((2 * num + den) / (2 * den));
}

export function shuffle<T>(list: readonly T[], rand: Random = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(rand() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

/** A copy of the question with its options (and option pictures) in a fresh order. */
export function optionShuffle(q: Question, rand: Random = Math.random): Question {
  const p = shuffle([0, 1, 2, 3], rand);
  const copy: Question = { ...q, options: p.map((i) => q.options[i]), answer: p.indexOf(q.answer) };
  if (q.media) {
    const opts = q.media.opts;
    copy.media = opts ? { ...q.media, opts: p.map((i) => opts[i] ?? null) } : q.media;
  }
  return copy;
}

/** The published Mulberry32 generator: every device draws the same numbers from the same seed. */
export function mulberry32(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function daySeed(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function byCategory(cat: CategoryKey): Question[] {
  return QUESTIONS.filter((q) => q.category === cat);
}

/** One section per category in exam order, each shuffled and cut to its exam share. */
function examMix(rand: Random): ExamSet {
  const out: ExamSet = [];
  for (const cat of CATEGORY_ORDER) {
    const kept = shuffle(byCategory(cat), rand).slice(0, CATEGORIES[cat].examCount);
    // Each section's option shuffles are drawn right after its question shuffle, before the next
    // category: that draw order is what makes a day's exam the same everywhere.
    for (const q of kept) out.push(optionShuffle(q, rand));
  }
  return out;
}

export function dailyExam(date: Date = new Date()): ExamSet {
  return examMix(mulberry32(daySeed(date)));
}

export function dailyExamFor(key: DayKey): ExamSet {
  const [y, m, d] = key.split('-').map(Number);
  return dailyExam(new Date(y, m - 1, d));
}

/**
 * Today and the days before it, `length` of them, newest first. Counted on the calendar, so every
 * time zone's clock changes leave each day once; a day the zone skipped is passed over.
 */
export function dailyDays(length: number, date: Date = new Date()): DailyDay[] {
  const days: DailyDay[] = [];
  for (let key = dayKey(date); days.length < length && key >= FIRST_DAY; key = addDays(key, -1)) {
    if (!zoneHasDay(key)) continue;
    const [y, m, d] = key.split('-').map(Number);
    days.push({ key, date: new Date(y, m - 1, d) });
  }
  return days;
}

export function practiceExam(rand: Random = Math.random): ExamSet {
  return examMix(rand);
}

export function quickSet(
  stats: Readonly<Record<string, QuestionStat>>,
  n = 10,
  rand: Random = Math.random,
): ExamSet {
  const wrong: Question[] = [];
  const unseen: Question[] = [];
  const right: Question[] = [];
  for (const q of QUESTIONS) {
    const s = Object.prototype.hasOwnProperty.call(stats, q.id) ? stats[q.id] : undefined;
    if (!s) unseen.push(q);
    else if (s.last === 0) wrong.push(q);
    else if (s.last === 1) right.push(q);
  }
  const pool = [...shuffle(wrong, rand), ...shuffle(unseen, rand), ...shuffle(right, rand)];
  return shuffle(pool.slice(0, n), rand).map((q) => optionShuffle(q, rand));
}

/** Questions per category for the smart set, from the learner's category sums. */
export function smartQuotas(
  sums: Readonly<Record<CategoryKey, { c: number; w: number }>>,
  n: number,
): Record<CategoryKey, number> {
  const weight = {} as Record<CategoryKey, number>;
  let total = 0;
  for (const cat of CATEGORY_ORDER) {
    const { c, w } = sums[cat];
    weight[cat] = CATEGORIES[cat].examCount * (1.15 - (c + 1) / (c + w + 2));
    total += weight[cat];
  }
  const quota = {} as Record<CategoryKey, number>;
  let sum = 0;
  for (const cat of CATEGORY_ORDER) {
    quota[cat] = Math.max(1, Math.floor((n * weight[cat]) / total + 0.5));
    sum += quota[cat];
  }
  while (sum > n) {
    let top = CATEGORY_ORDER[0];
    for (const cat of CATEGORY_ORDER) if (quota[cat] > quota[top]) top = cat;
    // Every quota is at least 1, so a set smaller than the category count cannot be met; stop there.
    if (quota[top] <= 1) break;
    quota[top]--;
    sum--;
  }
  if (sum < n) {
    let heaviest = CATEGORY_ORDER[0];
    for (const cat of CATEGORY_ORDER) if (weight[cat] > weight[heaviest]) heaviest = cat;
    quota[heaviest] += n - sum;
  }
  return quota;
}

export function smartSet(
  stats: Readonly<Record<string, QuestionStat>>,
  n = 20,
  rand: Random = Math.random,
): ExamSet {
  const pools = {} as Record<CategoryKey, Question[]>;
  const sums = {} as Record<CategoryKey, { c: number; w: number }>;
  for (const cat of CATEGORY_ORDER) {
    pools[cat] = [];
    sums[cat] = { c: 0, w: 0 };
  }
  for (const q of QUESTIONS) {
    if (!pools[q.category]) continue;
    pools[q.category].push(q);
    const s = statOf(stats, q.id);
    if (s) {
      sums[q.category].c += s.c;
      sums[q.category].w += s.w;
    }
  }
  const quota = smartQuotas(sums, n);
  const picks: Question[] = [];
  for (const cat of CATEGORY_ORDER) {
    const ranked = pools[cat].map((q) => ({ q, p: priority(statOf(stats, q.id), rand()) }));
    ranked.sort((a, b) => b.p - a.p);
    for (const r of ranked.slice(0, quota[cat])) picks.push(r.q);
  }
  return shuffle(picks, rand).map((q) => optionShuffle(q, rand));
}

function statOf(stats: Readonly<Record<string, QuestionStat>>, id: string): QuestionStat | undefined {
  return Object.prototype.hasOwnProperty.call(stats, id) ? stats[id] : undefined;
}

/** Last-wrong (3 and up) before unseen (2–3) before last-right (at most 1.5). */
function priority(s: QuestionStat | undefined, r: number): number {
  if (!s) return 2 + r;
  if (s.last === 0) return 3 + s.w + r;
  return 1 / (1 + s.c) + r / 2;
}

export function categoryTest(category: CategoryKey, rand: Random = Math.random): ExamSet {
  return shuffle(byCategory(category), rand).map((q) => optionShuffle(q, rand));
}

export function testFromIds(ids: readonly string[], rand: Random = Math.random): ExamSet {
  const wanted = new Set(ids);
  const picked = QUESTIONS.filter((q) => wanted.has(q.id));
  return shuffle(picked, rand).map((q) => optionShuffle(q, rand));
}

export function signTest(rand: Random = Math.random): ExamSet {
  return testFromIds(
    QUESTIONS.filter((q) => q.sign && !q.sign.startsWith('d_')).map((q) => q.id),
    rand,
  );
}

export function animTest(rand: Random = Math.random): ExamSet {
  return testFromIds(
    QUESTIONS.filter((q) => q.anim).map((q) => q.id),
    rand,
  );
}

export function grade(set: readonly Question[], answers: AnswerList): Grade {
  let correct = 0;
  let blank = 0;
  const perCat: Grade['perCat'] = {};
  set.forEach((q, i) => {
    const cs = perCat[q.category] ?? (perCat[q.category] = { correct: 0, total: 0 });
    cs.total++;
    const a = answers[i];
    if (a === null || a === undefined) blank++;
    else if (a === q.answer) {
      correct++;
      cs.correct++;
    }
  });
  const total = set.length;
  const score = total === 0 ? 0 : roundRatio(correct * 100, total);
  return { correct, wrong: total - correct - blank, blank, total, score, passed: score >= PASS_SCORE, perCat };
}
