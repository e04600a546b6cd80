import type { View } from 'react-native';

/**
 * Keeps focus with an open sheet. On the phone the sheet is its own window: the screen reader moves
 * into it and sees nothing behind it, and the back key closes it, so nothing is left to do here.
 */
export function useModalFocus(_panel: { current: View | null }): void {}
