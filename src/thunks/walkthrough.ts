// The first-run tour's passed steps: kept on the phone and mirrored in the store. No server, no failure: an
// unreadable store reads as no step passed, and a failed write goes unnoticed.
import type { EWalkthroughStep } from '@/constants';
import { getWalkthrough, setWalkthrough } from '@/storage';
import { walkthroughActions, type AppThunk } from '@/store';

/** Loads the stored steps into the store and marks the tour ready. */
export const getWalkthroughThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  const passed = await getWalkthrough();
  dispatch(walkthroughActions.setPassed(passed));
  dispatch(walkthroughActions.setIsReady(true));
};

/**
 * Marks a step passed at once and stores the whole list without waiting. A step already listed changes nothing,
 * so the list does not grow each time a screen marks its step again.
 */
export const addWalkthroughThunk =
  (step: EWalkthroughStep): AppThunk =>
  (dispatch, getState) => {
    const listed = getState().walkthrough.passed;
    if (listed.includes(step)) return;
    const passed = [...listed, step];
    setWalkthrough(passed);
    dispatch(walkthroughActions.setPassed(passed));
  };
