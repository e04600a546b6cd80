import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useReducedMotion } from '../../ui/reducedMotion';
import { NATIVE_DRIVER } from './motion';
import type { Mood } from './mood';

export const BOB_HALF_MS = 1100;
/** Points, not box units: a small mascot bobs as far as a big one. */
export const BOB_RISE = 4;

/** Calm moods arrive without a hop. */
const STILL_MOODS: readonly Mood[] = ['idle', 'think'];

export type BodyTransform = Animated.WithAnimatedArray<
  { translateY: number } | { scaleY: number } | { rotate: string }
>;

/** The body layer's transform: idle bob plus mood hop, then the hop's squash, then the sad tilt. */
export function useBody(mood: Mood, alive: boolean): BodyTransform {
  const reduced = useReducedMotion();
  const bob = useRef(new Animated.Value(0)).current;
  const hop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!alive || reduced) return;
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_HALF_MS, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(bob, { toValue: 0, duration: BOB_HALF_MS, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      bob.setValue(0);
    };
  }, [alive, reduced, bob]);

  useEffect(() => {
    hop.stopAnimation();
    hop.setValue(0);
    if (STILL_MOODS.includes(mood)) return;
    const spring = Animated.spring(hop, { toValue: 1, friction: 4, tension: 120, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [mood, hop]);

  const sad = mood === 'sad';
  return useMemo(() => {
    // Past 1 (the spring's overshoot) the last segments carry on, so the body dips below rest and
    // stretches back before it settles.
    const hopY = hop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, sad ? 4 : -10, 0] });
    const scaleY = hop.interpolate({ inputRange: [0, 0.25, 0.6, 1], outputRange: [1, sad ? 0.94 : 0.92, 1.04, 1] });
    const bobY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -BOB_RISE] });
    return [{ translateY: Animated.add(bobY, hopY) }, { scaleY }, { rotate: sad ? '-4deg' : '0deg' }];
  }, [sad, hop, bob]);
}
