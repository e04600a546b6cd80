import { createContext, useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';
import { focusOn } from './screenReader';

/**
 * Focus that follows a change: whenever `key` takes a new value, the view on the returned ref takes
 * the screen reader's (and on the web the keyboard's) focus; on the first draw only when `atOpen`.
 */
export function useFocusOnChange<T = Text>(key: unknown, atOpen = false) {
  const ref = useRef<T>(null);
  const opening = useRef(true);
  const focusAtOpen = useRef(atOpen);
  useEffect(() => {
    if (!opening.current || focusAtOpen.current) focusOn(ref.current as never);
    opening.current = false;
  }, [key]);
  return ref;
}

/**
 * Whether the screen being drawn was reached by a change of screen. Screens on their own routes always
 * are; a tab is drawn afresh both when it is picked in the tab bar (focus stays on the tab) and when a
 * screen closes back to it, and the frame tells the two apart.
 */
export const ScreenArrival = createContext(true);

/** For a screen's title: focus moves to it when the screen opens by a change of screen. */
export function useTitleFocus<T = Text>() {
  return useFocusOnChange<T>(null, useContext(ScreenArrival));
}
