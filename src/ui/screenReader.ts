import { AccessibilityInfo, type View } from 'react-native';

/** Says a message through the screen reader without moving its focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Empties what the page's live region holds (the phone's reader keeps nothing said), so a stale message is not found there again. */
export function silence(): void {}

/** Moves the screen reader's focus (and on the web the keyboard's) to a view, which it then reads. */
export function focusOn(node: View | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
