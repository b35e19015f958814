/*
 * Backs the three item functions and the test controls with one in-memory store, so every importer
 * of this module shares its state.
 */
import { createMemoryStore } from '../memoryStore';
import type { SecureStore } from './types';

const store = createMemoryStore();

/** Test controls: the stored values, `reset()` and `failWith(error)`. */
export const fakeSecureStore = store.control;

export const getItem = store.getItem satisfies SecureStore['getItem'];
export const setItem = store.setItem satisfies SecureStore['setItem'];
export const removeItem = store.removeItem satisfies SecureStore['removeItem'];
