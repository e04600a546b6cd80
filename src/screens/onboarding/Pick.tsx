/*
 * Draws one single-choice question and keeps no state: the parent passes in the current value and
 * gets each tap back through `onChange`. The selected card is worked out from the value on every
 * render, and that one index drives the card's look, its radio state and which card takes keyboard
 * focus.
 */
import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DISPLAY_TEXT_SCALE, DISPLAY_TITLE_ID, font, radius, trUpper, textLine } from '../../core/theme';
import { IconBadge } from '../../ui/kit';
import { RadioGroup } from '../../ui/RadioGroup';
import { Tap } from '../../ui/Tap';
import { ONBOARDING_COLORS as O, type Choice, type PickOption } from './choices';

/**
 * `T` is the type of a real answer. Options and `onChange` add `null` for "none", and `value` also
 * allows `undefined` for "not answered yet".
 */
export interface PickProps<T> {
  eyebrow: string;
  /**
   * Two lines of the heading, joined by a line break on screen and by a space in the radio group's
   * label.
   */
  title: readonly [string, string];
  options: readonly PickOption<T | null>[];
  value: Choice<T>;
  onChange(value: T | null): void;
  buddy: ReactElement;
  /** The title, which a screen reader is taken to when the step appears. */
  titleRef?: Ref<Text>;
}

/** One question of the flow: a header with the step's mascot and a radio card per option. */
export function Pick<T>({ eyebrow, title, options, value, onChange, buddy, titleRef }: PickProps<T>) {
  // Gives -1 while nothing is chosen. In the exam date list a value of `null` finds the last card,
  // index 3, whereas `undefined` matches none, so "don't know" and "not answered" look different.
  const chosen = options.findIndex((o) => value !== undefined && o.value === value);
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text style={styles.eyebrow}>{trUpper(eyebrow)}</Text>
          <Text ref={titleRef} style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={DISPLAY_TEXT_SCALE} testID={DISPLAY_TITLE_ID}>
            {`${title[0]}\n${title[1]}`}
          </Text>
        </View>
        <View style={styles.buddy}>{buddy}</View>
      </View>
      <RadioGroup label={title.join(' ')} style={styles.group}>
        {options.map((o, i) => {
          // Just one card is focusable at a time: the chosen one, or the first when `chosen` is
          // -1, since Math.max(0, -1) is 0. Without that floor an unanswered question would have
          // no card to reach by keyboard.
          const on = i === chosen;
          return (
            <Tap
              key={String(o.value)}
              role="radio"
              selected={on}
              focusable={i === Math.max(0, chosen)}
              scaleTo={0.98}
              label={`${o.title}. ${o.sub}`}
              onPress={() => onChange(o.value)}
              style={[styles.card, on && styles.cardOn]}
            >
              <IconBadge name={o.icon} color={on ? '#FFFFFF' : O.lane} bg={on ? O.go : O.badge} size={44} />
              <View style={{ flex: 1 }}>
                <Text style={styles.optionTitle}>{o.title}</Text>
                <Text style={styles.optionSub}>{o.sub}</Text>
              </View>
              <View style={[styles.ring, on && { borderColor: O.go }]}>{on ? <View style={styles.dot} /> : null}</View>
            </Tap>
          );
        })}
      </RadioGroup>
    </View>
  );
}

/**
 * `cardOn` is laid over `card` and changes colours only; a different border width or padding there
 * would make the list shift on selection.
 */
const styles = StyleSheet.create({
  column: { gap: 18 },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  // The drawings leave a clear margin inside their box, which the title may run into.
  buddy: { marginLeft: -24 },
  eyebrow: { fontFamily: font.bodyBold, fontSize: 12.5, letterSpacing: 1.6, color: O.lane, marginBottom: 2 },
  title: { fontFamily: font.display, ...textLine(42, 48), color: O.ink },
  group: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: O.card,
    borderRadius: radius.l,
    borderWidth: 2,
    borderBottomWidth: 5,
    borderColor: O.line,
    borderBottomColor: O.edge,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  cardOn: { backgroundColor: O.cardOn, borderColor: O.go, borderBottomColor: O.goDeep },
  optionTitle: { fontFamily: font.bodySemi, fontSize: 16.5, color: O.ink },
  optionSub: { fontFamily: font.body, ...textLine(13.5, 18), color: O.muted },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2.5, borderColor: O.line, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: O.go },
});
