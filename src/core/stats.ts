// Figures the learner sees, computed from the progress record.
import { CATEGORIES, CATEGORY_ORDER, bankEntries, type CategoryKey } from './questions';
import { roundRatio } from './exams';
import { FIRST_DAY, addDays, dayKey, zoneHasDay, type DayKey, type ProgressRecord } from './progress';

export interface CategoryStat {
  cat: CategoryKey;
  name: string;
  total: number;
  seen: number;
  c: number;
  w: number;
  acc: number | null;
}

export type Light = 'off' | 'green' | 'amber' | 'red';

const MS_PER_DAY = 86_400_000;
/** Fewer answers than this give no predicted score. */
const MIN_ANSWERS_TO_PREDICT = 15;
const MIN_ANSWERS_FOR_WEAKEST = 5;

/** The percentage shown for an accuracy, nearest whole number, halves up; what the tabs colour by. */
export const accuracyPct = (acc: number) => roundRatio(Math.round(acc * 1e6) * 100, 1e6);

export function categoryStats(record: ProgressRecord): CategoryStat[] {
  const byCat = new Map<CategoryKey, CategoryStat>();
  for (const cat of CATEGORY_ORDER) {
    byCat.set(cat, { cat, name: CATEGORIES[cat].name, total: 0, seen: 0, c: 0, w: 0, acc: null });
  }
  for (const q of bankEntries()) {
    const st = byCat.get(q.category);
    if (!st) continue;
    st.total++;
    const s = Object.prototype.hasOwnProperty.call(record.q, q.id) ? record.q[q.id] : undefined;
    if (s) {
      st.seen++;
      st.c += s.c;
      st.w += s.w;
    }
  }
  const out = CATEGORY_ORDER.map((cat) => byCat.get(cat)!);
  for (const st of out) st.acc = st.c + st.w === 0 ? null : st.c / (st.c + st.w);
  return out;
}

export function predictedScore(record: ProgressRecord): number | null {
  const stats = categoryStats(record);
  const answered = stats.reduce((n, s) => n + s.c + s.w, 0);
  if (answered < MIN_ANSWERS_TO_PREDICT) return null;
  // 100 · Σ (examCount / 50) · (c + 1) / (c + w + 2), summed as one exact fraction so that an exact half
  // rounds up as the grader's does; the denominators' product outgrows a double's whole numbers.
  let num = BigInt(0);
  let den = BigInt(1);
  for (const s of stats) {
    const n = BigInt(2 * CATEGORIES[s.cat].examCount * (s.c + 1));
    const d = BigInt(s.c + s.w + 2);
    num = num * d + n * den;
    den *= d;
  }
  return Number((BigInt(2) * num + den) / (BigInt(2) * den));
}

export function lightFor(score: number | null): Light {
  if (score === null) return 'off';
  if (score >= 70) return 'green';
  if (score >= 50) return 'amber';
  return 'red';
}

export function weakest(record: ProgressRecord): CategoryStat | null {
  let worst: CategoryStat | null = null;
  for (const s of categoryStats(record)) {
    if (s.c + s.w < MIN_ANSWERS_FOR_WEAKEST || s.acc === null) continue;
    if (!worst || s.acc < (worst.acc as number)) worst = s;
  }
  return worst;
}

function countOn(record: ProgressRecord, key: DayKey): number {
  const n = Object.prototype.hasOwnProperty.call(record.days, key) ? record.days[key] : 0;
  return typeof n === 'number' && n > 0 ? n : 0;
}

/**
 * Days in a row with answers, ending today or, while today has none yet, yesterday. Days are counted
 * on the calendar, so the count ends in every time zone; a day the zone skipped breaks no run.
 */
export function streak(record: ProgressRecord, now: Date = new Date()): number {
  let day = dayKey(now);
  if (countOn(record, day) === 0) day = addDays(day, -1);
  let n = 0;
  for (;;) {
    if (countOn(record, day) > 0) n++;
    else if (zoneHasDay(day) || day < FIRST_DAY) return n;
    day = addDays(day, -1);
  }
}

export function todayCount(record: ProgressRecord, now: Date = new Date()): number {
  return countOn(record, dayKey(now));
}

export function daysUntil(key: DayKey | null | undefined, now: Date = new Date()): number | null {
  if (!key) return null;
  const [y, m, d] = key.split('-').map(Number);
  const target = new Date(y, m - 1, d).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const diff = Math.round((target - today) / MS_PER_DAY);
  return Number.isFinite(diff) ? diff : null;
}

export function greeting(date: Date = new Date()): string {
  const h = date.getHours();
  if (h < 6) return 'İyi geceler';
  if (h < 12) return 'Günaydın';
  if (h < 18) return 'İyi günler';
  return 'İyi akşamlar';
}
