/*
 * Holds the answers of a four-step flow in state, draws the current step through StepBody and
 * moves between steps with a fade. The main button runs `next`, which checks that the step is
 * answered, then either calls `goTo` or, on the last step, settles the reminder. Back goes
 * straight to `goTo` and skip straight to `finish`, the one place that calls `onDone`. The
 * handlers share a set of refs that gate presses and late callbacks, because state read in a
 * handler is only as fresh as the render that created it.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SettingsPatch } from '../../core/progress';
import { setReminder } from '../../core/reminders';
import { font, textLine } from '../../core/theme';
import { Davazi } from '../../graphics/mascots/Davazi';
import { Vozir } from '../../graphics/mascots/Vozir';
import { ZiroRari } from '../../graphics/mascots/ZiroRari';
import { haptic } from '../../ui/haptic';
import { Btn3D, Icon } from '../../ui/kit';
import { useReducedMotion } from '../../ui/reducedMotion';
import { announce, focusOn } from '../../ui/screenReader';
import { unsettled, useSettled } from '../../ui/Settle';
import { Tap } from '../../ui/Tap';
import {
  DAILY_GOAL_OPTIONS,
  EXAM_DATE_OPTIONS,
  LAST_STEP,
  ONBOARDING_COLORS as O,
  REMINDER_HOUR_OPTIONS,
  REMINDER_NOTE,
  onboardingPatch,
  type Choice,
} from './choices';
import { Pick } from './Pick';
import { Welcome } from './Welcome';

/**
 * React Native's native animation driver does not exist on the web, so there the fades run in
 * JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const FADE_OUT_MS = 120;
const FADE_IN_MS = 260;
/**
 * Both ends of the top bar keep at least this width even when their button is absent, so the
 * progress lanes stay put as back and skip come and go.
 */
const SIDE = 64;

/**
 * Indexed directly by step, so it needs an entry for each step from 0 to LAST_STEP; a missing one
 * would make `main.title` throw while rendering.
 */
const MAIN: readonly { title: string; icon: string }[] = [
  { title: 'Başlayalım', icon: 'arrow-forward' },
  { title: 'Devam', icon: 'arrow-forward' },
  { title: 'Devam', icon: 'arrow-forward' },
  { title: 'Yola çık', icon: 'flag' },
];

