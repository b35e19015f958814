/*
 * Holds at most one waiting alert in the message field. Each of the three setters builds a whole
 * new message, so a later alert replaces an unseen one instead of queueing behind it, and clean
 * sets the field back to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiErrorInfo } from '@/adapters';
import { EAlertType } from '@/constants';
import type { RootState } from '@/store/store';

/** The alert waiting for the toast host. */
export interface AlertMessage {
  type: EAlertType;
  title: string;
  /** Only on messages from a failed request: the sign-in is no longer accepted. */
  isAuth?: boolean;
}

export interface AlertState {
  message: AlertMessage | null;
}

const initialState: AlertState = { message: null };

const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    success: (state, { payload }: PayloadAction<string>) => {
      state.message = { type: EAlertType.success, title: payload };
    },
    error: (state, { payload }: PayloadAction<string>) => {
      state.message = { type: EAlertType.error, title: payload };
    },
    // Unlike success and error, this carries isAuth over from the request's info. As the message
    // is built anew each time, the mark never lingers on a later alert.
    errorFromAPI: (state, { payload }: PayloadAction<ApiErrorInfo>) => {
      state.message = { type: EAlertType.error, isAuth: payload.isAuth, title: payload.message };
    },
    clean: () => initialState,
  },
});

export const alertActions = alertSlice.actions;
export const alertReducer = alertSlice.reducer;

export const selectAlertMessage = (state: RootState): AlertMessage | null => state.alert.message;
