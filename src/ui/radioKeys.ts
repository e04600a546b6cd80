import type { View } from 'react-native';

/** The phone's screen reader moves between radios itself; only the browser build needs arrow keys. */
export function useRadioKeys(_group: { current: View | null }): void {}
