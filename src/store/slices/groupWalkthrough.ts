/*
 * Tracks whether the group tour is running and which step it is at. setStarted writes both fields
 * together, while setStep moves the step alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EGroupWalkthroughStep } from '@/constants';
import type { RootState } from '@/store/store';

export interface GroupWalkthroughState {
  started: boolean;
  step: EGroupWalkthroughStep | null;
}

const initialState: GroupWalkthroughState = { started: false, step: null };

const groupWalkthroughSlice = createSlice({
  name: 'groupWalkthrough',
  initialState,
  reducers: {
    /** Starting (again) begins at the first step; stopping clears the step. */
    setStarted: (state, { payload }: PayloadAction<boolean>) => {
      state.started = payload;
      state.step = payload ? EGroupWalkthroughStep.sections : null;
    },
    // Does not look at started: a step set while the tour is stopped is stored, yet the tour stays
    // stopped. Start first, since starting puts the step back to sections.
    setStep: (state, { payload }: PayloadAction<EGroupWalkthroughStep>) => {
      state.step = payload;
    },
  },
});

export const groupWalkthroughActions = groupWalkthroughSlice.actions;
export const groupWalkthroughReducer = groupWalkthroughSlice.reducer;

export const selectStartedGroupWalkthrough = (state: RootState): boolean => state.groupWalkthrough.started;
export const selectStepGroupWalkthrough = (state: RootState): EGroupWalkthroughStep | null =>
  state.groupWalkthrough.step;
