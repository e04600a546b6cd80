import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CATEGORIES, type Question } from '../core/questions';
import { categoryTest, grade, testFromIds, type AnswerList, type ExamSet } from '../core/exams';
import { EMPTY, addExam, applyAnswers, wrongIds, type DayKey, type ProgressRecord } from '../core/progress';
import { useColors, useIsDark } from '../core/theme';
import { HOME, backPress, onboardingDue, screenKey, type Mode, type Nav, type ProgressChange, type Route, type TabKey } from './routes';
import { mergeProgress, reportExam } from '../core/account';
import { TodayTab } from '../screens/tabs/TodayTab';
import { Account, ExamsTab, Flashcards, LessonRoute, Onboarding, ProfileTab, Quiz, Result, StudyTab, Tutor } from './screens';
import { TabBar } from './TabBar';
import { ScreenArrival } from '../ui/screenFocus';
import { Settle } from '../ui/Settle';

export function Shell({ progress, updateProgress }: { progress: ProgressRecord; updateProgress: (change: ProgressChange) => void }) {
  const c = useColors();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const [route, setRoute] = useState<Route>(HOME);
  const [tab, setTab] = useState<TabKey>('bugun');
  const [onboarding, setOnboarding] = useState(() => onboardingDue(progress));

  // The back key reads the frame's place at the moment of the press.
  const place = useRef({ route, tab });
  place.current = { route, tab };
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const out = backPress(place.current.route, place.current.tab);
      if (out.handled) {
        setRoute(out.route);
        setTab(out.tab);
      }
      return out.handled;
    });
    return () => sub.remove();
  }, []);

  // Home drawn right after another screen closed, or after onboarding: the tab's title takes the focus.
  const drawnScreen = useRef(onboarding ? 'onboarding' : route.name);
  const cameBack = !onboarding && route.name === 'home' && drawnScreen.current !== 'home';
  useEffect(() => {
    drawnScreen.current = onboarding ? 'onboarding' : route.name;
  }, [route.name, onboarding]);

  const nav: Nav = useMemo(() => {
    const start = (title: string, questions: ExamSet, mode: Mode, day?: DayKey) => {
      if (questions.length === 0) return;
      setRoute(day ? { name: 'quiz', key: Date.now(), title, questions, mode, day } : { name: 'quiz', key: Date.now(), title, questions, mode });
    };
    return {
      start,
      category: (key) => start(CATEGORIES[key].name, categoryTest(key), 'practice'),
      wrong: () => start('Yanlışlarım', testFromIds(wrongIds(progress)), 'practice'),
      setTab,
      settings: (patch) => updateProgress((r) => ({ ...r, settings: { ...r.settings, ...patch } })),
      reset: () => updateProgress((r) => ({ ...EMPTY, settings: r.settings })),
      lesson: (id) => {
        updateProgress((r) => ({ ...r, read: { ...r.read, [id]: Date.now() } }));
        setRoute({ name: 'lesson', id });
      },
      cards: (kind) => setRoute({ name: 'cards', kind }),
      account: () => setRoute({ name: 'account' }),
      tutor: (q) => setRoute({ name: 'tutor', q, back: route.name === 'result' ? route : HOME }),
    };
  }, [progress, route, updateProgress]);

  // A press belongs to the screen it began on: each screen shown ignores the finger while it
  // settles. Both returns hold the one Settle at their root, so it sees onboarding give way too.
  const shown = onboarding ? 'onboarding' : screenKey(route);
  if (onboarding) {
    return (
      <Settle screen={shown} style={styles.fill}>
        <Onboarding
          onDone={(patch) => {
            nav.settings(patch);
            setTab('bugun');
            setOnboarding(false);
          }}
        />
      </Settle>
    );
  }

  const finish = (r: Extract<Route, { name: 'quiz' }>, answers: AnswerList) => {
    updateProgress((rec) => {
      let next = applyAnswers(rec, r.questions, answers);
      if (r.mode === 'exam') {
        const g = grade(r.questions, answers);
        reportExam({ title: r.title, day: r.day, score: g.score, correct: g.correct, total: g.total, questions: r.questions, answers });
        next = addExam(next, {
          at: Date.now(),
          title: r.title,
          score: g.score,
          passed: g.passed,
          correct: g.correct,
          total: g.total,
          ...(r.day ? { day: r.day } : {}),
        });
      }
      return next;
    });
    setRoute({ name: 'result', title: r.title, questions: r.questions, mode: r.mode, answers, ...(r.day ? { day: r.day } : {}) });
  };

  return (
    <Settle screen={shown} style={[styles.fill, { backgroundColor: c.paper }]} testID="frame">
      <StatusBar style={dark ? 'light' : 'dark'} />
      {route.name === 'home' ? (
        <ScreenArrival.Provider value={cameBack}>
          <Settle screen={tab} style={[styles.fill, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
            {tab === 'bugun' ? (
              <TodayTab progress={progress} nav={nav} />
            ) : tab === 'calis' ? (
              <StudyTab progress={progress} nav={nav} />
            ) : tab === 'sinav' ? (
              <ExamsTab progress={progress} nav={nav} />
            ) : (
              <ProfileTab progress={progress} nav={nav} />
            )}
          </Settle>
          <TabBar tab={tab} onChange={setTab} />
        </ScreenArrival.Provider>
      ) : (
        <RouteScreen
          key={shown}
          route={route}
          onHome={() => setRoute(HOME)}
          onFinish={finish}
          onExit={(r, answers) => {
            updateProgress((rec) => applyAnswers(rec, r.questions, answers));
            setRoute(HOME);
          }}
          onLoggedIn={(remote) => updateProgress((rec) => mergeProgress(rec, remote))}
          onOpen={setRoute}
          onAsk={nav.tutor}
          nav={nav}
        />
      )}
    </Settle>
  );
}

interface RouteScreenProps {
  route: Exclude<Route, { name: 'home' }>;
  onHome(): void;
  onFinish(route: Extract<Route, { name: 'quiz' }>, answers: AnswerList): void;
  onExit(route: Extract<Route, { name: 'quiz' }>, answers: AnswerList): void;
  onLoggedIn(remote: unknown): void;
  onOpen(route: Route): void;
  onAsk(q: Question): void;
  nav: Nav;
}

/** The screen of a route other than home. */
function RouteScreen({ route, onHome, onFinish, onExit, onLoggedIn, onOpen, onAsk, nav }: RouteScreenProps) {
  if (route.name === 'account') return <Account onBack={onHome} onLoggedIn={onLoggedIn} />;
  if (route.name === 'quiz') {
    return (
      <Quiz
        title={route.title}
        questions={route.questions}
        mode={route.mode}
        onFinish={(answers) => onFinish(route, answers)}
        onExit={(answers) => onExit(route, answers)}
      />
    );
  }
  if (route.name === 'result') {
    const run = (title: string, questions: ExamSet, mode: Mode, day?: DayKey) => {
      if (questions.length === 0) return;
      onOpen({ name: 'quiz', key: Date.now(), title, questions, mode, ...(day ? { day } : {}) });
    };
    return (
      <Result
        title={route.title}
        questions={route.questions}
        answers={route.answers}
        onHome={onHome}
        onRetry={() => run(route.title, route.questions, route.mode, route.day)}
        onPractice={(list) => run('Yanlışlarını Çöz', testFromIds(list.map((q) => q.id)), 'practice')}
        onAsk={onAsk}
      />
    );
  }
  if (route.name === 'cards') return <Flashcards kind={route.kind} onBack={onHome} />;
  if (route.name === 'lesson') return <LessonRoute id={route.id} onBack={onHome} onNext={nav.lesson} onCategory={nav.category} />;
  return <Tutor question={route.q} onBack={() => onOpen(route.back)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
