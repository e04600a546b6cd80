import { StyleSheet, Text, View } from 'react-native';
import { WM_SIGNS } from '../core/officialSigns';
import { useColors } from '../core/theme';
import { Sign } from '../graphics/sign/Sign';
import type { GallerySection } from './section';

/** The quiz draws a sign at 150, the result review at 48. */
const SIZES = [150, 48];

/** Official codes in table order; a cell's caption is its place in this list, counting from 1. */
export const OFFICIAL_CODES = Object.keys(WM_SIGNS);

// Numbers, not codes or names, so that the pictures can be named by someone who sees only them.
function OfficialSigns({ size }: { size: number }) {
  const c = useColors();
  return (
    <View style={styles.row}>
      {OFFICIAL_CODES.map((code, i) => (
        <View key={code} testID="gallery-cell" style={[styles.cell, { width: Math.max(size, 48) + 12 }]}>
          <Sign id={`wm:${code}`} size={size} />
          <Text style={[styles.caption, { color: c.muted }]}>{i + 1}</Text>
        </View>
      ))}
    </View>
  );
}

export const OFFICIAL_SIGN_SECTIONS: GallerySection[] = SIZES.map((size) => ({
  key: `official-${size}`,
  title: `Resmî levhalar · ${size}`,
  render: () => <OfficialSigns size={size} />,
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  caption: { fontSize: 11 },
});
