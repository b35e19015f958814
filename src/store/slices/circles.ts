/*
 * Holds the user's spaces and whether a list has arrived yet. Setting the list replaces it whole
 * and ends the first load in the same step, so an empty list with initLoading false means no
 * spaces rather than a pending load.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';
import type { Circle } from '@/types';

export interface CirclesState {
  /** The user's spaces, with their members. */
  circles: Circle[];
  /** No list has been received yet. */
  initLoading: boolean;
}

const initialState: CirclesState = { circles: [], initLoading: true };

const circlesSlice = createSlice({
  name: 'circles',
  initialState,
  reducers: {
    setCircles: (state, { payload }: PayloadAction<Circle[]>) => {
      state.circles = payload;
      state.initLoading = false;
    },
  },
});

export const circlesActions = circlesSlice.actions;
export const circlesReducer = circlesSlice.reducer;

export const selectCircles = (state: RootState): Circle[] => state.circles.circles;
export const selectCirclesInitLoading = (state: RootState): boolean => state.circles.initLoading;
