import { StyleSheet, Text, View } from 'react-native';
import { font, useColors } from '../../core/theme';
import { Card } from '../../ui/kit';

/** Small cards side by side, each a large value over its label. */
export function StatCards({ items }: { items: readonly { label: string; value: string }[] }) {
  const c = useColors();
  return (
    <View style={styles.row}>
      {items.map((it) => (
        <View key={it.label} style={styles.cell} accessible accessibilityLabel={`${it.label}: ${it.value}`}>
          <Card style={styles.card}>
            <Text style={{ fontFamily: font.display, fontSize: 28, lineHeight: 34, color: c.ink }} testID={`stat-${it.label}`}>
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
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  card: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
});
