import { useEffect } from 'react';
import type { View } from 'react-native';
import { focusOn } from './screenReader';

/**
 * Keeps focus with an open sheet. On the phone the sheet is its own window: the screen reader moves
 * into it and sees nothing behind it, and the back key closes it. What is left is to hand the reader
 * back to the control that opened it.
 */
export function useModalFocus(_panel: { current: View | null }, opener?: { current: View | null }): void {
  useEffect(() => () => focusOn(opener?.current ?? null), [opener]);
}
