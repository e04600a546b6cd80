import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EXAM_TIME_SEC, type AnswerList, type ExamSet } from '../core/exams';
import { CATEGORIES, type Question } from '../core/questions';
import { mediaSrc } from '../core/remote';
import { font, radius, useColors, type Palette } from '../core/theme';
import type { Mode } from '../frame/routes';
import { Vozir, type Signal } from '../graphics/mascots/Vozir';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import { AnimScene } from '../graphics/scenes/AnimScene';
import { Sign } from '../graphics/sign/Sign';
import { CAT_ICON } from '../ui/catIcon';
import { haptic } from '../ui/haptic';
import { Bar, Btn3D, Icon } from '../ui/kit';
import { Tap } from '../ui/Tap';
import { AiExplain } from './AiExplain';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;

export const PRAISE_LINES = ['Tam isabet!', 'Süpersin!', 'Harika gidiyorsun!', 'Bravo, aynen böyle!', 'Kusursuz!'] as const;
export const CONSOLATION_LINES = [
  'Olsun, öğreniyoruz!',
  'Az kaldı, bir dahakine!',
  'Hata yapmak öğrenmenin parçası.',
  'Bu soruyu artık unutmazsın!',
] as const;

/** Below this many seconds the timer turns red. */
export const TIMER_RED_SEC = 300;
/** From this many seconds up the timer mascot shows green. */
const TIMER_GO_SEC = 900;
const TICK_MS = 1000;

const FIXED = {
  backdrop: 'rgba(0,0,0,0.45)',
  mediaBackdrop: '#0e1410',
  white: '#FFFFFF',
  badEdge: '#C22F3C',
} as const;

const NATIVE_DRIVER = Platform.OS !== 'web';

export interface QuizProps {
  title: string;
  questions: ExamSet;
  mode: Mode;
  onExit(answers: AnswerList): void;
  onFinish(answers: AnswerList): void;
}

