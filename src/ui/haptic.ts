import { haptics } from '../platform/haptics';

export type HapticKind = 'select' | 'success' | 'error' | string;

/** Starts the feedback and returns at once; a haptic never fails to its caller. */
export function haptic(kind: HapticKind = 'select'): void {
  try {
    const run = kind === 'select' ? haptics.selection : kind === 'success' ? haptics.success : haptics.error;
    Promise.resolve(run()).catch(() => {});
  } catch {
    // The platform threw at once: nothing to tell the caller.
  }
}
