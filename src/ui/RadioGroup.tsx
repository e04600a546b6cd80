import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRadioKeys } from './radioKeys';

/**
 * A named group of radios. Give Tab one stop in it: `focusable` on the chosen radio, or on the first
 * while none is chosen; the arrow keys reach the others.
 */
export function RadioGroup({ label, style, children }: { label: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const group = useRef<View>(null);
  useRadioKeys(group);
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
