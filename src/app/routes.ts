// The frame's places and the rules that move between them, as plain data and pure functions.
import type { AnswerList, ExamSet } from '../core/exams';
import type { Question } from '../core/model';
import type { DayKey } from '../core/progress';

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

/** Onboarding is due once per start: never finished and nothing answered. */
export function onboardingDue(progress: { settings: { onboarded: boolean }; q: Record<string, unknown> }): boolean {
  return !progress.settings.onboarded && Object.keys(progress.q).length === 0;
}
