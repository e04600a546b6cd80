import type { WatchStorage } from './storageEventsPort';

// Another tab of the app writes the same localStorage; the browser tells every other tab of it.
export const watchStorage: WatchStorage = (key, onChange) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const listener = (e: StorageEvent) => {
    if (e.key !== key || typeof e.newValue !== 'string') return;
    try {
      if (e.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    onChange(e.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
