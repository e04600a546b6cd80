import { useMemo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FIXED_BOX_TEXT_SCALE, font, useColors, type Palette, textLine } from '../../core/theme';
import { Vozir } from '../../graphics/mascots/Vozir';
import { Bar, Icon } from '../../ui/kit';
import { Tap } from '../../ui/Tap';
import { TIMER_RED_SEC, clock, timerLabel, timerSignal } from './rules';

export interface QuizHeaderProps {
  title: string;
  index: number;
  total: number;
  exam: boolean;
  remaining: number;
  onExit(): void;
  /** Set to the exit control, which a sheet it opens hands focus back to. */
  exitRef?: RefObject<View | null>;
}

/** The top bar, which cannot grow, so its texts follow the system text size only so far: leave, title and position with the progress bar, and in an exam the countdown. */
export function QuizHeader({ title, index, total, exam, remaining, onExit, exitRef }: QuizHeaderProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const red = remaining < TIMER_RED_SEC;
  return (
    <View style={s.topBar} testID="quiz-top">
      <Tap ref={exitRef} label="Çık" onPress={onExit} style={s.squareBtn}>
        <Icon name="close" size={24} color={c.ink} />
      </Tap>
      <View style={{ flex: 1, gap: 7 }}>
        <View style={s.titleRow}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
            {title}
          </Text>
          <Text style={s.position} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
            {index + 1} / {total}
          </Text>
        </View>
        <Bar value={(index + 1) / total} color={exam ? c.sign : c.brand} h={14} />
      </View>
      {exam ? (
        <View
          testID="quiz-timer"
          style={[s.timer, red && { backgroundColor: c.badSoft, borderColor: `${c.bad}55` }]}
          accessible
          role="timer"
          accessibilityLabel={timerLabel(remaining)}
        >
          <Vozir size={34} alive={false} signal={timerSignal(remaining)} />
          <Text testID="quiz-clock" style={[s.clock, red && { color: c.bad }]} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
            {clock(remaining)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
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
    title: { flex: 1, fontFamily: font.display, ...textLine(19, 24), color: c.ink },
    position: { flexShrink: 0, fontFamily: font.bodyBold, fontSize: 14, color: c.muted, fontVariant: ['tabular-nums'] },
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
  });
}
