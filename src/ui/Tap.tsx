import { useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { haptic as giveHaptic } from './haptic';
import { useReducedMotion } from './reducedMotion';

export interface TapProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  box?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  haptic?: boolean;
  scaleTo?: number;
  label?: string;
  hint?: string;
  role?: AccessibilityRole;
  selected?: boolean;
  /** False: a disabled control keeps its full strength (it does nothing, but must not look switched off). */
  dimWhenDisabled?: boolean;
  testID?: string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** Whether `selected` is told to assistive technology as checked (radios) or as selected. */
export function a11yStateFor(role: AccessibilityRole | undefined, disabled: boolean, selected: boolean | undefined) {
  if (selected === undefined) return { disabled };
  return role === 'radio' || role === 'checkbox' ? { disabled, checked: selected } : { disabled, selected };
}

/** The same state as ARIA properties, which the browser build reads (and the phone maps back). */
export function ariaFor(state: { disabled: boolean; checked?: boolean; selected?: boolean }) {
  return {
    'aria-disabled': state.disabled,
    ...(state.checked !== undefined ? { 'aria-checked': state.checked } : {}),
    ...(state.selected !== undefined ? { 'aria-selected': state.selected } : {}),
  };
}

export function Tap({
  onPress,
  style,
  box,
  children,
  disabled = false,
  haptic = true,
  scaleTo = 0.97,
  label,
  hint,
  role = 'button',
  selected,
  dimWhenDisabled = true,
  testID,
}: TapProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const reduced = useReducedMotion();
  const state = a11yStateFor(role, disabled, selected);

  const springTo = (toValue: number) => {
    if (reduced) return;
    Animated.spring(scale, { toValue, speed: 40, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
  };

  return (
    <Pressable
      style={box}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPressIn={() => springTo(scaleTo)}
      onPressOut={() => springTo(1)}
      onPress={() => {
        if (haptic) giveHaptic('select');
        onPress?.();
      }}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={state}
      {...ariaFor(state)}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }, disabled && dimWhenDisabled && { opacity: 0.45 }]}>{children}</Animated.View>
    </Pressable>
  );
}
