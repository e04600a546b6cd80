import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PASS_SCORE, grade, type AnswerList, type ExamSet } from '../core/exams';
import { CATEGORIES, CATEGORY_ORDER, type Question } from '../core/questions';
import { font, radius, trUpper, useColors, type Palette, textLine } from '../core/theme';
import { Davazi } from '../graphics/mascots/Davazi';
import type { Mood } from '../graphics/mascots/mood';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import { Sign } from '../graphics/sign/Sign';
import { haptic } from '../ui/haptic';
import { Bar, Btn3D, Card, Icon, SectionTitle, Segmented, heading, lightColor } from '../ui/kit';
import { useReducedMotion } from '../ui/reducedMotion';
import { useFocusOnChange } from '../ui/screenFocus';
import { AiExplain } from './AiExplain';
import { OPTION_LETTERS } from './quiz/rules';

export interface ResultProps {
  title: string;
  questions: ExamSet;
  answers: AnswerList;
  onHome(): void;
  onRetry(): void;
  onPractice(list: Question[]): void;
  onAsk(q: Question): void;
}

// Fixed in both themes: the score glows on the dark hero card either way.
const PASS_COLOR = '#2BE07E';
const FAIL_COLOR = '#FF5A5F';
export const CONFETTI_COLORS = ['#2BE07E', '#FFB020', '#FF5A5F', '#4C86F0', '#F2C230'] as const;
const CONFETTI_COUNT = 36;
const COUNT_UP_MS = 900;
const FALL_MS = 2200;
const FALL_DISTANCE = 900;
/** Pieces stay fully opaque for this share of their run's time, then fade out linearly. */
const FADE_FROM = 0.85;

const NATIVE_DRIVER = Platform.OS !== 'web';

export type ReviewFilter = 'yanlis' | 'bos' | 'tumu';

export function resultMessage(score: number, passed: boolean): string {
  if (passed && score >= 90) return 'Mükemmel! Bu seviyede sınav senin için sadece bir formalite.';
  if (passed) return `Tebrikler, barajı ${score - PASS_SCORE} puanla geçtin.`;
  return `Olsun! Baraja ${PASS_SCORE - score} puan kaldı. Yanlışlarını birlikte çözelim, bir dahakine geçiyorsun.`;
}

/** The score as the screen reader reads it, with the outcome. */
export const scoreLabel = (score: number, passed: boolean) => `Puan ${score}, ${passed ? 'geçtin' : 'kaldın'}`;

export function teacherMood(score: number, passed: boolean): Mood {
  if (passed) return 'cheer';
  return score >= 50 ? 'think' : 'sad';
}

interface Item {
  q: Question;
  answer: number | null;
  n: number;
}

