import { QUESTIONS, type Question } from '../src/core/questions';

/** Runs fn with the shared list's contents replaced, as an accepted download does, then restores them. */
export function withQuestions<T>(list: readonly Question[], fn: () => T): T {
  const saved = QUESTIONS.slice();
  QUESTIONS.splice(0, QUESTIONS.length, ...list);
  try {
    return fn();
  } finally {
    QUESTIONS.splice(0, QUESTIONS.length, ...saved);
  }
}
