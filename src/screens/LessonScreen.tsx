/*
 * Shows one lesson as a scrolling page: category and reading time, title, content blocks, a
 * practice button and, if another lesson follows, a button to it. The lesson is looked up by id in
 * LESSONS, and its index there supplies both the counter and the next lesson, so the order of that
 * list is the reading order. The screen keeps no state of its own; back, practice and next are
 * handed to the caller, who is expected to supply the next id. LessonScreen passes its styles and
 * palette down to Block, which draws the parts a block has.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CATEGORIES } from '../core/questions';
import { DISPLAY_TEXT_SCALE, DISPLAY_TITLE_ID, font, radius, useColors, textLine, type Palette } from '../core/theme';
import { CAT_ICON } from '../ui/catIcon';
import { Icon, heading } from '../ui/kit';
import { useTitleFocus } from '../ui/screenFocus';
import { Tap } from '../ui/Tap';
import { LESSONS, type LessonBlock } from '../data/lessons';

export interface LessonScreenProps {
  id: string;
  onBack(): void;
  onPractice(): void;
  /**
   * Gets the id of the following lesson, not of the one on screen.
   */
  onNext(id: string): void;
}

/**
 * Also the width of the empty view at the right of the top bar, which balances the back button so
 * the counter sits in the middle.
 */
const BACK_SIZE = 44;

export function LessonScreen({ id, onBack, onPractice, onNext }: LessonScreenProps) {
  const c = useColors();
  const s = makeStyles(c);
  const insets = useSafeAreaInsets();
  // findIndex gives -1 for an unknown id; the lower bound of 0 turns that into the first lesson,
  // so a stale id opens a page instead of reading a lesson that is not there.
  const at = Math.max(0, LESSONS.findIndex((l) => l.id === id));
  const lesson = LESSONS[at];
  // Undefined after the last lesson, which leaves the button out: at index 10 of 11 there is no
  // entry 11. Categories play no part, so the fourth lesson leads on to the fifth even where the
  // category changes.
  const next = LESSONS[at + 1];
  const titleRef = useTitleFocus();

  // Index keys are enough for the blocks, since Block holds no state and the list is not reordered
  // while shown. The title has a cap on how far the system text size can enlarge it. The next
  // button's text is held to one line and may shrink, so a long lesson title is cut short and the
  // arrow keeps its place.
  return (
    <View
      style={[s.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="screen-lesson"
    >
      <View style={s.topBar}>
        <Tap label="Geri" onPress={onBack} style={s.back}>
          <Icon name="chevron-back" size={24} color={c.ink} />
        </Tap>
        <Text style={s.counter}>{`Ders ${at + 1} / ${LESSONS.length}`}</Text>
        <View style={{ width: BACK_SIZE }} />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.scroll}>
        <View style={s.column}>
          <View style={s.catLine}>
            <Icon name={CAT_ICON[lesson.cat]} size={16} color={c.brand} />
            <Text style={s.catText}>{`${CATEGORIES[lesson.cat].name} · ${lesson.mins} dk okuma`}</Text>
          </View>
          <Text ref={titleRef} style={s.title} {...heading(1)} maxFontSizeMultiplier={DISPLAY_TEXT_SCALE} testID={DISPLAY_TITLE_ID}>
            {lesson.title}
          </Text>

          {lesson.blocks.map((b, i) => (
            <Block key={i} block={b} s={s} c={c} />
          ))}

          <Tap label="Bu konudan soru çöz" onPress={onPractice} style={[s.button, { backgroundColor: c.brand }]}>
            <Icon name="checkmark-done" size={20} color={c.brandInk} />
            <Text style={[s.buttonText, { color: c.brandInk }]}>Bu konudan soru çöz</Text>
          </Tap>

          {next ? (
            <Tap
              label={`Sonraki ders: ${next.title}`}
              onPress={() => onNext(next.id)}
              style={[s.button, { backgroundColor: c.surface, borderWidth: 2, borderColor: c.line }]}
            >
              <Text style={[s.buttonText, s.nextText, { color: c.ink }]} numberOfLines={1}>
                {`Sonraki: ${next.title}`}
              </Text>
              <Icon name="arrow-forward" size={20} color={c.ink} />
            </Tap>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Derived from makeStyles, so a style added there is known to Block without a second declaration.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Draws whichever parts the block has, in a fixed order: heading, paragraph, list, tip. The parts
 * are independent, so one block may carry several, and a missing or empty one leaves no gap
 * because it renders nothing.
 */
function Block({ block, s, c }: { block: LessonBlock; s: Styles; c: Palette }) {
  // Headings here are level 2, below the lesson title at level 1. In list items and tips the text
  // takes the remaining width, so long lines wrap beside the dot or icon and not under it.
  return (
    <View style={s.block}>
      {block.h ? (
        <Text style={s.heading} {...heading(2)}>
          {block.h}
        </Text>
      ) : null}
      {block.p ? <Text style={s.para}>{block.p}</Text> : null}
      {block.list ? (
        <View style={s.list} role="list">
          {block.list.map((item, i) => (
            <View key={i} style={s.item} role="listitem">
              <View style={[s.dot, { backgroundColor: c.brand }]} />
              <Text style={[s.para, { flex: 1 }]}>{item}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {block.tip ? (
        <View style={[s.tip, { backgroundColor: c.amberSoft }]} testID="lesson-tip">
          <Icon name="bulb-outline" size={22} color={c.amber} />
          <Text style={[s.para, { flex: 1, fontFamily: font.bodyMed }]}>{block.tip}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the sheet from the current palette during render. The text column is limited to 640 and
 * centred, which keeps lines readable on wide screens, while the practice and next buttons share
 * one shape and get their colours where they are used.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.paper },
    topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
    back: {
      width: BACK_SIZE,
      height: BACK_SIZE,
      borderRadius: BACK_SIZE / 2,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderColor: c.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    counter: { flex: 1, textAlign: 'center', fontFamily: font.bodySemi, fontSize: 13, color: c.muted },
    scroll: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
    column: { width: '100%', maxWidth: 640, alignSelf: 'center', gap: 14 },
    catLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    catText: { fontFamily: font.bodyBold, fontSize: 14, color: c.brand },
    title: { fontFamily: font.display, ...textLine(32, 40), color: c.ink },
    block: { gap: 8 },
    heading: { fontFamily: font.display, ...textLine(21, 28), color: c.ink, marginTop: 6 },
    para: { fontFamily: font.body, ...textLine(16, 25), color: c.ink },
    list: { gap: 8 },
    item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    dot: { width: 8, height: 8, borderRadius: 4, marginTop: 9 },
    tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: radius.m, padding: 14, marginTop: 4 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 54,
      borderRadius: 16,
      paddingHorizontal: 18,
      paddingVertical: 12,
    },
    buttonText: { fontFamily: font.bodyBold, fontSize: 16 },
    nextText: { flexShrink: 1 },
  });
}
