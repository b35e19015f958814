import { useEffect } from 'react';

import { startShareIntake } from '@/platform/shareIntake';

import type { SharedItem } from './types';

/** Hears the item shared into the app at its start and every later one while the caller is shown. */
export function useShareIntake(onItem: (item: SharedItem) => void): void {
  useEffect(() => startShareIntake(onItem), [onItem]);
}

/** Only pictures have a screen to go to; every other kind of item is ignored. */
export const isSharedPicture = (item: SharedItem): boolean => item.mimeType.startsWith('image/');
