// The learner's progress record, its storage, and the pure changes made to it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Question } from './model';
import { BANK_KEY, CONFIG_KEY, parseStored } from './client/storage';
import { MAX_EXAM_TITLE_CHARS, shownText } from './plainText';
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

const MS_PER_DAY = 86_400_000;

/** The day's place on the calendar, counted in whole days from 1970-01-01: the same in every time zone. */
function dayNumber(key: DayKey): number {
  const [y, m, d] = key.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / MS_PER_DAY;
}

/** The calendar day `n` days after `key` (before it when `n` is negative). */
export function addDays(key: DayKey, n: number): DayKey {
  const date = new Date((dayNumber(key) + n) * MS_PER_DAY);
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day of the week of a calendar day, 0 for Sunday, whatever the zone. */
export function weekdayOf(key: DayKey): number {
  return new Date(dayNumber(key) * MS_PER_DAY).getUTCDay();
}

/** Whether the device's time zone had the day at all: Samoa went from 29 to 31 December 2011. */
export function zoneHasDay(key: DayKey): boolean {
  const [y, m, d] = key.split('-').map(Number);
  return dayKey(new Date(y, m - 1, d, 12)) === key;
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

/**
 * The calendar any device clock may show. What the device recorded, and what the service's copy
 * brings, is kept anywhere in it, whatever the clock says now (a flat battery, a manual setting), and
 * the exam date can be set anywhere in it.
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

/** Exam times the calendar holds, in milliseconds. */
const FIRST_MS = new Date(1900, 0, 1).getTime();
const LAST_MS = new Date(2200, 0, 1).getTime() - 1;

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

function normalizeExam(v: unknown): ExamEntry | undefined {
  if (!isObj(v) || !isFiniteNum(v.at) || v.at < FIRST_MS || v.at > LAST_MS) return undefined;
  const { score, correct, total } = v;
  if (!isCount(total, MAX_EXAM_QUESTIONS) || total === 0 || !isCount(correct, total) || !isCount(score, 100)) return undefined;
  const entry: ExamEntry = {
    at: v.at,
    title: shownText(v.title, MAX_EXAM_TITLE_CHARS) ?? '',
    score,
    passed: typeof v.passed === 'boolean' ? v.passed : score >= 70,
    correct,
    total,
  };
  if (inCalendar(v.day)) entry.day = v.day;
  return entry;
}

const inCalendar = (v: unknown): v is DayKey => isDayKey(v) && v >= FIRST_DAY && v <= LAST_DAY;

function normalizeSettings(v: unknown): Settings {
  const s: Settings = { ...DEFAULT_SETTINGS };
  if (!isObj(v)) return s;
  if (v.theme === 'system' || v.theme === 'light' || v.theme === 'dark') s.theme = v.theme;
  if (inCalendar(v.examDate)) s.examDate = v.examDate;
  if (isCount(v.dailyGoal, MAX_DAILY_GOAL) && v.dailyGoal > 0) s.dailyGoal = v.dailyGoal;
  if (typeof v.onboarded === 'boolean') s.onboarded = v.onboarded;
  if (isCount(v.reminder, 23)) s.reminder = v.reminder;
  return s;
}

/** The last moment of tomorrow, seen from `now`: the service's exams dated later rank after the rest. */
export function endOfTomorrow(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime() - 1;
}

/**
 * The MAX_EXAMS exams kept of `first` and `after`, newest first: the newest of `first`, then, where
 * they leave room, the soonest of `after` (the further ahead an exam is dated, the less it is to be
 * believed). Entries of equal time keep their order, `first` before `after`.
 */
export function keptExams(first: readonly ExamEntry[], after: readonly ExamEntry[]): ExamEntry[] {
  const newest = (list: readonly ExamEntry[]) => [...list].sort((a, b) => b.at - a.at);
  const kept = newest(first).slice(0, MAX_EXAMS);
  if (kept.length < MAX_EXAMS) kept.push(...[...after].sort((a, b) => a.at - b.at).slice(0, MAX_EXAMS - kept.length));
  return newest(kept);
}

/** The exams of a stored list, or of the service's when `later` is given: its exams after `later` rank after the rest. */
function normalizeExams(v: unknown, later?: number): ExamEntry[] {
  if (!Array.isArray(v)) return [];
  const near: ExamEntry[] = [];
  const far: ExamEntry[] = [];
  for (const e of v) {
    if (near.length === MAX_EXAMS) break;
    const entry = normalizeExam(e);
    if (!entry) continue;
    if (later !== undefined && entry.at > later) far.push(entry);
    else near.push(entry);
  }
  // A stored list is kept in its order, the newest first as it was written.
  return later === undefined ? near : keptExams(near, far);
}

function normalizeWithin(v: unknown, later: number | undefined, entries: number, marks: number): ProgressRecord {
  if (!isObj(v)) return EMPTY;
  const counted = cleanMap(v.days, (n) => (isCount(n, MAX_ANSWERS_PER_DAY) ? n : undefined));
  const dayKeys = Object.keys(counted).filter(inCalendar);
  const days: Record<DayKey, number> = {};
  if (dayKeys.length > MAX_DAYS_KEPT) dayKeys.sort().splice(0, dayKeys.length - MAX_DAYS_KEPT);
  for (const key of dayKeys) days[key] = counted[key];
  return {
    q: cleanMap(v.q, normalizeStat, entries),
    exams: normalizeExams(v.exams, later),
    days,
    settings: normalizeSettings(v.settings),
    read: cleanMap(v.read, (t) => (isFiniteNum(t) ? t : undefined), marks),
  };
}

/**
 * A stored record (any JSON value) to one the app can trust: wrong-typed parts fall back to their
 * defaults, figures beyond what a learner can reach are dropped, and the history keeps its newest
 * MAX_EXAMS entries. Nothing is judged by today's date: the device's clock may be wrong.
 */
export function normalizeProgress(v: unknown): ProgressRecord {
  return normalizeWithin(v, undefined, Infinity, Infinity);
}

/**
 * The service's copy (any JSON value) as `normalizeProgress` reads a stored record, in the same fixed
 * calendar whatever the clock says, with at most MAX_QUESTION_ENTRIES question entries and
 * MAX_READ_MARKS lesson marks. Its exams are kept newest first; those dated after tomorrow, seen from
 * `now`, are kept only where the others leave room among the MAX_EXAMS.
 */
export function normalizeServiceCopy(v: unknown, now: Date = new Date()): ProgressRecord {
  return normalizeWithin(v, endOfTomorrow(now), MAX_QUESTION_ENTRIES, MAX_READ_MARKS);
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
