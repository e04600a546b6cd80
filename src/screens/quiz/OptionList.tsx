import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Question } from '../../core/questions';
import { mediaSrc } from '../../core/remote';
import { font, radius, useColors, type Palette, textLine } from '../../core/theme';
import { Icon } from '../../ui/kit';
import { RadioGroup } from '../../ui/RadioGroup';
import { Tap } from '../../ui/Tap';
import { OPTION_LETTERS, optionLook, type OptionLook } from './rules';

const WHITE = '#FFFFFF';

export interface OptionListProps {
  q: Question;
  exam: boolean;
  /** A practice answer is shown right or wrong once picked. */
  revealed: boolean;
  pick: number | null;
  onChoose(i: number): void;
}

/** The question's options as one radio group. */
export function OptionList({ q, exam, revealed, pick, onChoose }: OptionListProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  return (
    <RadioGroup label="Cevap şıkları" style={{ gap: 10 }}>
      {q.options.map((text, i) => (
        <OptionRow
          key={i}
          index={i}
          text={text}
          picture={mediaSrc(q.media?.opts?.[i])}
          look={optionLook(exam, revealed, pick, q.answer, i)}
          picked={pick === i}
          tabStop={i === (pick ?? 0)}
          exam={exam}
          inactive={revealed}
          onPress={() => onChoose(i)}
          s={s}
          c={c}
        />
      ))}
    </RadioGroup>
  );
}

type Styles = ReturnType<typeof makeStyles>;

function OptionRow({
  index,
  text,
  picture,
  look,
  picked,
  tabStop,
  exam,
  inactive,
  onPress,
  s,
  c,
}: {
  index: number;
  text: string;
  picture: string | null;
  look: OptionLook;
  picked: boolean;
  tabStop: boolean;
  exam: boolean;
  /** Revealed in practice: the answer stands, and the options say they do nothing now. */
  inactive: boolean;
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
      focusable={tabStop}
      disabled={inactive}
      dimWhenDisabled={false}
      haptic={exam}
      scaleTo={0.98}
      onPress={onPress}
      style={[s.option, row]}
    >
      <View style={[s.letterBox, boxFill ? { backgroundColor: boxFill } : null]}>
        {look === 'right' ? (
          <Icon name="checkmark" size={20} color={WHITE} />
        ) : look === 'wrong' ? (
          <Icon name="close" size={20} color={WHITE} />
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

function makeStyles(c: Palette) {
  return StyleSheet.create({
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
    // At least 36 square; a large system text size makes it grow around its letter.
    letterBox: {
      minWidth: 36,
      minHeight: 36,
      paddingHorizontal: 4,
      borderRadius: 11,
      backgroundColor: c.surface2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { fontFamily: font.display, ...textLine(18, 24), color: c.muted },
    optionText: { fontFamily: font.bodySemi, ...textLine(16, 22), color: c.ink },
    optionPicture: { width: '100%', height: 120, borderRadius: 12 },
  });
}
