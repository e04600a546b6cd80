import { forwardRef, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type AccessibilityRole, type StyleProp, type View, type ViewStyle } from 'react-native';
import { haptic as giveHaptic } from './haptic';
import { usePressGate } from './pressGate';
import { useReducedMotion } from './reducedMotion';
import { SPACE_PRESSES, tapA11y } from './tapA11y';

export interface TapProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  box?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  /** Reported as disabled and does nothing, yet a press still gives the press feedback. */
  inert?: boolean;
  haptic?: boolean;
  scaleTo?: number;
  label?: string;
  hint?: string;
  role?: AccessibilityRole;
  /** Radios, checkboxes, switches and tabs: whether this one is chosen. */
  selected?: boolean;
  /** Makes the control a toggle button, on or off. */
  pressed?: boolean;
  /** Marks the item that stands for where the learner is now. */
  current?: boolean;
  /** False: a disabled control keeps its full strength (it does nothing, but must not look switched off). */
  dimWhenDisabled?: boolean;
  /** Whether the keyboard's Tab stops here (a radio group stops only at one of its radios). */
  focusable?: boolean;
  /** A stepper: a quick second tap is one more step, not a double tap. */
  repeats?: boolean;
  testID?: string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const PLATFORM = Platform.OS === 'web' ? 'web' : 'native';
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

export const Tap = forwardRef<View, TapProps>(function Tap(
  {
    onPress,
    style,
    box,
    children,
    disabled = false,
    inert = false,
    haptic = true,
    scaleTo = 0.97,
    label,
    hint,
    role = 'button',
    selected,
    pressed,
    current,
    focusable,
    repeats = false,
    dimWhenDisabled = true,
    testID,
  },
  ref,
) {
  const scale = useRef(new Animated.Value(1)).current;
  const reduced = useReducedMotion();
  const gate = usePressGate(repeats);
  const a11y = tapA11y(PLATFORM, role, { disabled: disabled || inert, selected, pressed, current });

  // The browser build turns a disabled button into one that takes no pointer at all, so an inert
  // control stays an enabled button and is marked disabled on its element.
  const node = useRef<View | null>(null);
  const setNode = useCallback(
    (n: View | null) => {
      node.current = n;
      if (typeof ref === 'function') ref(n);
      else if (ref) ref.current = n;
    },
    [ref],
  );
  const marked = useRef(false);
  useEffect(() => {
    if (PLATFORM !== 'web' || !node.current || (!inert && !marked.current)) return;
    marked.current = inert;
    (node.current as unknown as Element).setAttribute('aria-disabled', String(disabled || inert));
  }, [disabled, inert]);

  const springTo = (toValue: number) => {
    if (reduced) return;
    Animated.spring(scale, { toValue, speed: 40, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
  };
  const press = () => {
    if (haptic) giveHaptic('select');
    if (!inert) onPress?.();
  };
  const pressEnded = () => {
    if (gate.takes()) press();
  };
  // The browser build presses buttons on Space but not radios, checkboxes, switches or tabs.
  const keys =
    PLATFORM === 'web' && SPACE_PRESSES.includes(a11y.accessibilityRole)
      ? {
          onKeyDown: (e: KeyEvent) => {
            if (e.key !== ' ' || disabled) return;
            e.preventDefault();
            // A held key repeats its keydown: one press per keystroke.
            if (!e.repeat) press();
          },
        }
      : null;

  return (
    <Pressable
      ref={setNode}
      style={box}
      // Left unset when enabled: the phone's Pressable would write it over an inert control's state.
      disabled={disabled || undefined}
      hitSlop={HIT_SLOP}
      tabIndex={focusable === false ? -1 : undefined}
      onPressIn={(e) => {
        gate.onPressIn(e);
        springTo(scaleTo);
      }}
      onPressOut={(e) => {
        gate.onPressOut(e);
        springTo(1);
      }}
      onPress={pressEnded}
      accessibilityRole={a11y.accessibilityRole}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={a11y.accessibilityState}
      {...a11y.aria}
      {...keys}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }, disabled && dimWhenDisabled && { opacity: 0.45 }]}>{children}</Animated.View>
    </Pressable>
  );
});
