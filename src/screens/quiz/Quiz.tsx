import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EXAM_TIME_SEC, type AnswerList, type ExamSet } from '../../core/exams';
import { font, useColors, type Palette, textLine } from '../../core/theme';
import type { Mode } from '../../frame/routes';
import { haptic } from '../../ui/haptic';
import { useReducedMotion } from '../../ui/reducedMotion';
import { announce, focusOn, silence } from '../../ui/screenReader';
import { ExitSheet } from './ExitSheet';
import { Feedback } from './Feedback';
import { MapSheet } from './MapSheet';
import { OptionList } from './OptionList';
import { QuestionPicture } from './QuestionPicture';
import { QuestionTags } from './QuestionTags';
import { QuizFooter } from './QuizFooter';
import { QuizHeader } from './QuizHeader';
import { TIMER_RED_SEC, mainButton } from './rules';

const TICK_MS = 1000;
/** Room kept between the feedback card and the edge of the question area, in layout units. */
const FEEDBACK_MARGIN = 12;

export interface QuizProps {
  title: string;
  questions: ExamSet;
  mode: Mode;
  onExit(answers: AnswerList): void;
  onFinish(answers: AnswerList): void;
}

type SheetKind = 'map' | 'exit' | null;

export function Quiz({ title, questions, mode, onExit, onFinish }: QuizProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const exam = mode === 'exam';
  const total = questions.length;

  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswerList>(() => questions.map(() => null));
  const [flags, setFlags] = useState<readonly boolean[]>(() => questions.map(() => false));
  const [remaining, setRemaining] = useState(EXAM_TIME_SEC);
  const [sheet, setSheet] = useState<SheetKind>(null);

  // Timer ticks and presses read these at the moment they arrive, not the values of the last draw.
  const latest = useRef(answers);
  const left = useRef(EXAM_TIME_SEC);
  // Set once the run has been handed over, by a finish or an exit; nothing is handed over twice.
  const ended = useRef(false);
  const callbacks = useRef({ onExit, onFinish });
  callbacks.current = { onExit, onFinish };
  const scroll = useRef<ScrollView>(null);
  // The question area's height, where it is scrolled to and where its column starts: what brings the
  // feedback card into view needs them.
  const view = useRef({ height: 0, offset: 0, column: 0 });
  // The question just answered, whose card is to be brought into view; a card shown again on a
  // return to the question stays where it is.
  const picked = useRef<number | null>(null);
  const questionText = useRef<Text>(null);
  const exitControl = useRef<View>(null);
  const mapControl = useRef<View>(null);
  const mainControl = useRef<View>(null);
  // The control that opened the sheet on show, which gets focus back when it closes.
  const opener = useRef<View | null>(null);
  const openSheet = (kind: 'map' | 'exit', from: { current: View | null }) => {
    opener.current = from.current;
    setSheet(kind);
  };

  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    callbacks.current.onFinish(latest.current);
  };
  const leave = () => {
    if (ended.current) return;
    ended.current = true;
    callbacks.current.onExit(latest.current);
  };

  useEffect(() => {
    if (!exam) return;
    // Counted in ticks, not read from the clock: a paused app pauses the exam.
    const id = setInterval(() => {
      if (left.current <= 0) return;
      left.current -= 1;
      setRemaining(left.current);
      if (left.current === TIMER_RED_SEC - 1) announce('Son 5 dakika.');
      if (left.current === 0) finish();
    }, TICK_MS);
    return () => clearInterval(id);
    // The timer lives as long as the screen; finish reads everything through refs.
  }, [exam]);

  // What the quiz said ("Son 5 dakika.", a verdict) ends with it, and is not read out on the next screen.
  useEffect(() => silence, []);

  // Each question, the first included, is read out as it appears.
  useEffect(() => focusOn(questionText.current), [index]);

  const q = questions[index];
  const pick = answers[index] ?? null;
  const revealed = !exam && pick !== null;
  const last = index === total - 1;
  const answered = answers.filter((a) => a !== null).length;
  const blank = total - answered;
  const main = mainButton(mode, last, pick, q?.answer ?? -1, blank > 0);

  // Once the card is laid out, the area scrolls down just far enough to show it whole, or its top
  // when it is taller than the area; never up, and the card's later growth moves nothing.
  const showFeedback = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    const top = view.current.column + y;
    const target = Math.min(top - FEEDBACK_MARGIN, top + height + FEEDBACK_MARGIN - view.current.height);
    if (target > view.current.offset) scroll.current?.scrollTo({ y: target, animated: !reduced });
  };

  const go = (i: number) => {
    setIndex(Math.max(0, Math.min(total - 1, i)));
    scroll.current?.scrollTo({ y: 0, animated: false });
    view.current.offset = 0;
  };

  const choose = (i: number) => {
    if (revealed || !q) return;
    const next = latest.current.slice();
    next[index] = i;
    latest.current = next;
    setAnswers(next);
    if (exam) return;
    picked.current = index;
    haptic(i === q.answer ? 'success' : 'error');
  };

  const exit = () => {
    if (exam && answered > 0) openSheet('exit', exitControl);
    else leave();
  };

  const next = () => {
    if (main.action === 'next') go(index + 1);
    else if (main.action === 'map') openSheet('map', mainControl);
    else finish();
  };

  const toggleFlag = () => setFlags((f) => f.map((on, i) => (i === index ? !on : on)));

  if (!q) return <View style={[s.screen, { paddingTop: insets.top }]} />;

  return (
    <View
      style={[
        s.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="screen-quiz"
    >
      <QuizHeader title={title} index={index} total={total} exam={exam} remaining={remaining} onExit={exit} exitRef={exitControl} />

      <ScrollView
        ref={scroll}
        style={{ flex: 1 }}
        contentContainerStyle={s.scrollBody}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onLayout={(e) => {
          view.current.height = e.nativeEvent.layout.height;
        }}
        onScroll={(e) => {
          view.current.offset = e.nativeEvent.contentOffset.y;
        }}
      >
        <View
          style={s.column}
          onLayout={(e) => {
            view.current.column = e.nativeEvent.layout.y;
          }}
        >
          <QuestionTags q={q} exam={exam} flagged={flags[index]} onToggleFlag={toggleFlag} />
          <QuestionPicture q={q} />
          <Text ref={questionText} style={s.question} testID="quiz-question" accessibilityRole="header">
            {q.text}
          </Text>
          <OptionList q={q} exam={exam} revealed={revealed} pick={pick} onChoose={choose} />
          {revealed && pick !== null ? (
            <Feedback
              key={index}
              q={q}
              index={index}
              pick={pick}
              onLayout={(e) => {
                if (picked.current !== index) return;
                picked.current = null;
                showFeedback(e);
              }}
            />
          ) : null}
        </View>
      </ScrollView>

      <QuizFooter
        exam={exam}
        first={index === 0}
        answered={answered}
        total={total}
        main={main}
        onBack={() => go(index - 1)}
        onMap={() => openSheet('map', mapControl)}
        onMain={next}
        mapRef={mapControl}
        mainRef={mainControl}
      />

      {sheet === 'map' ? (
        <MapSheet
          questions={questions}
          answers={answers}
          flags={flags}
          index={index}
          onGo={(i) => {
            setSheet(null);
            go(i);
          }}
          onClose={() => setSheet(null)}
          onFinish={finish}
          opener={opener}
        />
      ) : null}

      {sheet === 'exit' ? <ExitSheet answered={answered} onLeave={leave} onClose={() => setSheet(null)} opener={opener} /> : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
    scrollBody: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
    question: { fontFamily: font.bodyBold, ...textLine(19, 27), color: c.ink, marginTop: 4, marginBottom: 16 },
  });
}
