// The code of every screen the start does not draw, in one piece: loaded once after the first frame
// (see screens.ts), so no code they share needs to come with the start.
export { StudyTab } from '../screens/tabs/StudyTab';
export { ExamsTab } from '../screens/tabs/ExamsTab';
export { ProfileTab } from '../screens/tabs/ProfileTab';
export { Quiz } from '../screens/quiz/Quiz';
export { Result } from '../screens/Result';
export { Flashcards } from '../screens/Flashcards';
export { Account } from '../screens/account/Account';
export { Tutor } from '../screens/Tutor';
export { Onboarding } from '../screens/onboarding/Onboarding';
export { LessonRoute } from './LessonRoute';
