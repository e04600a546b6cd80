// The first-run flow's fixed tables and the one settings patch it hands to the frame.
import { addDays, dayKey, type DayKey, type SettingsPatch } from '../../core/progress';

export interface PickOption<T> {
  value: T;
  title: string;
  sub: string;
  icon: string;
}

export const EXAM_DATE_OPTIONS: readonly PickOption<number | null>[] = [
  { value: 7, title: 'Bu hafta', sub: 'Yoğun tekrar ve günlük deneme', icon: 'flash' },
  { value: 14, title: '2 hafta içinde', sub: 'Konuları bitirip denemeye geçeriz', icon: 'calendar' },
  { value: 30, title: '1 ay içinde', sub: 'Derslerle sakin bir başlangıç', icon: 'leaf' },
  { value: null, title: 'Henüz bilmiyorum', sub: 'Tarihi sonra Profil’den eklersin', icon: 'help-circle' },
];

export const DAILY_GOAL_OPTIONS: readonly PickOption<number>[] = [
  { value: 10, title: '10 soru', sub: 'Rahat · günde ~3 dakika', icon: 'cafe' },
  { value: 20, title: '20 soru', sub: 'Dengeli · günde ~7 dakika', icon: 'bicycle' },
  { value: 30, title: '30 soru', sub: 'Ciddi · günde ~10 dakika', icon: 'car' },
  { value: 50, title: '50 soru', sub: 'Yoğun · her gün tam sınav', icon: 'rocket' },
];

export const REMINDER_HOUR_OPTIONS: readonly PickOption<number | null>[] = [
  { value: 9, title: 'Sabah 09:00', sub: 'Güne bir tekrarla başla', icon: 'sunny' },
  { value: 19, title: 'Akşam 19:00', sub: 'İş ya da okul çıkışı', icon: 'partly-sunny' },
  { value: 21, title: 'Gece 21:00', sub: 'Yatmadan kısa bir tur', icon: 'moon' },
  { value: null, title: 'Hatırlatma istemiyorum', sub: 'Profil’den istediğin zaman açarsın', icon: 'notifications-off' },
];

/** The flow's own light palette, whatever the learner's theme. */
export const ONBOARDING_COLORS = Object.freeze({
  bg: '#FFF7EE',
  card: '#FFFFFF',
  cardOn: '#DDF7EA',
  line: '#F1E5D7',
  edge: '#EADBC8',
  ink: '#1C2340',
  muted: '#5D6584',
  go: '#12B76A',
  goDeep: '#0B8C50',
  lane: '#FF7A30',
  badge: '#FFF1E2',
  note: '#DF5519',
  road: '#22294A',
  dash: '#FFC93C',
});

export const REMINDER_NOTE = 'Bildirim izni verilmedi. Sorun değil, Profil’den sonra açabilirsin. Devam etmek için tekrar dokun.';

export const LAST_STEP = 3;

/** The local calendar day `n` days after `now`: whole days, whatever the clock does in between. */
export function inDays(n: number, now: Date = new Date()): DayKey {
  return addDays(dayKey(now), n);
}

/** Not chosen yet (`undefined`), a choice, or the choice of none (`null`). */
export type Choice<T> = T | null | undefined;

export interface OnboardingChoices {
  examDays: Choice<number>;
  dailyGoal: number;
}

export function onboardingPatch(choices: OnboardingChoices, reminder: number | null, now: Date = new Date()): SettingsPatch {
  return {
    onboarded: true,
    examDate: typeof choices.examDays === 'number' ? inDays(choices.examDays, now) : null,
    dailyGoal: choices.dailyGoal,
    reminder,
  };
}

/** The welcome step's question count: the bank's size rounded down to a multiple of 10. */
export const roundedCount = (n: number) => Math.floor(n / 10) * 10;
