import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FIXED_BOX_TEXT_SCALE, font, useColors, type Palette } from '../core/theme';
import { Icon } from '../ui/kit';
import { Tap } from '../ui/Tap';
import type { TabKey } from './routes';

interface TabInfo {
  key: TabKey;
  label: string;
  icon: string;
  iconOn: string;
  color: (c: Palette) => string;
  deep: (c: Palette) => string;
}

export const TABS: readonly TabInfo[] = [
  { key: 'bugun', label: 'Bugün', icon: 'sunny-outline', iconOn: 'sunny', color: (c) => c.cone, deep: (c) => c.coneDeep },
  { key: 'calis', label: 'Çalış', icon: 'book-outline', iconOn: 'book', color: (c) => c.brand, deep: (c) => c.brandDeep },
  { key: 'sinav', label: 'Sınavlar', icon: 'timer-outline', iconOn: 'timer', color: (c) => c.sign, deep: () => '#2A5FD6' },
  { key: 'profil', label: 'Profil', icon: 'person-outline', iconOn: 'person', color: (c) => c.grape, deep: () => '#6D3FE0' },
];

export function TabBar({ tab, onChange }: { tab: TabKey; onChange: (tab: TabKey) => void }) {
  const c = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: c.surface, borderTopColor: c.line, paddingBottom: Math.max(insets.bottom, 10) }]} testID="tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map((t) => {
          const on = t.key === tab;
          const tint = t.color(c);
          return (
            <Tap key={t.key} box={{ flex: 1 }} style={styles.tab} scaleTo={0.9} role="tab" label={t.label} selected={on} onPress={() => onChange(t.key)}>
              <View
                style={[
                  styles.pill,
                  on ? { backgroundColor: tint, borderBottomWidth: 4, borderBottomColor: t.deep(c), transform: [{ translateY: -2 }] } : null,
                ]}
              >
                <Icon name={on ? t.iconOn : t.icon} size={23} color={on ? '#fff' : c.faint} />
              </View>
              {/* Four labels share the phone's width: they follow the text size only as far as one word fits. */}
              <Text
                style={{ fontSize: 12, color: on ? tint : c.faint, fontFamily: on ? font.bodyBold : font.bodyMed }}
                maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
                numberOfLines={1}
              >
                {t.label}
              </Text>
            </Tap>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 2, paddingTop: 8, alignItems: 'center' },
  row: { flexDirection: 'row', width: '100%', maxWidth: 640 },
  tab: { alignItems: 'center', gap: 3 },
  pill: { width: 58, height: 36, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
