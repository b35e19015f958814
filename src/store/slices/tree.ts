/*
 * Keeps the opened family tree, its participants and its person nodes in the Redux store. The
 * three parts are set independently, so one may be filled while another is still empty. Editing
 * rights are not stored: they are derived on each read from the participants and the signed-in
 * profile.
 */
import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';

import { ETreeMemberRole } from '@/constants';
import type { RootState } from '@/store/store';
import type { FamilyTree, FamilyTreeNode, TreeParticipant } from '@/types';

export interface TreeState {
  tree: FamilyTree | null;
  participants: TreeParticipant[];
  nodes: FamilyTreeNode[];
}

const initialState = (): TreeState => ({ tree: null, participants: [], nodes: [] });

const treeSlice = createSlice({
  name: 'tree',
  initialState,
  reducers: {
    setTree: (state, { payload }: PayloadAction<FamilyTree>) => {
      state.tree = payload;
    },
    setParticipants: (state, { payload }: PayloadAction<TreeParticipant[]>) => {
      state.participants = payload;
    },
    setNodes: (state, { payload }: PayloadAction<FamilyTreeNode[]>) => {
      // Thousands of persons, only ever replaced whole: frozen at the list alone, which spares Immer freezing every
      // record and relation of a big tree one by one.
      state.nodes = freeze(payload);
    },
    clean: () => initialState(),
  },
});

export const treeActions = treeSlice.actions;
export const treeReducer = treeSlice.reducer;

export const selectTree = (state: RootState): FamilyTree | null => state.tree.tree;
export const selectNodes = (state: RootState): FamilyTreeNode[] => state.tree.nodes;
export const selectParticipants = (state: RootState): TreeParticipant[] => state.tree.participants;

/**
 * Finds the signed-in user's row among the participants. The answer is null when signed out, when
 * the user is not listed and while the participants are not yet set, so both selectors below then
 * answer false.
 */
const myTreeRole = (state: RootState): ETreeMemberRole | null => {
  const userId = state.auth.profile?.id;
  if (!userId) return null;
  return state.tree.participants.find((participant) => participant.userId === userId)?.role ?? null;
};

/**
 * Admin means the owner alone; a co-creator gets false here and true from `selectIsTreeEditor`.
 */
export const selectIsTreeAdmin = (state: RootState): boolean => myTreeRole(state) === ETreeMemberRole.owner;
export const selectIsTreeEditor = (state: RootState): boolean => {
  const role = myTreeRole(state);
  return role === ETreeMemberRole.owner || role === ETreeMemberRole.coCreator;
};