/** Minutes and seconds, each two digits: 45:00, 04:59. */
export function clock(sec: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(sec / 60))}:${two(sec % 60)}`;
}

export function timerSignal(sec: number): Signal {
  if (sec >= TIMER_GO_SEC) return 'go';
  if (sec >= TIMER_RED_SEC) return 'wait';
  return 'stop';
}

type MainTone = 'brand' | 'plain' | 'bad';
type MainAction = 'next' | 'finish' | 'map';

export interface MainButton {
  label: 'Sonraki' | 'Sınavı bitir' | 'Geç' | 'Bitir';
  icon: 'arrow-forward' | 'flag';
  tone: MainTone;
  action: MainAction;
}

/** What the bottom bar's main button says and does for the current question. */
export function mainButton(mode: Mode, last: boolean, pick: number | null, answer: number, anyBlank: boolean): MainButton {
  if (mode === 'exam') {
    if (!last) return { label: 'Sonraki', icon: 'arrow-forward', tone: 'brand', action: 'next' };
    return { label: 'Sınavı bitir', icon: 'flag', tone: 'brand', action: anyBlank ? 'map' : 'finish' };
  }
  const tone: MainTone = pick === null ? (last ? 'brand' : 'plain') : pick === answer ? 'brand' : 'bad';
  if (last) return { label: 'Bitir', icon: 'flag', tone, action: 'finish' };
  return { label: pick === null ? 'Geç' : 'Sonraki', icon: 'arrow-forward', tone, action: 'next' };
}

type SheetKind = 'map' | 'exit' | null;

export function Quiz({ title, questions, mode, onExit, onFinish }: QuizProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const insets = useSafeAreaInsets();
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
      if (left.current === 0) finish();
    }, TICK_MS);
    return () => clearInterval(id);
    // The timer lives as long as the screen; finish reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exam]);

  const q = questions[index];
  const pick = answers[index] ?? null;
  const revealed = !exam && pick !== null;
  const last = index === total - 1;
  const answered = answers.filter((a) => a !== null).length;
  const blank = total - answered;
  const main = mainButton(mode, last, pick, q?.answer ?? -1, blank > 0);

  const go = (i: number) => {
    setIndex(Math.max(0, Math.min(total - 1, i)));
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const choose = (i: number) => {
    if (revealed || !q) return;
    const next = latest.current.slice();
    next[index] = i;
    latest.current = next;
    setAnswers(next);
    if (!exam) haptic(i === q.answer ? 'success' : 'error');
  };

  const exit = () => {
    if (exam && answered > 0) setSheet('exit');
    else leave();
  };

  const next = () => {
    if (main.action === 'next') go(index + 1);
    else if (main.action === 'map') setSheet('map');
    else finish();
  };

  const toggleFlag = () => setFlags((f) => f.map((on, i) => (i === index ? !on : on)));

  if (!q) return <View style={[s.screen, { paddingTop: insets.top }]} />;

  const animated = !!q.anim || !!q.media?.video;
  const flagged = flags[index];
  const red = remaining < TIMER_RED_SEC;

  const tone = {
    brand: { bg: c.brand, edge: c.brandDeep, color: FIXED.white },
    plain: { bg: c.surface, edge: c.edge, color: c.ink },
    bad: { bg: c.bad, edge: FIXED.badEdge, color: FIXED.white },
  }[main.tone];

  return (
    <View
      style={[
        s.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="screen-quiz"
    >
      <View style={s.topBar}>
        <Tap label="Çık" onPress={exit} style={s.squareBtn}>
          <Icon name="close" size={24} color={c.ink} />
        </Tap>
        <View style={{ flex: 1, gap: 7 }}>
          <View style={s.titleRow}>
            <Text style={s.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={s.position}>
              {index + 1} / {total}
            </Text>
          </View>
          <Bar value={(index + 1) / total} color={exam ? c.sign : c.brand} h={14} />
        </View>
        {exam ? (
          <View
            testID="quiz-timer"
            style={[s.timer, red && { backgroundColor: c.badSoft, borderColor: `${c.bad}55` }]}
            accessibilityLabel={`Kalan süre ${clock(remaining)}`}
          >
            <Vozir size={34} alive={false} signal={timerSignal(remaining)} />
            <Text testID="quiz-clock" style={[s.clock, red && { color: c.bad }]}>
              {clock(remaining)}
            </Text>
          </View>
        ) : null}
      </View>

      <ScrollView ref={scroll} style={{ flex: 1 }} contentContainerStyle={s.scrollBody} showsVerticalScrollIndicator={false}>
        <View style={s.column}>
          <View style={s.chips}>
            <View style={[s.chip, { backgroundColor: c.brandSoft }]}>
              <Icon name={CAT_ICON[q.category]} size={15} color={c.brand} />
              <Text style={[s.chipText, { color: c.brand }]}>{CATEGORIES[q.category]?.name ?? ''}</Text>
            </View>
            {animated ? (
              <View style={[s.chip, { backgroundColor: c.signSoft }]}>
                <Icon name="play" size={13} color={c.sign} />
                <Text style={[s.chipText, { color: c.sign }]}>Animasyonlu</Text>
              </View>
            ) : null}
            {exam ? (
              <Tap
                label="Soruyu işaretle"
                selected={flagged}
                onPress={toggleFlag}
                box={{ marginLeft: 'auto' }}
                style={[s.chip, s.flag, flagged ? { backgroundColor: c.amberSoft, borderColor: c.amber } : null]}
              >
                <Icon name={flagged ? 'flag' : 'flag-outline'} size={15} color={flagged ? c.amber : c.muted} />
                <Text style={[s.chipText, { color: flagged ? c.ink : c.muted }]}>{flagged ? 'İşaretli' : 'İşaretle'}</Text>
              </Tap>
            ) : null}
          </View>

          {q.anim ? <AnimScene key={q.id} id={q.anim} /> : null}
          {q.sign ? (
            <View style={s.signBox}>
              <View style={s.signRoom}>
                <Sign id={q.sign} size={150} />
              </View>
            </View>
          ) : null}
          <QuestionMedia q={q} />

          <Text style={s.question} testID="quiz-question">
            {q.text}
          </Text>

          <View style={{ gap: 10 }} accessibilityRole="radiogroup">
            {q.options.map((text, i) => (
              <OptionRow
                key={i}
                index={i}
                text={text}
                picture={mediaSrc(q.media?.opts?.[i])}
                look={optionLook(exam, revealed, pick, q.answer, i)}
                picked={pick === i}
                exam={exam}
                onPress={() => choose(i)}
                s={s}
                c={c}
              />
            ))}
          </View>

          {revealed && pick !== null ? <Feedback key={index} q={q} index={index} pick={pick} s={s} c={c} /> : null}
        </View>
      </ScrollView>

      <View style={s.bottomBar}>
        <View style={[s.column, s.bottomRow]}>
          <Tap label="Önceki soru" disabled={index === 0} onPress={() => go(index - 1)} style={s.squareBtnTall}>
            <Icon name="chevron-back" size={24} color={c.ink} />
          </Tap>
          {exam ? (
            <Tap label="Soru haritası" onPress={() => setSheet('map')} style={s.mapBtn}>
              <Icon name="grid" size={18} color={c.sign} />
              <Text style={s.mapCount}>
                {answered}/{total}
              </Text>
            </Tap>
          ) : null}
          <Btn3D
            testID="quiz-main"
            title={main.label}
            iconRight={main.icon}
            bg={tone.bg}
            edge={tone.edge}
            color={tone.color}
            onPress={next}
            style={{ flex: 1 }}
          />
        </View>
      </View>

      {sheet === 'map' ? (
        <Sheet onClose={() => setSheet(null)} s={s}>
          <Text style={s.sheetTitle}>Soru haritası</Text>
          <View style={s.legend}>
            <Legend color={c.brand} label="Cevaplandı" s={s} />
            <Legend color={c.line} label="Boş" s={s} />
            <Legend color={c.amber} label="İşaretli" s={s} />
          </View>
          <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={s.grid}>
            {questions.map((item, i) => {
              const done = answers[i] !== null;
              return (
                <View key={`${item.id}-${i}`} style={s.cellBox}>
                  <Tap
                    label={`Soru ${i + 1}${done ? ', cevaplandı' : ', boş'}${flags[i] ? ', işaretli' : ''}`}
                    selected={i === index}
                    scaleTo={0.9}
                    onPress={() => {
                      setSheet(null);
                      go(i);
                    }}
                    style={[
                      s.cell,
                      done ? { backgroundColor: c.brand, borderColor: c.brand } : null,
                      i === index ? { borderColor: c.ink, borderWidth: 2 } : null,
                    ]}
                  >
                    <Text style={[s.cellText, { color: done ? c.brandInk : c.ink }]}>{i + 1}</Text>
                    {flags[i] ? <View style={s.cellFlag} /> : null}
                  </Tap>
                </View>
              );
            })}
          </ScrollView>
          {blank > 0 ? (
            <Text style={s.sheetNote}>{blank} soru boş. Boş sorular puanlamada yanlış sayılmaz ama puan da getirmez.</Text>
          ) : null}
          <View style={s.sheetButtons}>
            <Btn3D title="Devam et" bg={c.surface2} edge={c.edge} color={c.ink} onPress={() => setSheet(null)} style={{ flex: 1 }} />
            <Btn3D title="Sınavı bitir" icon="flag" bg={c.brand} edge={c.brandDeep} onPress={finish} style={{ flex: 1 }} />
          </View>
        </Sheet>
      ) : null}

      {sheet === 'exit' ? (
        <Sheet onClose={() => setSheet(null)} s={s}>
          <View style={s.exitRow}>
            <ZiroRari size={90} mood="sad" alive={false} />
            <View style={{ flex: 1, gap: 4 }}>
              <Text style={s.sheetTitle}>Gidiyor musun?</Text>
              <Text style={s.exitText}>
                Verdiğin {answered} cevap ilerlemene kaydedilir, ama bu sınav puanlanmaz ve geçmişe eklenmez.
              </Text>
            </View>
          </View>
          <View style={s.sheetButtons}>
            <Btn3D title="Çık" bg={c.surface2} edge={c.edge} color={c.bad} onPress={leave} style={{ flex: 1 }} />
            <Btn3D title="Sınava dön" bg={c.brand} edge={c.brandDeep} onPress={() => setSheet(null)} style={{ flex: 1 }} />
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

type OptionLook = 'neutral' | 'picked' | 'right' | 'wrong' | 'dim';

function optionLook(exam: boolean, revealed: boolean, pick: number | null, answer: number, i: number): OptionLook {
  if (exam) return pick === i ? 'picked' : 'neutral';
  if (!revealed) return 'neutral';
  if (i === answer) return 'right';
  if (i === pick) return 'wrong';
  return 'dim';
}

type Styles = ReturnType<typeof makeStyles>;

function OptionRow({
  index,
  text,
  picture,
  look,
  picked,
  exam,
  onPress,
  s,
  c,
}: {
  index: number;
  text: string;
  picture: string | null;
  look: OptionLook;
  picked: boolean;
  exam: boolean;
  onPress(): void;
  s: Styles;
  c: Palette;
}) {
  const letter = OPTION_LETTERS[index];
  const row = {
    neutral: null,
    picked: { borderColor: c.sign, borderBottomColor: c.sign, backgroundColor: c.signSoft },
    right: { borderColor: c.ok, borderBottomColor: c.ok, backgroundColor: c.okSoft },
    wrong: { borderColor: c.bad, borderBottomColor: c.bad, backgroundColor: c.badSoft },
    dim: { opacity: 0.6 },
  }[look];
  const boxFill = { picked: c.sign, right: c.ok, wrong: c.bad }[look as 'picked' | 'right' | 'wrong'];
  return (
    <Tap
      label={`${letter} şıkkı: ${text === '' ? 'görsel' : text}`}
      role="radio"
      selected={picked}
      haptic={exam}
      scaleTo={0.98}
      onPress={onPress}
      style={[s.option, row]}
    >
      <View style={[s.letterBox, boxFill ? { backgroundColor: boxFill } : null]}>
        {look === 'right' ? (
          <Icon name="checkmark" size={20} color={FIXED.white} />
        ) : look === 'wrong' ? (
          <Icon name="close" size={20} color={FIXED.white} />
        ) : (
          <Text style={[s.letter, look === 'picked' ? { color: c.brandInk } : null]}>{letter}</Text>
        )}
      </View>
      <View style={{ flex: 1, gap: 8 }}>
        {text !== '' ? <Text style={s.optionText}>{text}</Text> : null}
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            accessibilityLabel={`${letter} şık görseli`}
            style={s.optionPicture}
          />
        ) : null}
      </View>
    </Tap>
  );
}

/** The question's own picture from the service; a video path only marks the question as animated. */
export function QuestionMedia({ q }: { q: Question }) {
  const img = mediaSrc(q.media?.img);
  const video = mediaSrc(q.media?.video);
  if (!img && !video) return null;
  return (
    <>
      {img ? (
        <Image source={{ uri: img }} resizeMode="contain" accessibilityLabel="Soru görseli" style={styles.questionPicture} />
      ) : null}
      {video ? <QuestionVideo uri={video} /> : null}
    </>
  );
}

/** No player is shown for a question's video. */
function QuestionVideo(_props: { uri: string }) {
  return null;
}

function Feedback({ q, index, pick, s, c }: { q: Question; index: number; pick: number; s: Styles; c: Palette }) {
  const right = pick === q.answer;
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: 280,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [shown]);
  const tint = right ? c.ok : c.bad;
  return (
    <Animated.View
      testID="quiz-feedback"
      style={[
        s.feedback,
        { backgroundColor: right ? c.okSoft : c.badSoft },
        { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] },
      ]}
    >
      <View style={s.feedbackHead}>
        <ZiroRari size={74} mood={right ? 'cheer' : 'sad'} alive={false} />
        <View style={{ flex: 1 }}>
          <Text style={[s.feedbackTitle, { color: tint }]}>
            {right ? PRAISE_LINES[index % PRAISE_LINES.length] : CONSOLATION_LINES[index % CONSOLATION_LINES.length]}
          </Text>
          <Text style={[s.feedbackSub, { color: tint }]}>
            {right ? 'Doğru cevap' : `Doğrusu ${OPTION_LETTERS[q.answer]} şıkkı`}
          </Text>
        </View>
      </View>
      {q.explanation ? <Text style={s.explanation}>{q.explanation}</Text> : null}
      {!right ? <AiExplain q={q} picked={pick} /> : null}
    </Animated.View>
  );
}

function Sheet({ children, onClose, s }: { children: ReactNode; onClose(): void; s: Styles }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rise = useRef(new Animated.Value(400)).current;
  useEffect(() => {
    const run = Animated.spring(rise, { toValue: 0, speed: 18, bounciness: 4, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [rise]);
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: FIXED.backdrop }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
      />
      <Animated.View
        style={[s.sheet, { maxHeight: height * 0.85, paddingBottom: 16 + insets.bottom, transform: [{ translateY: rise }] }]}
      >
        <View style={s.handle} />
        <View style={s.sheetBody}>{children}</View>
      </Animated.View>
    </View>
  );
}

function Legend({ color, label, s }: { color: string; label: string; s: Styles }) {
  return (
    <View style={s.legendItem}>
      <View style={[s.swatch, { backgroundColor: color }]} />
      <Text style={s.legendText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  questionPicture: { width: '100%', height: 220, borderRadius: 16, backgroundColor: FIXED.mediaBackdrop, marginBottom: 14 },
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
    topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
    squareBtn: {
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderBottomWidth: 4,
      borderColor: c.line,
      borderBottomColor: c.edge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
    title: { flex: 1, fontFamily: font.display, fontSize: 19, lineHeight: 24, color: c.ink },
    position: { fontFamily: font.bodyBold, fontSize: 14, color: c.muted, fontVariant: ['tabular-nums'] },
    timer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingLeft: 2,
      paddingRight: 10,
      height: 44,
      borderRadius: 14,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderColor: c.line,
    },
    clock: { fontFamily: font.bodyBold, fontSize: 16, color: c.ink, fontVariant: ['tabular-nums'] },
    scrollBody: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
    chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 11,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1.5,
      borderColor: 'transparent',
    },
    chipText: { fontFamily: font.bodyBold, fontSize: 13 },
    flag: { backgroundColor: c.surface, borderColor: c.line },
    signBox: {
      alignSelf: 'center',
      padding: 14,
      marginBottom: 14,
      borderRadius: radius.l,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderBottomWidth: 5,
      borderColor: c.line,
      borderBottomColor: c.edge,
    },
    signRoom: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
    question: { fontFamily: font.bodyBold, fontSize: 19, lineHeight: 27, color: c.ink, marginTop: 4, marginBottom: 16 },
    option: {
      minHeight: 62,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: radius.m,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderBottomWidth: 4,
      borderColor: c.line,
      borderBottomColor: c.edge,
    },
    letterBox: {
      width: 36,
      height: 36,
      borderRadius: 11,
      backgroundColor: c.surface2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { fontFamily: font.display, fontSize: 18, lineHeight: 24, color: c.muted },
    optionText: { fontFamily: font.bodySemi, fontSize: 16, lineHeight: 22, color: c.ink },
    optionPicture: { width: '100%', height: 120, borderRadius: 12 },
    feedback: { marginTop: 16, borderRadius: radius.l, padding: 14, gap: 10 },
    feedbackHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    feedbackTitle: { fontFamily: font.display, fontSize: 21, lineHeight: 27 },
    feedbackSub: { fontFamily: font.bodyBold, fontSize: 14 },
    explanation: { fontFamily: font.body, fontSize: 15, lineHeight: 22, color: c.ink },
    bottomBar: {
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 12,
      backgroundColor: c.paper,
      borderTopWidth: 2,
      borderTopColor: c.line,
    },
    bottomRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    squareBtnTall: {
      width: 54,
      height: 54,
      borderRadius: 16,
      backgroundColor: c.surface2,
      borderWidth: 2,
      borderColor: c.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mapBtn: {
      height: 54,
      minWidth: 74,
      paddingHorizontal: 12,
      borderRadius: 16,
      backgroundColor: c.signSoft,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    mapCount: { fontFamily: font.bodyBold, fontSize: 15, color: c.sign, fontVariant: ['tabular-nums'] },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.surface,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingTop: 10,
      paddingHorizontal: 18,
    },
    handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.line, marginBottom: 14 },
    sheetBody: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 14, flexShrink: 1 },
    sheetTitle: { fontFamily: font.display, fontSize: 24, lineHeight: 30, color: c.ink },
    legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    swatch: { width: 12, height: 12, borderRadius: 4 },
    legendText: { fontFamily: font.bodyMed, fontSize: 13, color: c.muted },
    grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -4 },
    cellBox: { width: '12.5%', padding: 4 },
    cell: {
      aspectRatio: 1,
      borderRadius: 10,
      backgroundColor: c.surface2,
      borderWidth: 1,
      borderColor: c.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellText: { fontFamily: font.bodyBold, fontSize: 14, fontVariant: ['tabular-nums'] },
    cellFlag: { position: 'absolute', top: 3, right: 3, width: 7, height: 7, borderRadius: 3.5, backgroundColor: c.amber },
    sheetNote: { fontFamily: font.bodyMed, fontSize: 14, lineHeight: 20, color: c.muted },
    sheetButtons: { flexDirection: 'row', gap: 12 },
    exitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    exitText: { fontFamily: font.body, fontSize: 15, lineHeight: 21, color: c.muted },
  });
}
