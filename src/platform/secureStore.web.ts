import type { SecureStorePort } from './secureStorePort';

// Browsers have no protected store, and localStorage is no place for a credential. The client keeps
// the token in memory, so a sign-in lasts as long as the page; a fresh page starts signed out.
export const secureStore: SecureStorePort = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  deleteItem: () => Promise.resolve(),
};
