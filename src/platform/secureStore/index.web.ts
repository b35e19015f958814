import type { SecureStore } from './types';

// Browsers have no keychain; the page's own localStorage is the closest place the origin alone can read.
export const getItem = (async (key) => window.localStorage.getItem(key)) satisfies SecureStore['getItem'];
export const setItem = (async (key, value) => {
  window.localStorage.setItem(key, value);
}) satisfies SecureStore['setItem'];
export const removeItem = (async (key) => {
  window.localStorage.removeItem(key);
}) satisfies SecureStore['removeItem'];
