// The frame's view of the service client. With no service client built in yet the app runs as
// it does without a service address: nothing to restore, refresh, upload or report.
import type { ExamSet, AnswerList } from '../core/exams';
import type { DayKey, ProgressRecord } from '../core/progress';

export const initRemote = (): Promise<void> => Promise.resolve();
export const refreshRemote = (): Promise<void> => Promise.resolve();
const DEFAULT_STATE = Object.freeze({ ready: false });
export const useRemote = () => DEFAULT_STATE;
export const scheduleSync = (_record: ProgressRecord): void => {};
export const mergeProgress = (local: ProgressRecord, _remote: unknown): ProgressRecord => local;
export const reportExam = (_e: {
  title: string;
  day?: DayKey;
  score: number;
  correct: number;
  total: number;
  questions: ExamSet;
  answers: AnswerList;
}): void => {};
