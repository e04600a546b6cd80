// The learner's progress record, its storage, and the pure changes made to it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Question } from './model';
import { BANK_KEY, CONFIG_KEY, parseStored } from './client/storage';
import { plainText } from './plainText';
import { watchStorage } from '../platform/storageEvents';

/** What storage may drop to make room for the learner's record. */
const CACHE_KEYS = [BANK_KEY, CONFIG_KEY];

export const PROGRESS_KEY = 'kelvaro.progress.v1';

/** Local calendar date as "YYYY-MM-DD"; compares as text in calendar order. */
export type DayKey = string;

export interface QuestionStat {
  c: number;
  w: number;
  last: 0 | 1;
}

export interface ExamEntry {
  at: number;
  title: string;
  score: number;
  passed: boolean;
  correct: number;
  total: number;
  day?: DayKey;
}

export type ThemeSetting = 'system' | 'light' | 'dark';

export interface Settings {
  theme: ThemeSetting;
  examDate: DayKey | null;
  dailyGoal: number;
  onboarded: boolean;
  reminder: number | null;
}

export type SettingsPatch = Partial<Settings>;

export interface ProgressRecord {
  q: Record<string, QuestionStat>;
  exams: ExamEntry[];
  days: Record<DayKey, number>;
  settings: Settings;
  read: Record<string, number>;
}

export interface ProgressSummary {
  answered: number;
  rate: number | null;
}

export const DEFAULT_SETTINGS: Settings = Object.freeze({
  theme: 'system',
  examDate: null,
  dailyGoal: 20,
  onboarded: false,
  reminder: null,
}) as Settings;

export const EMPTY: ProgressRecord = Object.freeze({
  q: {},
  exams: [],
  days: {},
  settings: DEFAULT_SETTINGS,
  read: {},
}) as ProgressRecord;

const pad = (n: number) => String(n).padStart(2, '0');

export function dayKey(date: Date = new Date()): DayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export async function loadProgress(): Promise<ProgressRecord> {
  try {
    const text = await AsyncStorage.getItem(PROGRESS_KEY);
    return normalizeProgress(parseStored(text));
  } catch {
    return EMPTY;
  }
}

/**
 * Calls `listener` with the record, read as on load, whenever another copy of the app (another tab
 * of the browser) writes it; gives the function that stops listening.
 */
export function subscribeStoredProgress(listener: (record: ProgressRecord) => void): () => void {
  return watchStorage(PROGRESS_KEY, (text) => listener(normalizeProgress(parseStored(text))));
}

// ---------------------------------------------------------------------------------------------
// Writing the record. It comes before every cache: when it does not fit, the caches go and it is
// written again; when it still fails, it stays in memory, the next change writes it again, and the
// learner is told (once, until a write succeeds).

let unsaved = false;
const unsavedListeners = new Set<() => void>();

/** Whether the last write of the record failed, even after the caches made room. */
export const progressUnsaved = (): boolean => unsaved;

export function subscribeProgressUnsaved(listener: () => void): () => void {
  unsavedListeners.add(listener);
  return () => {
    unsavedListeners.delete(listener);
  };
}

function setUnsaved(next: boolean): void {
  if (next === unsaved) return;
  unsaved = next;
  for (const listener of [...unsavedListeners]) listener();
}

async function written(text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(PROGRESS_KEY, text);
    return true;
  } catch {
    return false;
  }
}

async function writeRecord(text: string): Promise<boolean> {
  if (await written(text)) return true;
  await Promise.all(
    CACHE_KEYS.map((key) => Promise.resolve().then(() => AsyncStorage.removeItem(key)).catch(() => undefined)),
  );
  return written(text);
}

// One write at a time, always of the newest record, so an older record never lands after a newer one.
let waiting: string | null = null;
let writing: Promise<void> | null = null;

async function drain(): Promise<void> {
  while (waiting !== null) {
    const text = waiting;
    waiting = null;
    setUnsaved(!(await writeRecord(text)));
  }
  writing = null;
}

/** Writes the record; settles once it and any newer one handed over meanwhile are written or given up. Never fails. */
export function saveProgress(record: ProgressRecord): Promise<void> {
  waiting = JSON.stringify(record);
  if (!writing) writing = drain();
  return writing;
}

// ---------------------------------------------------------------------------------------------
// Normalising outside data: a stored record (or the service's copy) may hold anything.

type Obj = Record<string, unknown>;

