import type { WatchStorage } from './storageEventsPort';

// Another tab of the app writes the same localStorage; the browser tells every other tab of it.
export const watchStorage: WatchStorage = (key, onChange) => {
  const win = (globalThis as { window?: Window }).window;
  if (!win || typeof win.addEventListener !== 'function') return () => {};
  const listener = (e: StorageEvent) => {
    if (e.key !== key || typeof e.newValue !== 'string') return;
    try {
      if (e.storageArea !== win.localStorage) return;
    } catch {
      return;
    }
    onChange(e.newValue);
  };
  win.addEventListener('storage', listener);
  return () => win.removeEventListener('storage', listener);
};
