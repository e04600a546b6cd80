import type { AnswerList, ExamSet } from '../src/core/exams';
import type { CategoryKey, Question } from '../src/core/questions';

/** A set of n plain questions; question i has its correct option at i mod 4 unless `parts` says otherwise. */
export function examSet(n: number, parts: (i: number) => Partial<Question> = () => ({})): ExamSet {
  return Array.from({ length: n }, (_, i) => ({
    id: `s${String(i).padStart(3, '0')}`,
    category: 'trafik' as CategoryKey,
    text: `Soru metni ${i + 1}`,
    options: [`Şık ${i + 1}a`, `Şık ${i + 1}b`, `Şık ${i + 1}c`, `Şık ${i + 1}d`],
    answer: i % 4,
    explanation: `Açıklama ${i + 1}`,
    ...parts(i),
  }));
}

/** Answers giving each question's correct option, a wrong one ('w') or a blank ('-'), by a pattern like "rrw-". */
export function answersFor(set: ExamSet, pattern: string): AnswerList {
  return set.map((q, i) => {
    const mark = pattern[i] ?? 'r';
    if (mark === '-') return null;
    return mark === 'w' ? (q.answer + 1) % 4 : q.answer;
  });
}
