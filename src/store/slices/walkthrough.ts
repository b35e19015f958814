import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EWalkthroughStep } from '@/constants';
import type { RootState } from '@/store/store';

export interface WalkthroughState {
  /** The passed steps as loaded from and saved to local storage. */
  passed: EWalkthroughStep[];
  /** The passed steps have been loaded. */
  isReady: boolean;
  /** A request to run the tour from its start. */
  forceStart: boolean;
}

const initialState: WalkthroughState = { passed: [], isReady: false, forceStart: false };

const walkthroughSlice = createSlice({
  name: 'walkthrough',
  initialState,
  reducers: {
    setIsReady: (state, { payload }: PayloadAction<boolean>) => {
      state.isReady = payload;
    },
    setPassed: (state, { payload }: PayloadAction<EWalkthroughStep[]>) => {
      state.passed = payload;
    },
    setForceStart: (state, { payload }: PayloadAction<boolean>) => {
      state.forceStart = payload;
    },
    /** Appends the step, also when it is listed already. */
    addStep: (state, { payload }: PayloadAction<EWalkthroughStep>) => {
      state.passed.push(payload);
    },
  },
});

export const walkthroughActions = walkthroughSlice.actions;
export const walkthroughReducer = walkthroughSlice.reducer;

export interface WalkthroughPassedSteps {
  allPassed: boolean;
  passed: EWalkthroughStep[];
}

// The first-run tour's overlays stay hidden: every step counts as passed, whatever the stored list holds.
export const selectWalkthroughPassedSteps: (state: RootState) => WalkthroughPassedSteps = createSelector(
  [(state: RootState) => state.walkthrough.passed],
  (passed) => ({ allPassed: true, passed }),
);
