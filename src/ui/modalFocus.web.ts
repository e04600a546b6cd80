import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { ANNOUNCER_ID } from './screenReader.web';

/**
 * While a sheet is open, everything else on the page is inert (out of the Tab order and the
 * accessibility tree) and focus is on the sheet; when it closes, focus returns to what had it before,
 * so no opener needs naming here.
 */
export function useModalFocus(panel: { current: View | null }, _opener?: { current: View | null }): void {
  // Read while the sheet first draws, before anything inside it takes focus.
  const opener = useRef(typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null));
  useEffect(() => {
    const el = panel.current as unknown as HTMLElement | null;
    if (!el) return;
    const hidden: HTMLElement[] = [];
    for (const child of Array.from(document.body.children) as HTMLElement[]) {
      if (child.contains(el) || child.id === ANNOUNCER_ID || child.hasAttribute('inert')) continue;
      child.setAttribute('inert', '');
      child.setAttribute('aria-hidden', 'true');
      hidden.push(child);
    }
    el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
    const back = opener.current;
    return () => {
      for (const child of hidden) {
        child.removeAttribute('inert');
        child.removeAttribute('aria-hidden');
      }
      if (back && document.contains(back)) back.focus({ preventScroll: true });
    };
  }, [panel]);
}
