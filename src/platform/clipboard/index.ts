/*
 * Reads and writes text through Expo's clipboard; a failed read becomes empty text, a failed write
 * rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const getText = (async () => {
  try {
    return await ExpoClipboard.getStringAsync();
  } catch {
    return '';
  }
}) satisfies Clipboard['getText'];

export const setText = (async (text) => {
  await ExpoClipboard.setStringAsync(text);
}) satisfies Clipboard['setText'];