/** Bounds a real learner stays within; a figure beyond them is junk and is dropped. */
export const MAX_ANSWERS_PER_QUESTION = 10_000;
export const MAX_ANSWERS_PER_DAY = 20_000;
export const MAX_EXAM_QUESTIONS = 200;
export const MAX_DAILY_GOAL = 500;
export const MAX_EXAMS = 30;
/** Day counts kept, the newest first: decades of daily study. */
export const MAX_DAYS_KEPT = 4_000;
/** Question entries and lesson marks a service copy may add: far more than any bank or lesson list. */
export const MAX_QUESTION_ENTRIES = 20_000;
export const MAX_READ_MARKS = 2_000;
/** The service copy's days, exams and exam date lie within this many years of today (an exam date also ahead). */
export const YEARS_KEPT = 5;

/**
 * The calendar any device clock may show. What the device recorded is kept anywhere in it, whatever
 * the clock says now (a flat battery, a manual setting), and the exam date can be set anywhere in it.
 */
export const FIRST_DAY: DayKey = '1900-01-01';
export const LAST_DAY: DayKey = '2199-12-31';

/** The day itself, or the calendar's nearest end when it lies outside. */
export function withinCalendar(day: DayKey): DayKey {
  return day < FIRST_DAY ? FIRST_DAY : day > LAST_DAY ? LAST_DAY : day;
}

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown, max: number = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
const isFiniteNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const DAY_KEY_RE = /^\d{4}-\d{2}-\d{2}$/;

/** The dates a record may carry: days and exams from `firstDay` to `lastDay`, an exam date to `lastExamDay`. */
interface Window {
  firstDay: DayKey;
  lastDay: DayKey;
  lastExamDay: DayKey;
  from: number;
  until: number;
}

const CALENDAR: Window = {
  firstDay: FIRST_DAY,
  lastDay: LAST_DAY,
  lastExamDay: LAST_DAY,
  from: new Date(1900, 0, 1).getTime(),
  until: new Date(2200, 0, 1).getTime() - 1,
};

/** What the service's copy may carry, seen from `now`: from YEARS_KEPT years back to the end of tomorrow. */
function windowAt(now: Date): Window {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const from = new Date(y - YEARS_KEPT, m, d);
  return {
    firstDay: dayKey(from),
    lastDay: dayKey(new Date(y, m, d + 1)),
    lastExamDay: dayKey(new Date(y + YEARS_KEPT, m, d)),
    from: from.getTime(),
    until: new Date(y, m, d + 2).getTime() - 1,
  };
}

export function isDayKey(v: unknown): v is DayKey {
  if (typeof v !== 'string' || !DAY_KEY_RE.test(v)) return false;
  const [y, m, d] = v.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** A fresh map built only from own, safe keys, at most `limit` of them. */
function cleanMap<T>(v: unknown, keep: (value: unknown) => T | undefined, limit = Infinity): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isObj(v)) return out;
  let n = 0;
  for (const key of Object.keys(v)) {
    if (n >= limit) break;
    if (key === '__proto__') continue;
    const kept = keep(v[key]);
    if (kept !== undefined) {
      out[key] = kept;
      n++;
    }
  }
  return out;
}

export function normalizeStat(v: unknown): QuestionStat | undefined {
  if (!isObj(v) || !isCount(v.c) || !isCount(v.w) || (v.last !== 0 && v.last !== 1)) return undefined;
  if (v.c + v.w > MAX_ANSWERS_PER_QUESTION) return undefined;
  return { c: v.c, w: v.w, last: v.last };
}

function normalizeExam(v: unknown, win: Window): ExamEntry | undefined {
  if (!isObj(v) || !isFiniteNum(v.at) || v.at < win.from || v.at > win.until) return undefined;
  const { score, correct, total } = v;
  if (!isCount(total, MAX_EXAM_QUESTIONS) || total === 0 || !isCount(correct, total) || !isCount(score, 100)) return undefined;
  const entry: ExamEntry = {
    at: v.at,
    title: typeof v.title === 'string' ? plainText(v.title) : '',
    score,
    passed: typeof v.passed === 'boolean' ? v.passed : score >= 70,
    correct,
    total,
  };
  if (inDays(v.day, win.firstDay, win.lastDay)) entry.day = v.day;
  return entry;
}

const inDays = (v: unknown, first: DayKey, last: DayKey): v is DayKey => isDayKey(v) && v >= first && v <= last;

