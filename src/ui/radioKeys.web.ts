import { useEffect } from 'react';
import type { View } from 'react-native';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * Arrow keys, Home and End move focus between a group's radios, wrapping at the ends. They only
 * move: a pick is final in practice, so Space or Enter makes it.
 */
export function useRadioKeys(group: { current: View | null }): void {
  useEffect(() => {
    const el = group.current as unknown as HTMLElement | null;
    if (!el) return;
    const onKey = (e: KeyboardEvent) => {
      const radios = Array.from(el.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = radios.indexOf(document.activeElement as HTMLElement);
      if (at < 0 || radios.length === 0) return;
      let to = -1;
      if (NEXT.has(e.key)) to = (at + 1) % radios.length;
      else if (PREVIOUS.has(e.key)) to = (at - 1 + radios.length) % radios.length;
      else if (e.key === 'Home') to = 0;
      else if (e.key === 'End') to = radios.length - 1;
      if (to < 0) return;
      e.preventDefault();
      radios[to].focus();
    };
    el.addEventListener('keydown', onKey);
    return () => el.removeEventListener('keydown', onKey);
  }, [group]);
}