export function Result({ title, questions, answers, onHome, onRetry, onPractice, onAsk }: ResultProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();

  const { g, items, wrong, blank, redo } = useMemo(() => {
    const g = grade(questions, answers);
    const items: Item[] = questions.map((q, i) => ({ q, answer: answers[i] ?? null, n: i + 1 }));
    const wrong = items.filter((it) => it.answer !== null && it.answer !== it.q.answer);
    const blank = items.filter((it) => it.answer === null);
    return { g, items, wrong, blank, redo: [...wrong, ...blank].map((it) => it.q) };
  }, [questions, answers]);

  const [filter, setFilter] = useState<ReviewFilter>(() => (wrong.length > 0 ? 'yanlis' : blank.length > 0 ? 'bos' : 'tumu'));
  const shown = useCountUp(g.score);
  const resultColor = g.passed ? PASS_COLOR : FAIL_COLOR;
  // The outcome is read out first: focus lands on the score, whose name carries it.
  const scoreRef = useFocusOnChange(null, true);

  useEffect(() => {
    haptic(g.passed ? 'success' : 'error');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listed = filter === 'yanlis' ? wrong : filter === 'bos' ? blank : items;
  const cats = CATEGORY_ORDER.filter((k) => g.perCat[k]);

  return (
    <View
      style={[s.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="screen-result"
    >
      <ScrollView style={{ flex: 1 }} contentContainerStyle={s.scrollBody} showsVerticalScrollIndicator={false}>
        <View style={s.column}>
          <View style={s.hero}>
            <View style={s.heroTop}>
              <View style={{ flex: 1 }}>
                <Text style={s.eyebrow}>{`${trUpper(title)} · SONUÇ`}</Text>
                <Text
                  ref={scoreRef}
                  style={[s.score, { color: resultColor }]}
                  testID="result-score"
                  {...heading(1)}
                  accessibilityLabel={scoreLabel(g.score, g.passed)}
                >
                  {shown}
                </Text>
                <View style={[s.pill, { borderColor: resultColor }]}>
                  <Icon name={g.passed ? 'checkmark-circle' : 'close-circle'} size={18} color={resultColor} />
                  <Text style={[s.pillText, { color: resultColor }]}>{g.passed ? 'GEÇTİN' : 'KALDIN'}</Text>
                </View>
              </View>
              <View style={s.mascots}>
                {g.passed ? <Davazi size={86} mood="cheer" style={s.car} /> : null}
                <ZiroRari size={130} mood={teacherMood(g.score, g.passed)} />
              </View>
            </View>
            <Text style={s.message}>{resultMessage(g.score, g.passed)}</Text>
            <View style={s.figures}>
              <Figure label="Doğru" value={g.correct} dot={PASS_COLOR} s={s} />
              <Figure label="Yanlış" value={g.wrong} dot={FAIL_COLOR} s={s} />
              <Figure label="Boş" value={g.blank} dot={c.asphaltMuted} s={s} />
            </View>
          </View>

          <View style={s.section}>
            <SectionTitle>Konulara göre</SectionTitle>
          </View>
          <Card style={{ gap: 14 }}>
            {cats.map((k) => {
              const cs = g.perCat[k]!;
              const ratio = cs.total > 0 ? cs.correct / cs.total : 0;
              const tint = lightColor(c, ratio);
              return (
                <View key={k} style={{ gap: 7 }} testID={`result-cat-${k}`}>
                  <View style={s.catRow}>
                    <Text style={s.catName}>{CATEGORIES[k].name}</Text>
                    <Text style={[s.catFigure, { color: tint }]}>
                      {cs.correct} / {cs.total}
                    </Text>
                  </View>
                  <Bar value={ratio} color={tint} />
                </View>
              );
            })}
          </Card>

          <View style={s.section}>
            <SectionTitle>Gözden geçir</SectionTitle>
          </View>
          <Segmented<ReviewFilter>
            label="Gözden geçir"
            value={filter}
            onChange={setFilter}
            options={[
              { value: 'yanlis', label: `Yanlış ${wrong.length}` },
              { value: 'bos', label: `Boş ${blank.length}` },
              { value: 'tumu', label: `Tümü ${items.length}` },
            ]}
          />
          {listed.length === 0 ? (
            <View style={s.review}>
              <Card>
                <Text style={s.emptyText}>{filter === 'bos' ? 'Boş bıraktığın soru yok.' : 'Hiç yanlışın yok, tebrikler!'}</Text>
              </Card>
            </View>
          ) : (
            // A list, so a screen reader steps through it question by question.
            <View style={s.review} role="list" testID="result-review">
              {listed.map((it) => (
                <ReviewItem key={`${it.q.id}-${it.n}`} item={it} onAsk={onAsk} s={s} c={c} />
              ))}
            </View>
          )}
        </View>
      </ScrollView>

      <View style={s.bottomBar}>
        <View style={[s.column, s.bottomRow]}>
          <Btn3D title="Ana sayfa" icon="home" bg={c.surface} edge={c.edge} color={c.ink} onPress={onHome} style={{ flex: 1 }} />
          {redo.length > 0 ? (
            <Btn3D
              title={`Yanlışları çöz (${redo.length})`}
              icon="refresh"
              bg={c.brand}
              edge={c.brandDeep}
              onPress={() => onPractice(redo)}
              style={{ flex: 1.4 }}
            />
          ) : (
            <Btn3D title="Tekrar çöz" icon="refresh" bg={c.brand} edge={c.brandDeep} onPress={onRetry} style={{ flex: 1.4 }} />
          )}
        </View>
      </View>

      {g.passed && !reduced ? <Confetti /> : null}
    </View>
  );
}

/** The graded score, counting up from 0 when the screen opens. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (target <= 0) return;
    // Read on every frame, so it cannot run on the native driver.
    const id = value.addListener(({ value: v }) => setShown(Math.round(v)));
    const run = Animated.timing(value, { toValue: target, duration: COUNT_UP_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setShown(target);
    });
    // Frames stop in a hidden browser tab; the number still lands on the score in time.
    const landing = setTimeout(() => {
      run.stop();
      setShown(target);
    }, COUNT_UP_MS + 50);
    return () => {
      clearTimeout(landing);
      run.stop();
      value.removeListener(id);
    };
  }, [target, value]);
  return shown;
}

type Styles = ReturnType<typeof makeStyles>;

function Figure({ label, value, dot, s }: { label: string; value: number; dot: string; s: Styles }) {
  return (
    <View style={s.figure} accessibilityLabel={`${label}: ${value}`}>
      <Text style={s.figureValue}>{value}</Text>
      <View style={s.figureLabelRow}>
        <View style={[s.dot, { backgroundColor: dot }]} />
        <Text style={s.figureLabel}>{label}</Text>
      </View>
    </View>
  );
}

function ReviewItem({ item, onAsk, s, c }: { item: Item; onAsk(q: Question): void; s: Styles; c: Palette }) {
  const { q, answer, n } = item;
  const state = answer === null ? 'blank' : answer === q.answer ? 'right' : 'wrong';
  const badge = {
    blank: { bg: c.surface2, fg: c.muted },
    right: { bg: c.okSoft, fg: c.ok },
    wrong: { bg: c.badSoft, fg: c.bad },
  }[state];
  const optionText = (i: number) => `${OPTION_LETTERS[i]}) ${q.options[i] === '' ? 'görsel' : q.options[i]}`;
  return (
    <View role="listitem" aria-label={`Soru ${n}, ${REVIEW_STATE[state]}`}>
      <Card style={{ gap: 10 }}>
        <View style={s.itemHead}>
          <View style={[s.badge, { backgroundColor: badge.bg }]}>
            <Text style={[s.badgeText, { color: badge.fg }]}>{n}</Text>
          </View>
          <Text style={s.itemText}>{q.text}</Text>
          {q.sign ? <Sign id={q.sign} size={48} /> : null}
        </View>
        {q.anim ? (
          <View style={[s.tag, { backgroundColor: c.signSoft }]}>
            <Icon name="play" size={12} color={c.sign} />
            <Text style={[s.tagText, { color: c.sign }]}>Animasyonlu soru</Text>
          </View>
        ) : null}
        {state === 'wrong' && answer !== null ? (
          <View style={s.line}>
            <Icon name="close-circle" size={18} color={c.bad} label="Senin cevabın" />
            <Text style={[s.lineText, { color: c.bad }]}>{optionText(answer)}</Text>
          </View>
        ) : null}
        {state === 'blank' ? (
          <View style={s.line}>
            <Icon name="remove-circle-outline" size={18} color={c.muted} />
            <Text style={[s.lineText, { color: c.muted }]}>Boş bıraktın</Text>
          </View>
        ) : null}
        <View style={s.line}>
          <Icon name="checkmark-circle" size={18} color={c.ok} label={state === 'right' ? 'Senin cevabın, doğru cevap' : 'Doğru cevap'} />
          <Text style={[s.lineText, { color: c.ok }]}>{optionText(q.answer)}</Text>
        </View>
        {q.explanation ? <Text style={s.itemExplanation}>{q.explanation}</Text> : null}
        {state === 'wrong' ? <AiExplain q={q} picked={answer} onAsk={onAsk} /> : null}
      </Card>
    </View>
  );
}

const REVIEW_STATE = { blank: 'boş', right: 'doğru', wrong: 'yanlış' } as const;

interface ConfettiPiece {
  x: number;
  delay: number;
  rot: number;
  drift: number;
  color: string;
  w: number;
}

export function confettiPieces(rand: () => number = Math.random): ConfettiPiece[] {
  const between = (lo: number, hi: number) => lo + rand() * (hi - lo);
  return Array.from({ length: CONFETTI_COUNT }, (_, k) => ({
    x: between(0, 100),
    delay: between(0, 400),
    rot: between(-360, 360),
    drift: between(-30, 30),
    color: CONFETTI_COLORS[k % CONFETTI_COLORS.length],
    w: between(6, 12),
  }));
}

/** Where a piece is at time fraction t of its run: how far it has fallen (eased in) and how opaque it is. */
export function confettiFrame(t: number): { fall: number; opacity: number } {
  const u = Math.min(1, Math.max(0, t));
  return { fall: u * u, opacity: u <= FADE_FROM ? 1 : (1 - u) / (1 - FADE_FROM) };
}

// The run is driven on a linear clock; the eased fall is sampled along it, since an easing function
// cannot travel to the native driver.
const FRAME_TIMES = Array.from({ length: 21 }, (_, i) => i / 20);
const FALL_AT = FRAME_TIMES.map((t) => confettiFrame(t).fall);
const FADE_TIMES = [0, FADE_FROM, 1];
const OPACITY_AT = FADE_TIMES.map((t) => confettiFrame(t).opacity);

function Confetti() {
  const [pieces] = useState(() => confettiPieces());
  const falls = useRef(pieces.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const runs = falls.map((v, k) =>
      Animated.timing(v, {
        toValue: 1,
        duration: FALL_MS,
        delay: pieces[k].delay,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    const all = Animated.parallel(runs);
    all.start();
    return () => all.stop();
  }, [falls, pieces]);
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none', overflow: 'hidden' }]} testID="confetti" aria-hidden>
      {pieces.map((p, k) => {
        const v = falls[k];
        return (
          <Animated.View
            key={k}
            style={{
              position: 'absolute',
              top: -20,
              left: `${p.x}%`,
              width: p.w,
              height: 0.45 * p.w,
              borderRadius: 1.5,
              backgroundColor: p.color,
              opacity: v.interpolate({ inputRange: FADE_TIMES, outputRange: OPACITY_AT }),
              transform: [
                { translateY: v.interpolate({ inputRange: FRAME_TIMES, outputRange: FALL_AT.map((f) => f * FALL_DISTANCE) }) },
                { translateX: v.interpolate({ inputRange: FRAME_TIMES, outputRange: FALL_AT.map((f) => f * p.drift) }) },
                { rotate: v.interpolate({ inputRange: FRAME_TIMES, outputRange: FALL_AT.map((f) => `${f * p.rot}deg`) }) },
              ],
            }}
          />
        );
      })}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
    scrollBody: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
    hero: { backgroundColor: c.asphalt, borderRadius: radius.xl, padding: 20, gap: 14 },
    heroTop: { flexDirection: 'row', alignItems: 'flex-start' },
    eyebrow: { fontFamily: font.bodyBold, fontSize: 12, letterSpacing: 1.4, color: c.asphaltMuted },
    score: { fontFamily: font.display, ...textLine(88, 100), fontVariant: ['tabular-nums'], marginTop: 2 },
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: 999,
      borderWidth: 2,
    },
    pillText: { fontFamily: font.bodyBold, fontSize: 14, letterSpacing: 1.2 },
    mascots: { width: 150, height: 150, alignItems: 'flex-end', justifyContent: 'flex-end' },
    car: { position: 'absolute', left: -22, bottom: -4, zIndex: 1 },
    message: { fontFamily: font.bodySemi, ...textLine(16, 23), color: c.asphaltInk },
    figures: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: c.asphaltLine, paddingTop: 14 },
    figure: { flex: 1, alignItems: 'center', gap: 2 },
    figureValue: { fontFamily: font.display, ...textLine(28, 34), color: c.asphaltInk, fontVariant: ['tabular-nums'] },
    figureLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    figureLabel: { fontFamily: font.bodySemi, fontSize: 13, color: c.asphaltMuted },
    section: { marginTop: 26, marginBottom: 10 },
    catRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
    catName: { flex: 1, fontFamily: font.bodySemi, fontSize: 15, color: c.ink },
    catFigure: { fontFamily: font.bodyBold, fontSize: 15, fontVariant: ['tabular-nums'] },
    review: { marginTop: 12, gap: 12 },
    emptyText: { fontFamily: font.bodySemi, fontSize: 15, color: c.muted, textAlign: 'center' },
    itemHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    badge: { minWidth: 30, minHeight: 30, paddingHorizontal: 4, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    badgeText: { fontFamily: font.bodyBold, fontSize: 13, fontVariant: ['tabular-nums'] },
    itemText: { flex: 1, fontFamily: font.bodySemi, ...textLine(15, 21), color: c.ink },
    tag: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 9,
      paddingVertical: 4,
      borderRadius: 999,
    },
    tagText: { fontFamily: font.bodyBold, fontSize: 12 },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 7 },
    lineText: { flex: 1, fontFamily: font.bodySemi, ...textLine(14, 20) },
    itemExplanation: { fontFamily: font.body, ...textLine(14, 20), color: c.muted },
    bottomBar: {
      paddingHorizontal: 10,
      paddingTop: 10,
      paddingBottom: 12,
      backgroundColor: c.paper,
      borderTopWidth: 2,
      borderTopColor: c.line,
    },
    bottomRow: { flexDirection: 'row', gap: 8 },
  });
}
