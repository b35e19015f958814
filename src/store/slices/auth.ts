/*
 * Keeps the sign-in flag and the held profile, and derives from the profile whether the user was
 * invited and which onboarding step is due. setAuth writes both fields together, while the other
 * two reducers touch the profile alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EOnboardingStep } from '@/constants';
import type { RootState } from '@/store/store';
import type { Profile } from '@/types';

export interface AuthState {
  isAuth: boolean;
  profile: Profile | null;
}

const initialState: AuthState = { isAuth: false, profile: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuth: (state, { payload }: PayloadAction<{ isAuth: boolean; profile?: Profile | null }>) => {
      state.isAuth = payload.isAuth;
      // A payload without a profile clears the held one: { isAuth: true } alone leaves profile
      // null.
      state.profile = payload.profile ?? null;
    },
    setProfile: (state, { payload }: PayloadAction<Profile>) => {
      state.profile = payload;
    },
    /** Shallow merge into the held profile: a given field replaces the whole field, lists included. */
    updateProfile: (state, { payload }: PayloadAction<Partial<Profile> | undefined>) => {
      // With no profile held there is nothing to merge into, so a partial one is never stored as
      // if it were whole.
      if (!state.profile || !payload) return;
      for (const [key, value] of Object.entries(payload)) {
        // Only undefined is skipped; null is a value and overwrites the held field.
        if (value !== undefined) Object.assign(state.profile, { [key]: value });
      }
    },
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;

export const selectIsAuth = (state: RootState): boolean => state.auth.isAuth;
export const selectProfile = (state: RootState): Profile | null => state.auth.profile;

/** The user joined his first space through an invitation rather than creating it. */
export const selectIsInvited = (state: RootState): boolean => {
  const first = state.auth.profile?.circles?.[0];
  return !!first && !first.isAdmin;
};

const ONBOARDING_FIELDS = ['firstName', 'lastName', 'gender', 'countryCode', 'dateBirth'] as const;

export const selectOnboardingStep = (state: RootState): EOnboardingStep => {
  const { profile } = state.auth;
  if (!profile) return EOnboardingStep.auth;
  // One filled field is enough: a profile with just a firstName counts as completed. Empty strings
  // count as unfilled.
  return ONBOARDING_FIELDS.some((field) => !!profile[field])
    ? EOnboardingStep.completed
    : EOnboardingStep.profile;
};
