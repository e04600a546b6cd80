/*
 * Compares the pick with the right answer once and lets that result choose the colours, the
 * mascot's mood, the wording and whether AI help appears. On mount the panel fades and slides in,
 * and the verdict is also announced to screen readers.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Question } from '../../core/questions';
import { font, radius, useColors, type Palette, textLine } from '../../core/theme';
import { ZiroRari } from '../../graphics/mascots/ZiroRari';
import { useBeside } from '../../ui/kit';
import { announce } from '../../ui/screenReader';
import { AiExplain } from '../AiExplain';
import { CONSOLATION_LINES, OPTION_LETTERS, PRAISE_LINES } from './rules';

const NATIVE_DRIVER = Platform.OS !== 'web';

export interface FeedbackProps {
  q: Question;
  /**
   * Only selects the phrase, so the wording varies from question to question yet stays the same
   * when this one renders again.
   */
  index: number;
  /**
   * An option's position, on the same scale as `q.answer`, which is also used to look up the
   * option letter.
   */
  pick: number;
  onLayout?(e: LayoutChangeEvent): void;
}

/** A practice answer's verdict, the question's explanation and, after a wrong pick, the AI's help. */
export function Feedback({ q, index, pick, onLayout }: FeedbackProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const beside = useBeside();
  const right = pick === q.answer;
  // Starts at 0, so the panel is first drawn transparent and 12 points low, then rises into place
  // as the value reaches 1.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: 280,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // Stops the animation if the panel goes away before its 280 ms are over.
    return () => run.stop();
  }, [shown]);
  const tint = right ? c.ok : c.bad;
  const verdict = right ? PRAISE_LINES[index % PRAISE_LINES.length] : CONSOLATION_LINES[index % CONSOLATION_LINES.length];
  const sub = right ? 'Doğru cevap' : `Doğrusu ${OPTION_LETTERS[q.answer]} şıkkı`;
  // Depends on the two strings, so a render that leaves the wording unchanged doesn't announce it
  // again.
  useEffect(() => announce(`${verdict} ${sub}.`), [verdict, sub]);
  return (
    <Animated.View
      testID="quiz-feedback"
      onLayout={onLayout}
      style={[
        s.feedback,
        { backgroundColor: right ? c.okSoft : c.badSoft },
        { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] },
      ]}
    >
      <View style={s.feedbackHead}>
        <ZiroRari size={74} mood={right ? 'cheer' : 'sad'} alive={false} />
        <View style={beside}>
          <Text style={[s.feedbackTitle, { color: tint }]}>{verdict}</Text>
          <Text style={[s.feedbackSub, { color: tint }]}>{sub}</Text>
        </View>
      </View>
      {q.explanation ? <Text style={s.explanation}>{q.explanation}</Text> : null}
      {!right ? <AiExplain q={q} picked={pick} /> : null}
    </Animated.View>
  );
}

/**
 * The verdict's colours are missing here because they depend on the answer; the component adds
 * them inline on top of these styles.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    feedback: { marginTop: 16, borderRadius: radius.l, padding: 14, gap: 10 },
    feedbackHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
    feedbackTitle: { fontFamily: font.display, ...textLine(21, 27) },
    feedbackSub: { fontFamily: font.bodyBold, fontSize: 14 },
    explanation: { fontFamily: font.body, ...textLine(15, 22), color: c.ink },
  });
}
