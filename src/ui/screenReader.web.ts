import type { View } from 'react-native';

/** The id of the page's one polite live region; sheets leave it readable while they hide the rest. */
export const ANNOUNCER_ID = 'kv-announcer';

// Off-screen but read: the usual visually hidden box.
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

let pending: ReturnType<typeof setTimeout> | null = null;

function region(): HTMLElement {
  const found = document.getElementById(ANNOUNCER_ID);
  if (found) return found;
  const el = document.createElement('div');
  el.id = ANNOUNCER_ID;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.style.cssText = HIDDEN;
  document.body.appendChild(el);
  return el;
}

/**
 * Says a message through the page's one polite live region. The region holds a copy of what it said,
 * so a journey looking for a text that is both shown and said looks inside its screen or the region.
 */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  const el = region();
  // Emptied first and filled a moment later, so the same words said twice are read twice.
  el.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    el.textContent = message;
  }, 60);
}

/** Empties the live region, so what a closed screen said is not read again from it. */
export function silence(): void {
  if (typeof document === 'undefined') return;
  if (pending) clearTimeout(pending);
  pending = null;
  const el = document.getElementById(ANNOUNCER_ID);
  if (el) el.textContent = '';
}

export function focusOn(node: View | null): void {
  const el = node as unknown as HTMLElement | null;
  if (!el || typeof el.focus !== 'function') return;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}