/** The first-run flow: a welcome and three questions, ending in one settings patch. */
export function Onboarding({ onDone }: { onDone: (patch: SettingsPatch) => void }) {
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const [step, setStep] = useState(0);
  // `undefined` blocks the main button on step 1, while `null` is the real answer "not known yet"
  // and lets the learner go on.
  const [examDays, setExamDays] = useState<Choice<number>>(undefined);
  // Starts on a value that is also in DAILY_GOAL_OPTIONS, so step 2 opens with a card selected and
  // can be passed without a tap.
  const [dailyGoal, setDailyGoal] = useState(20);
  const [reminder, setReminderChoice] = useState<Choice<number>>(undefined);
  // Does double duty: it is the text on screen, and being non-null tells `askReminder` that a
  // refusal has already been explained.
  const [note, setNote] = useState<string | null>(null);
  const fade = useRef(new Animated.Value(1)).current;
  const scroll = useRef<ScrollView>(null);

  // Presses read these, not the values they were drawn with: two quick taps must not both act.
  const at = useRef(step);
  // Brings the ref in line with state on each render. `goTo` also writes it by hand, so a press
  // that lands before the next render already sees the new step.
  at.current = step;
  // True from the start of the fade-out to the end of the fade-in; meanwhile `goTo` and `next`
  // ignore presses.
  const moving = useRef(false);
  // True while the reminder request is pending, so neither back nor a second press of the main
  // button can act before it is answered.
  const asking = useRef(false);
  // Set once and not reset, which keeps `onDone` to a single call however many presses reach
  // `finish`.
  const done = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      // The fade and the reminder request can both call back after unmount; they check this before
      // touching state or finishing.
      live.current = false;
    },
    [],
  );

  // Clamps the target to 0..LAST_STEP and does nothing if that is the current step. Back on step
  // 0, for example, would ask for -1, get 0 and stop.
  const goTo = (target: number) => {
    if (moving.current || asking.current || done.current) return;
    const to = Math.max(0, Math.min(LAST_STEP, target));
    if (to === at.current) return;
    // With reduced motion the step changes at once. `moving` stays false, since no animation would
    // come along to clear it.
    if (reduced) {
      at.current = to;
      setStep(to);
      setNote(null);
      return;
    }
    moving.current = true;
    // The step is swapped in the callback, when the old content is fully transparent, so the
    // change itself isn't seen. Both fades together ignore presses for about 120 + 260 = 380 ms.
    Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }).start(() => {
      if (!live.current) return;
      at.current = to;
      setStep(to);
      // Leaving the step forgets the refusal. A learner who goes back to step 2 and returns is
      // asked for permission again rather than finished without a reminder.
      setNote(null);
      Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start(() => {
        moving.current = false;
      });
    });
  };

  // Every step starts at its top, wherever the learner had scrolled the one before, and a screen
  // reader is taken to the new step's question.
  const title = useRef<Text>(null);
  // False only during the first run of the effect, so opening the flow doesn't pull the screen
  // reader's focus; later step changes do.
  const shown = useRef(false);
  // Effects run after the commit, so `title` already points at the new step's heading here.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (shown.current) focusOn(title.current);
    shown.current = true;
  }, [step]);

  // Uses whatever has been answered so far, which is what makes skip work on any step. Skipping on
  // step 2 after picking 14 days saves a date 14 days ahead, the goal as it stands and no
  // reminder; skipping on step 0 saves no date and a goal of 20.
  const finish = (hour: number | null) => {
    if (done.current) return;
    done.current = true;
    haptic('success');
    onDone(onboardingPatch({ examDays, dailyGoal }, hour));
  };

  // Has three outcomes: a granted request finishes with the hour, a first refusal shows the note
  // and stays on the step, and a refusal with the note already showing finishes without a
  // reminder. The learner is thus held back by a refusal only once.
  const askReminder = (hour: number) => {
    // Read at the time of the press, before the request, so it tells whether the learner had the
    // note in front of them when they pressed.
    const noteShown = note !== null;
    asking.current = true;
    setReminder(hour).then((ok) => {
      asking.current = false;
      if (!live.current) return;
      if (ok) finish(hour);
      else if (noteShown) finish(null);
      else {
        setNote(REMINDER_NOTE);
        announce(REMINDER_NOTE);
      }
    });
  };

  // Reads the step from `at`, not from the render, and leaves clamping and the fade to `goTo`.
  const next = () => {
    if (moving.current || asking.current || done.current) return;
    const now = at.current;
    if (now < LAST_STEP) {
      // Repeats the check behind `enabled`, so the rule holds in the handler as well as in the
      // button. Only `undefined` stops here; `null` passes.
      if (now === 1 && examDays === undefined) return;
      goTo(now + 1);
      return;
    }
    if (reminder === undefined) return;
    // Choosing no reminder finishes directly, without a call to `setReminder` and so without a
    // request that could be refused.
    if (reminder === null) finish(null);
    else askReminder(reminder);
  };

  // Each step, and the note after a refused reminder, is a screen of its own: the second tap of a
  // double tap on "Devam" or "Yola çık" lands while it settles and is nobody's.
  const settled = useSettled(note === null ? String(step) : `${step}:note`);

  // Tests for `undefined` rather than falsiness, because `null` is an answer. Steps 0 and 2 have
  // nothing left to require.
  const enabled = step === 1 ? examDays !== undefined : step === LAST_STEP ? reminder !== undefined : true;
  const main = MAIN[step];

  // Skip turns off the tap's own haptic because `finish` plays the success one. It is absent on
  // the last step, where the option for no reminder covers the same wish.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        !settled && unsettled,
      ]}
      testID="screen-onboarding"
    >
      <StatusBar style="dark" />
      <View style={styles.topBar}>
        <View style={styles.side}>
          {step > 0 ? (
            <Tap label="Geri" onPress={() => goTo(at.current - 1)} style={styles.back}>
              <Icon name="chevron-back" size={22} color={O.ink} />
            </Tap>
          ) : null}
        </View>
        <View
          style={styles.lanes}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Adım ${step + 1} / 4`}
          accessibilityValue={{ min: 1, max: 4, now: step + 1 }}
        >
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={[styles.lane, { backgroundColor: i <= step ? O.lane : O.line }]} />
          ))}
        </View>
        <View style={[styles.side, { alignItems: 'flex-end' }]}>
          {step < LAST_STEP ? (
            <Tap haptic={false} label="Atla" onPress={() => finish(null)} style={styles.skip}>
              <Text style={styles.skipText}>Atla</Text>
            </Tap>
          ) : null}
        </View>
      </View>

      {/* A Tab stop of its own, so a keyboard scrolls a step whose text has no control in it. */}
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" tabIndex={0}>
        <Animated.View
          style={[
            styles.content,
            { opacity: fade, transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }] },
          ]}
          testID="onboarding-content"
        >
          <StepBody
            step={step}
            examDays={examDays}
            dailyGoal={dailyGoal}
            reminder={reminder}
            onExamDays={setExamDays}
            onDailyGoal={setDailyGoal}
            onReminder={setReminderChoice}
            titleRef={title}
          />
          {note ? (
            // The note is the last thing on the step: scrolled to, it stands whole above the button.
            <Text style={styles.note} testID="onboarding-note" onLayout={() => scroll.current?.scrollToEnd({ animated: !reduced })}>
              {note}
            </Text>
          ) : null}
        </Animated.View>
      </ScrollView>

      <View style={styles.bottomBar}>
        <Btn3D
          title={main.title}
          iconRight={main.icon}
          bg={O.go}
          edge={O.goDeep}
          disabled={!enabled}
          onPress={next}
          style={styles.mainButton}
          testID="onboarding-next"
        />
      </View>
    </View>
  );
}

/**
 * The answers live in Onboarding and only pass through here, so a step revisited with back still
 * shows its earlier choice.
 */
interface StepBodyProps {
  step: number;
  examDays: Choice<number>;
  dailyGoal: number;
  reminder: Choice<number>;
  onExamDays(v: number | null): void;
  onDailyGoal(v: number): void;
  onReminder(v: number | null): void;
  titleRef: Ref<Text>;
}

/**
 * Steps 1 to 3 return a Pick in the same position, so React keeps one instance and just changes
 * its props. State added inside Pick would therefore carry over from one question to the next.
 */
function StepBody({ step, examDays, dailyGoal, reminder, onExamDays, onDailyGoal, onReminder, titleRef }: StepBodyProps) {
  if (step === 1) {
    const chosen = examDays !== undefined;
    return (
      <Pick
        eyebrow="1 / 3 · Sınav tarihi"
        title={['Sınavın', 'ne zaman?']}
        options={EXAM_DATE_OPTIONS}
        value={examDays}
        onChange={onExamDays}
        titleRef={titleRef}
        buddy={<Vozir size={112} mood={chosen ? 'happy' : 'think'} signal={chosen ? 'go' : 'wait'} />}
      />
    );
  }
  // The mascot's mood follows the goal: 10 and 20 give happy, 30 and 50 give cheer.
  if (step === 2) {
    return (
      <Pick
        eyebrow="2 / 3 · Günlük hedef"
        title={['Günde kaç', 'soru çözelim?']}
        options={DAILY_GOAL_OPTIONS}
        value={dailyGoal}
        onChange={(v) => {
          // Pick's callback may pass `null` by type, though no goal option holds it; the check
          // narrows the value to the plain number the goal state needs.
          if (v !== null) onDailyGoal(v);
        }}
        titleRef={titleRef}
        buddy={<Davazi size={112} mood={dailyGoal >= 30 ? 'cheer' : 'happy'} />}
      />
    );
  }
  if (step === 3) {
    return (
      <Pick
        eyebrow="3 / 3 · Hatırlatma"
        title={['Seni ne zaman', 'dürtelim?']}
        options={REMINDER_HOUR_OPTIONS}
        value={reminder}
        onChange={onReminder}
        titleRef={titleRef}
        buddy={<ZiroRari size={112} mood={reminder !== undefined ? 'happy' : 'wave'} />}
      />
    );
  }
  return <Welcome titleRef={titleRef} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: O.bg },
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  side: { minWidth: SIDE, minHeight: 44, justifyContent: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: O.card,
    borderWidth: 2,
    borderBottomWidth: 4,
    borderColor: O.line,
    borderBottomColor: O.edge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lanes: { flex: 1, flexDirection: 'row', gap: 6, maxWidth: 240, marginHorizontal: 'auto' },
  lane: { flex: 1, height: 8, borderRadius: 4 },
  skip: { paddingVertical: 10, paddingHorizontal: 6 },
  skipText: { fontFamily: font.bodyBold, fontSize: 15, color: O.muted },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  content: { width: '100%', maxWidth: 600 },
  note: { fontFamily: font.bodySemi, ...textLine(14.5, 21), color: O.note, textAlign: 'center', marginTop: 18 },
  bottomBar: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, alignItems: 'center' },
  mainButton: { width: '100%', maxWidth: 420 },
});
