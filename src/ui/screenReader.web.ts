import type { View } from 'react-native';

/** The id of the page's one polite live region; sheets leave it readable while they hide the rest. */
export const ANNOUNCER_ID = 'kv-announcer';

// Off-screen but read: the usual visually hidden box.
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

let pending: ReturnType<typeof setTimeout> | null = null;
let words: ShadowRoot | null = null;

/**
 * The live region. Its words sit in a closed shadow root: read by assistive technology like any
 * text, but out of the page's own text, so a search for a text shown on screen finds the screen's
 * copy only.
 */
function region(): ShadowRoot {
  if (words && document.getElementById(ANNOUNCER_ID)) return words;
  const el = document.createElement('div');
  el.id = ANNOUNCER_ID;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.style.cssText = HIDDEN;
  words = el.attachShadow({ mode: 'closed' });
  document.body.appendChild(el);
  return words;
}

export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  const root = region();
  // Emptied first and filled a moment later, so the same words said twice are read twice.
  root.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    root.textContent = message;
  }, 60);
}

export function focusOn(node: View | null): void {
  const el = node as unknown as HTMLElement | null;
  if (!el || typeof el.focus !== 'function') return;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}
