import type { CategoryKey } from '../core/questions';
import { LessonScreen } from '../screens/LessonScreen';
import { LESSONS } from '../data/lessons';

export interface LessonRouteProps {
  id: string;
  onBack(): void;
  onNext(id: string): void;
  /** Practice of the lesson's category. */
  onCategory(cat: CategoryKey): void;
}

/** The lesson reader on its route; its practice button opens the lesson's category. */
export function LessonRoute({ id, onBack, onNext, onCategory }: LessonRouteProps) {
  const cat = LESSONS.find((l) => l.id === id)?.cat;
  return (
    <LessonScreen
      id={id}
      onBack={onBack}
      onPractice={() => {
        if (cat) onCategory(cat);
      }}
      onNext={onNext}
    />
  );
}
