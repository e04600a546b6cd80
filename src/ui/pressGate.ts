import { useRef } from 'react';

/** The phone's double-tap window: from one tap's release to the next one's touch, in milliseconds. */
export const DOUBLE_TAP_MS = 300;
/** How far apart two taps may land and still be one double tap, in points (the phone's own slop). */
export const DOUBLE_TAP_SLOP = 100;

export interface TapPoint {
  /** When, in milliseconds on one clock. */
  at: number;
  x: number;
  y: number;
}

/** Whether a touch at `down` is the second tap of a double tap whose first was released at `up`. */
export function isSecondTap(up: TapPoint | null, down: TapPoint): boolean {
  if (!up) return false;
  const gap = down.at - up.at;
  return gap >= 0 && gap < DOUBLE_TAP_MS && Math.hypot(down.x - up.x, down.y - up.y) < DOUBLE_TAP_SLOP;
}

/** Where and when the last tap that acted was released, on any control: the first of a double tap. */
let lastTaken: TapPoint | null = null;

interface PressLike {
  nativeEvent?: { key?: unknown; pageX?: unknown; pageY?: unknown; timestamp?: unknown };
}

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

interface Touch extends TapPoint {
  /** When it was handled, on `clock`: a press long after is not this touch's. */
  handled: number;
}

/**
 * A touch or click, with where and when it happened; null for a key (the browser build starts a
 * keyboard press through press-in too). The event's own time counts where it has one: a phone busy
 * drawing what the first tap opened handles the second late, yet it is still the second tap.
 */
function pointerAt(e: PressLike | undefined): Touch | null {
  const n = e?.nativeEvent;
  if (!n || typeof n.key === 'string') return null;
  const handled = clock();
  const at = typeof n.timestamp === 'number' && Number.isFinite(n.timestamp) ? n.timestamp : handled;
  return { at, handled, x: Number(n.pageX) || 0, y: Number(n.pageY) || 0 };
}

export interface PressGate {
  onPressIn(e?: PressLike): void;
  onPressOut(e?: PressLike): void;
  /** Whether the press that just ended acts: false for the second tap of a double tap. */
  takes(): boolean;
}

/**
 * The one rule for every control: the second tap of a double tap never acts, since the first one may
 * have put something else under the finger (a sheet closing over options, a confirmation in place of
 * its opener, the next question under the same button). It is measured across all controls, from the
 * release of the last tap that acted, so quick taps in a row act a window apart. Keyboard and
 * screen-reader activations come without a touch and always act. `repeats` is for a stepper, where a
 * quick second tap means one more step.
 */
export function usePressGate(repeats = false): PressGate {
  const held = useRef<{ second: boolean; released: Touch | null }>({ second: false, released: null });
  const gate = useRef<PressGate | null>(null);
  if (!gate.current) {
    gate.current = {
      onPressIn(e) {
        const down = pointerAt(e);
        held.current = { second: !!down && !repeats && isSecondTap(lastTaken, down), released: null };
      },
      onPressOut(e) {
        const up = pointerAt(e);
        if (up) held.current.released = up;
      },
      takes() {
        const { second, released } = held.current;
        held.current = { second: false, released: null };
        // A press long after a touch that slid away is not that touch's (a screen reader's, say).
        const touch = released && clock() - released.handled < DOUBLE_TAP_MS ? released : null;
        if (touch && second) return false;
        if (touch) lastTaken = touch;
        return true;
      },
    };
  }
  return gate.current;
}
