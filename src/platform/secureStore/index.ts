/*
 * Passes each call straight to Expo's secure store; nothing is cached or caught, so its rejections
 * reach the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const getItem = ((key) => ExpoSecureStore.getItemAsync(key)) satisfies SecureStore['getItem'];
export const setItem = ((key, value) =>
  ExpoSecureStore.setItemAsync(key, value)) satisfies SecureStore['setItem'];
export const removeItem = ((key) => ExpoSecureStore.deleteItemAsync(key)) satisfies SecureStore['removeItem'];
