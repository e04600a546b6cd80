/*
 * Draws progress as a car on a road that slides towards a flag. The measured width and the clamped
 * value give the car's target, and an effect animates it there, while the coloured fill takes its
 * new width at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useColors } from '../../core/theme';
import { Davazi } from '../../graphics/mascots/Davazi';
import { Icon } from '../../ui/kit';

/**
 * Both the drawn size and the length taken off the car's path, so the two stay in step.
 */
const MASCOT = 58;
/** The flag's room at the road's end, which the car stops short of so the flag stays in sight. */
const FLAG_ROOM = 30;
/**
 * With their gaps these run 576 units; the strip cuts off what does not fit.
 */
const DASHES = 24;
export const ROAD_SLIDE_MS = 900;

/** Ease-out with an overshoot of 1.2: passes the target by about 5 % and settles back. */
export const backOut = (s: number) => 1 - (1 - s) ** 2 * (2.2 * (1 - s) - 1.2);

export function RoadProgress({ value }: { value: number }) {
  const c = useColors();
  // NaN and infinite values count as 0; others are held between 0 and 1.
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const [width, setWidth] = useState(0);
  // Kept in a ref, so a new slide starts where the car stands.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Before the first layout the width is 0 and there is no target yet.
    if (width <= 0) return;
    // At width 358 the path is 358 - 58 - 30 = 270, so a value of 0.5 moves the car to 135.
    Animated.timing(offset, {
      toValue: v * Math.max(0, width - MASCOT - FLAG_ROOM),
      duration: ROAD_SLIDE_MS,
      easing: backOut,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [v, width, offset]);

  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="road-progress">
      <View style={[styles.strip, { backgroundColor: c.asphalt }]}>
        <View style={[styles.fill, { width: `${v * 100}%`, backgroundColor: c.brand }]} />
        <View style={styles.dashes}>
          {Array.from({ length: DASHES }, (_, i) => (
            <View key={i} style={[styles.dash, { backgroundColor: c.lane }]} />
          ))}
        </View>
      </View>
      <View style={styles.flag} testID="road-flag">
        <Icon name="flag" size={26} color={v >= 1 ? c.brand : c.cone} />
      </View>
      <Animated.View style={[styles.mascot, { transform: [{ translateX: offset }] }]} pointerEvents="none" testID="road-car">
        <Davazi size={MASCOT} mood={v >= 1 ? 'cheer' : v > 0 ? 'happy' : 'idle'} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 64, justifyContent: 'flex-end' },
  strip: { height: 22, borderRadius: 11, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.35 },
  dashes: { flexDirection: 'row', gap: 10, paddingLeft: 10 },
  dash: { width: 14, height: 3, borderRadius: 1.5 },
  flag: { position: 'absolute', right: 2, bottom: 20 },
  mascot: { position: 'absolute', left: 0, bottom: 4 },
});
