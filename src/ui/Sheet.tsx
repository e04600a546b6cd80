import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors, type Palette } from '../core/theme';

const BACKDROP = 'rgba(0,0,0,0.45)';
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A panel that rises from the bottom over a dimmed backdrop; a press on the backdrop closes it. */
export function Sheet({ children, onClose }: { children: ReactNode; onClose(): void }) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rise = useRef(new Animated.Value(400)).current;
  useEffect(() => {
    const run = Animated.spring(rise, { toValue: 0, speed: 18, bounciness: 4, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [rise]);
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
      />
      <Animated.View
        style={[s.sheet, { maxHeight: height * 0.85, paddingBottom: 16 + insets.bottom, transform: [{ translateY: rise }] }]}
      >
        <View style={s.handle} />
        <View style={s.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.surface,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingTop: 10,
      paddingHorizontal: 18,
    },
    handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.line, marginBottom: 14 },
    body: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 14, flexShrink: 1 },
  });
}
