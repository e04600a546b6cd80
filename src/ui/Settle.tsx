import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How long a screen just shown lets the finger pass through it. The second tap of a double tap comes
 * within this (the phone's own double-tap window is 300 ms); a learner who means to press has not yet
 * read the screen.
 */
export const SETTLE_MS = 300;

/**
 * Whether the screen named `screen` has been in view for SETTLE_MS: false from the render that names
 * a new screen, so no press can reach it in between. The first one named is settled at once (the
 * app's first screen: no press led to it) unless `pressedOpen` says a press brought it up.
 */
export function useSettled(screen: string, pressedOpen = false): boolean {
  const [settled, setSettled] = useState<string | null>(pressedOpen ? null : screen);
  useEffect(() => {
    if (settled === screen) return;
    const t = setTimeout(() => setSettled(screen), SETTLE_MS);
    return () => clearTimeout(t);
  }, [screen, settled]);
  return settled === screen;
}

/**
 * Touches and clicks pass through what the view holds, so a press begun on it while it settles is
 * nobody's; the keyboard and a screen reader's activation still reach it.
 */
export const unsettled = StyleSheet.create({ view: { pointerEvents: 'none' } }).view;

/**
 * A view whose controls take no touch or click until its screen has settled. Its children are drawn
 * once: settling redraws only this view.
 */
export function Settle({ screen, style, testID, children }: { screen: string; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  const settled = useSettled(screen);
  return (
    <View style={[style, !settled && unsettled]} testID={testID}>
      {children}
    </View>
  );
}
