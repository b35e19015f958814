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

/** Marks a step passed at once (also a step already listed) and stores the whole list without waiting. */
export const addWalkthroughThunk =
  (step: EWalkthroughStep): AppThunk =>
  (dispatch, getState) => {
    const passed = [...getState().walkthrough.passed, step];
    setWalkthrough(passed);
    dispatch(walkthroughActions.setPassed(passed));
  };
