/*
 * Holds up to two invitations side by side, one to a space and one to a tree, and remembers which
 * was set last. Setting one keeps the other, so after a space and then a tree invitation the type
 * is tree while both can still be read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EInvitationType } from '@/constants';
import type { RootState } from '@/store/store';
import type { CircleInvitation, TreeInvitation } from '@/types';

export interface InviteState {
  /** Which of the two invitations was set last. */
  inviteType: EInvitationType | null;
  invite: CircleInvitation | null;
  treeInvite: TreeInvitation | null;
  /** The server refused the invitation of the last link. */
  invalid: boolean;
}

const initialState: InviteState = { inviteType: null, invite: null, treeInvite: null, invalid: false };

const inviteSlice = createSlice({
  name: 'invite',
  initialState,
  reducers: {
    setInvite: (state, { payload }: PayloadAction<CircleInvitation>) => {
      state.invite = payload;
      state.inviteType = EInvitationType.space;
    },
    setTreeInvite: (state, { payload }: PayloadAction<TreeInvitation>) => {
      state.treeInvite = payload;
      state.inviteType = EInvitationType.tree;
    },
    // Independent of the held invitations: setting one does not reset this mark, only setInvalid
    // or clean does within this slice.
    setInvalid: (state, { payload }: PayloadAction<boolean>) => {
      state.invalid = payload;
    },
    clean: () => initialState,
  },
});

export const inviteActions = inviteSlice.actions;
export const inviteReducer = inviteSlice.reducer;

export const selectInvite = (state: RootState): CircleInvitation | null => state.invite.invite;
export const selectTreeInvite = (state: RootState): TreeInvitation | null => state.invite.treeInvite;
export const selectInviteType = (state: RootState): EInvitationType | null => state.invite.inviteType;
/**
 * True when either kind is held, whatever inviteType or invalid say.
 */
export const selectHasInvite = (state: RootState): boolean =>
  !!state.invite.invite || !!state.invite.treeInvite;
export const selectInviteInvalid = (state: RootState): boolean => state.invite.invalid;
