import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface TapStates {
  disabled: boolean;
  /** The chosen one of radios, checkboxes, switches and tabs. */
  selected?: boolean;
  /** A toggle button that is on. */
  pressed?: boolean;
  /** The item that stands for where the learner is now. */
  current?: boolean;
}

export interface TapA11y {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  aria?: Record<string, boolean | 'true'>;
}

const CHECKABLE: readonly AccessibilityRole[] = ['radio', 'checkbox', 'switch'];

/**
 * How a pressable's role and states reach assistive technology. The phone reads `accessibilityState`;
 * the browser build reads ARIA, where a button has no selected state: a toggle says pressed, and the
 * current item says current.
 */
export function tapA11y(platform: 'web' | 'native', role: AccessibilityRole, states: TapStates): TapA11y {
  const { disabled, selected, pressed, current } = states;
  const checkable = CHECKABLE.includes(role);
  if (platform === 'native') {
    const state: AccessibilityState = { disabled };
    if (pressed !== undefined) return { accessibilityRole: 'togglebutton', accessibilityState: { disabled, checked: pressed } };
    if (selected !== undefined && checkable) state.checked = selected;
    else if (selected !== undefined || current !== undefined) state.selected = !!(selected ?? current);
    return { accessibilityRole: role, accessibilityState: state };
  }
  const aria: Record<string, boolean | 'true'> = { 'aria-disabled': disabled };
  if (pressed !== undefined) aria['aria-pressed'] = pressed;
  if (selected !== undefined && checkable) aria['aria-checked'] = selected;
  else if (selected !== undefined && role === 'tab') aria['aria-selected'] = selected;
  if (current) aria['aria-current'] = 'true';
  return { accessibilityRole: pressed !== undefined ? 'button' : role, aria };
}

/** Roles whose Space key the browser build leaves unanswered; the press control answers it. */
export const SPACE_PRESSES: readonly AccessibilityRole[] = ['radio', 'checkbox', 'switch', 'tab'];
