import type { StyleProp, ViewStyle } from 'react-native';

export type Mood = 'idle' | 'wave' | 'happy' | 'cheer' | 'sad' | 'think' | 'wow';

export const MOODS: readonly Mood[] = ['idle', 'wave', 'happy', 'cheer', 'sad', 'think', 'wow'];

/**
 * Arm angles in degrees, left arm first, about each shoulder. Clockwise is positive on screen, so
 * a positive angle swings the left arm out and up, a negative one the right arm.
 */
export const ARM_POSES: Readonly<Record<Mood, readonly [left: number, right: number]>> = Object.freeze({
  idle: [8, -8],
  happy: [40, -40],
  cheer: [140, -140],
  sad: [-6, 6],
  think: [8, -128],
  wave: [8, -120],
  wow: [100, -100],
});

export interface MascotProps {
  /** Layout points of the square box. */
  size?: number;
  mood?: Mood;
  /** False stops the idle bob only; blinking, hops and arm moves go on. */
  alive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Shoulder points in percent of the box: the arms' rotation origins. */
export interface Shoulder {
  x: number;
  y: number;
}
