import { StyleSheet, Text, View } from 'react-native';
import { SIGN_IDS } from '../core/model';
import { useColors } from '../core/theme';
import { Sign } from '../graphics/sign/Sign';
import type { GallerySection } from './section';

/** The sizes the screens draw signs at: the quiz, the flashcard's back, the result review. */
const SIZES = [150, 84, 48];

// Cells carry a number, not the sign's name, so the pictures can be shown to someone who has to
// name each sign unaided; the number is the id's place in SIGN_IDS, counting from 1.
function Signs({ size }: { size: number }) {
  const c = useColors();
  return (
    <View style={styles.row}>
      {SIGN_IDS.map((id, i) => (
        <View key={id} testID="gallery-cell" style={[styles.cell, { width: Math.max(size, 48) + 12 }]}>
          <Sign id={id} size={size} own />
          <Text style={[styles.caption, { color: c.muted }]}>{i + 1}</Text>
        </View>
      ))}
    </View>
  );
}

export const SIGN_SECTIONS: GallerySection[] = SIZES.map((size) => ({
  key: `signs-${size}`,
  title: `Levhalar ve gösterge ışıkları · ${size}`,
  render: () => <Signs size={size} />,
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  caption: { fontSize: 11 },
});
