/*
 * All three functions and the control object come from one store made when the module loads, so
 * everything importing it shares the same values.
 */
import { createMemoryStore } from '../memoryStore';
import type { KeyValueStorage } from './types';

const store = createMemoryStore();

/** Test controls: the stored values, `reset()` and `failWith(error)`. */
export const fakeKeyValueStorage = store.control;

export const getItem = store.getItem satisfies KeyValueStorage['getItem'];
export const setItem = store.setItem satisfies KeyValueStorage['setItem'];
export const removeItem = store.removeItem satisfies KeyValueStorage['removeItem'];