function normalizeSettings(v: unknown, win: Window): Settings {
  const s: Settings = { ...DEFAULT_SETTINGS };
  if (!isObj(v)) return s;
  if (v.theme === 'system' || v.theme === 'light' || v.theme === 'dark') s.theme = v.theme;
  if (inDays(v.examDate, win.firstDay, win.lastExamDay)) s.examDate = v.examDate;
  if (isCount(v.dailyGoal, MAX_DAILY_GOAL) && v.dailyGoal > 0) s.dailyGoal = v.dailyGoal;
  if (typeof v.onboarded === 'boolean') s.onboarded = v.onboarded;
  if (isCount(v.reminder, 23)) s.reminder = v.reminder;
  return s;
}

function normalizeWithin(v: unknown, win: Window, entries: number, marks: number): ProgressRecord {
  if (!isObj(v)) return EMPTY;
  const exams: ExamEntry[] = [];
  if (Array.isArray(v.exams)) {
    for (const e of v.exams) {
      if (exams.length === MAX_EXAMS) break;
      const entry = normalizeExam(e, win);
      if (entry) exams.push(entry);
    }
  }
  const counted = cleanMap(v.days, (n) => (isCount(n, MAX_ANSWERS_PER_DAY) ? n : undefined));
  const dayKeys = Object.keys(counted).filter((key) => inDays(key, win.firstDay, win.lastDay));
  const days: Record<DayKey, number> = {};
  if (dayKeys.length > MAX_DAYS_KEPT) dayKeys.sort().splice(0, dayKeys.length - MAX_DAYS_KEPT);
  for (const key of dayKeys) days[key] = counted[key];
  return {
    q: cleanMap(v.q, normalizeStat, entries),
    exams,
    days,
    settings: normalizeSettings(v.settings, win),
    read: cleanMap(v.read, (t) => (isFiniteNum(t) ? t : undefined), marks),
  };
}

/**
 * A stored record (any JSON value) to one the app can trust: wrong-typed parts fall back to their
 * defaults, figures beyond what a learner can reach are dropped, and the history keeps its newest
 * MAX_EXAMS entries. Nothing is judged by today's date: the device's clock may be wrong.
 */
export function normalizeProgress(v: unknown): ProgressRecord {
  return normalizeWithin(v, CALENDAR, Infinity, Infinity);
}

/**
 * The service's copy (any JSON value) as `normalizeProgress` does, and further bounded as outside
 * data seen from `now`: days and exams from YEARS_KEPT years back to tomorrow, an exam date within
 * YEARS_KEPT years, at most MAX_QUESTION_ENTRIES question entries and MAX_READ_MARKS lesson marks.
 */
export function normalizeServiceCopy(v: unknown, now: Date = new Date()): ProgressRecord {
  return normalizeWithin(v, windowAt(now), MAX_QUESTION_ENTRIES, MAX_READ_MARKS);
}

// ---------------------------------------------------------------------------------------------

export function applyAnswers(
  record: ProgressRecord,
  set: readonly Question[],
  answers: readonly (number | null | undefined)[],
  now: Date = new Date(),
): ProgressRecord {
  const q = { ...record.q };
  let count = 0;
  set.forEach((question, i) => {
    const a = answers[i];
    if (a === null || a === undefined) return;
    count++;
    const old = Object.prototype.hasOwnProperty.call(q, question.id) ? q[question.id] : undefined;
    const prev = old ?? { c: 0, w: 0, last: 0 };
    q[question.id] =
      a === question.answer ? { c: prev.c + 1, w: prev.w, last: 1 } : { c: prev.c, w: prev.w + 1, last: 0 };
  });
  if (count === 0) return { ...record, q };
  const today = dayKey(now);
  const before = Object.prototype.hasOwnProperty.call(record.days, today) ? record.days[today] : 0;
  return { ...record, q, days: { ...record.days, [today]: before + count } };
}

export function addExam(record: ProgressRecord, entry: ExamEntry): ProgressRecord {
  return { ...record, exams: [entry, ...record.exams].slice(0, MAX_EXAMS) };
}

export function wrongIds(record: ProgressRecord): string[] {
  return Object.keys(record.q).filter((id) => record.q[id].last === 0);
}

export function summary(record: ProgressRecord): ProgressSummary {
  let c = 0;
  let answered = 0;
  for (const s of Object.values(record.q)) {
    c += s.c;
    answered += s.c + s.w;
  }
  return { answered, rate: answered === 0 ? null : Math.floor((200 * c + answered) / (2 * answered)) };
}
