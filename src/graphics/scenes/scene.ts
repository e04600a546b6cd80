import type { ReactElement } from 'react';

/** One play-through of `dur` seconds; `render` is pure in (u, t), with t = u × dur. */
export interface Scene {
  dur: number;
  render: (u: number, t: number) => ReactElement | null;
}

/** How long the last frame stays before the scene starts again. */
export const END_HOLD_SEC = 1.2;
/** At most one redraw per this many milliseconds, about 30 a second. */
export const FRAME_MS = 33;

/** The progress shown `elapsedSec` after the start of a loop of play-through plus end hold. */
export function progressAt(elapsedSec: number, dur: number): number {
  const cycle = dur + END_HOLD_SEC;
  return Math.min(1, (elapsedSec % cycle) / dur);
}
