import { StyleSheet, Text, View } from 'react-native';
import { font, useColors, useLargeText, textLine } from '../../core/theme';
import { Card } from '../../ui/kit';

/** Small cards side by side, each a large value over its label. */
export function StatCards({ items }: { items: readonly { label: string; value: string }[] }) {
  const c = useColors();
  const largeText = useLargeText();
  return (
    <View style={styles.row}>
      {items.map((it) => (
        <View key={it.label} style={[styles.cell, largeText && styles.cellWide]} accessible accessibilityLabel={`${it.label}: ${it.value}`}>
          <Card style={styles.card}>
            <Text style={{ fontFamily: font.display, ...textLine(28, 34), color: c.ink }} testID={`stat-${it.label}`}>
              {it.value}
            </Text>
            <Text style={{ fontFamily: font.bodySemi, fontSize: 13, color: c.muted }}>{it.label}</Text>
          </Card>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // Side by side while their words fit; at a large text size two a row, the last one wider.
  cell: { flexBasis: '28%', minWidth: 'auto', flexGrow: 1, flexShrink: 1 },
  cellWide: { flexBasis: '40%' },
  card: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
});
