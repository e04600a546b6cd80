// Every screen but the today tab, each loaded apart from the start (see lazyScreen): the today tab's
// first frame needs none of their code. A new screen joins here and the frame imports it from here.
import { lazyScreen } from './lazyScreen';

export const StudyTab = lazyScreen(() => import('../screens/tabs/StudyTab').then((m) => m.StudyTab));
export const ExamsTab = lazyScreen(() => import('../screens/tabs/ExamsTab').then((m) => m.ExamsTab));
export const ProfileTab = lazyScreen(() => import('../screens/tabs/ProfileTab').then((m) => m.ProfileTab));
export const Quiz = lazyScreen(() => import('../screens/quiz/Quiz').then((m) => m.Quiz));
export const Result = lazyScreen(() => import('../screens/Result').then((m) => m.Result));
export const Flashcards = lazyScreen(() => import('../screens/Flashcards').then((m) => m.Flashcards));
export const Account = lazyScreen(() => import('../screens/account/Account').then((m) => m.Account));
export const Tutor = lazyScreen(() => import('../screens/Tutor').then((m) => m.Tutor));
export const Onboarding = lazyScreen(() => import('../screens/onboarding/Onboarding').then((m) => m.Onboarding));
export const LessonRoute = lazyScreen(() => import('./LessonRoute').then((m) => m.LessonRoute));
