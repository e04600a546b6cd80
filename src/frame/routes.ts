// The frame's places and the rules that move between them, as plain data and pure functions.
import type { AnswerList, ExamSet } from '../core/exams';
import type { CategoryKey, Question } from '../core/model';
import type { DayKey, ProgressRecord, SettingsPatch } from '../core/progress';

export type TabKey = 'bugun' | 'calis' | 'sinav' | 'profil';
export type Mode = 'exam' | 'practice';
export type CardKind = 'levha' | 'lamba';

export type Route =
  | { name: 'home' }
  | { name: 'quiz'; key: number; title: string; questions: ExamSet; mode: Mode; day?: DayKey }
  | { name: 'result'; title: string; questions: ExamSet; mode: Mode; day?: DayKey; answers: AnswerList }
  | { name: 'lesson'; id: string }
  | { name: 'cards'; kind: CardKind }
  | { name: 'account' }
  | { name: 'tutor'; q?: Question; back: Route };

/** A change of the learner's record, applied to the latest one. */
export type ProgressChange = (record: ProgressRecord) => ProgressRecord;

export interface Nav {
  start(title: string, questions: ExamSet, mode: Mode, day?: DayKey): void;
  category(key: CategoryKey): void;
  wrong(): void;
  setTab(tab: TabKey): void;
  settings(patch: SettingsPatch): void;
  reset(): void;
  lesson(id: string): void;
  cards(kind: CardKind): void;
  account(): void;
  tutor(q?: Question): void;
}

export interface TabProps {
  progress: ProgressRecord;
  nav: Nav;
}

export const HOME: Route = Object.freeze({ name: 'home' });

export interface BackOutcome {
  /** False: the press is left to the system, which leaves the app. */
  handled: boolean;
  route: Route;
  tab: TabKey;
}

/** What the hardware back key does on a route and tab. */
export function backPress(route: Route, tab: TabKey): BackOutcome {
  if (route.name !== 'home') return { handled: true, route: HOME, tab };
  if (tab !== 'bugun') return { handled: true, route, tab: 'bugun' };
  return { handled: false, route, tab };
}

/** Names the screen a route shows; another name is another screen (a new set, the next lesson). */
export function screenKey(route: Route): string {
  if (route.name === 'quiz') return `quiz:${route.key}`;
  if (route.name === 'lesson') return `lesson:${route.id}`;
  return route.name;
}

/** Onboarding is due once per start: never finished and nothing answered. */
export function onboardingDue(progress: { settings: { onboarded: boolean }; q: Record<string, unknown> }): boolean {
  return !progress.settings.onboarded && Object.keys(progress.q).length === 0;
}
