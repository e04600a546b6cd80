import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CATEGORIES, type Question } from '../../core/questions';
import { font, useColors, type Palette } from '../../core/theme';
import { CAT_ICON } from '../../ui/catIcon';
import { Icon } from '../../ui/kit';
import { Tap } from '../../ui/Tap';

export interface QuestionTagsProps {
  q: Question;
  exam: boolean;
  flagged: boolean;
  onToggleFlag(): void;
}

/** The chips above a question: its category, whether it moves, and in an exam the flag toggle. */
export function QuestionTags({ q, exam, flagged, onToggleFlag }: QuestionTagsProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const animated = !!q.anim || !!q.media?.video;
  return (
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
          pressed={flagged}
          onPress={onToggleFlag}
          box={{ marginLeft: 'auto' }}
          style={[s.chip, s.flag, flagged ? { backgroundColor: c.amberSoft, borderColor: c.amber } : null]}
        >
          <Icon name={flagged ? 'flag' : 'flag-outline'} size={15} color={flagged ? c.amber : c.muted} />
          <Text style={[s.chipText, { color: flagged ? c.ink : c.muted }]}>{flagged ? 'İşaretli' : 'İşaretle'}</Text>
        </Tap>
      ) : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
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
  });
}
