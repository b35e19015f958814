import { useEffect } from 'react';

import type { EWalkthroughStep } from '@/constants';
import { addWalkthroughThunk } from '@/thunks';

import { useAppDispatch } from './useAppStore';

/** Marks a tour step passed when the screen shows (and when the step changes). */
export function useWalkthroughCompleted(step: EWalkthroughStep): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(addWalkthroughThunk(step));
  }, [dispatch, step]);
}
