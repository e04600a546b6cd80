import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../ui/reducedMotion';
import { NATIVE_DRIVER } from './motion';
import type { Shoulder } from './mood';
import type { BodyTransform } from './useBody';

/** The drawings' own square, scaled to the requested size. */
export const BOX = 200;
export const VIEW_BOX = `0 0 ${BOX} ${BOX}`;

interface CanvasProps {
  size: number;
  body: BodyTransform;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The mascot's box, which lets every touch through to what lies beneath, and its moving body layer. */
export function Canvas({ size, body, style, children }: CanvasProps) {
  return (
    <View
      style={[{ width: size, height: size }, style, styles.inert]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View testID="mascot-body" style={[styles.layer, { transform: body }]}>
        {children}
      </Animated.View>
    </View>
  );
}

export const WAVE_SWING_DEG = 22;
export const WAVE_HALF_MS = 260;
export const WAVE_PAUSE_MS = 1800;

interface ArmProps {
  deg: number;
  origin: Shoulder;
  wave?: boolean;
  children?: ReactNode;
}

/** One arm on a full-box layer of its own, so posing and waving never redraw the body. */
export function Arm({ deg, origin, wave = false, children }: ArmProps) {
  const reduced = useReducedMotion();
  const angle = useRef(new Animated.Value(deg)).current;
  const swing = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);

  useEffect(() => {
    if (!shown.current) return;
    const spring = Animated.spring(angle, { toValue: deg, friction: 6, tension: 90, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [deg, angle]);

  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    const half = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: WAVE_HALF_MS, easing: ease, useNativeDriver: NATIVE_DRIVER });
    if (!wave) {
      // A wave cut short would leave the arm bent off its pose: bring it back.
      if (!shown.current) return;
      const settle = half(0);
      settle.start();
      return () => settle.stop();
    }
    const once = () => Animated.sequence([half(1), half(0)]);
    const run = reduced
      ? Animated.sequence([once(), once()])
      : Animated.loop(Animated.sequence([once(), once(), once(), Animated.delay(WAVE_PAUSE_MS)]));
    run.start();
    return () => run.stop();
  }, [wave, reduced, swing]);

  useEffect(() => {
    shown.current = true;
  }, []);

  const rotate = useMemo(
    () =>
      Animated.add(angle, Animated.multiply(swing, WAVE_SWING_DEG)).interpolate({
        inputRange: [-360, 360],
        outputRange: ['-360deg', '360deg'],
      }),
    [angle, swing],
  );

  return (
    <Animated.View
      style={[styles.layer, { transformOrigin: `${origin.x}% ${origin.y}%`, transform: [{ rotate }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
