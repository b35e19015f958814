/*
 * Holds the opened space with its members, invitations, files, questions and paged posts. Most
 * setters replace one field whole; the post reducers keep the list, the known ids and the cursor
 * in step with each other. A received page goes through appendPosts, which filters it against the
 * ids, and later changes find their post in the list by id. Whether the user is an admin is worked
 * out by matching the auth slice's profile against the members held here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EMemberRole } from '@/constants';
import { givenFields, movedCount, readBefore, unlisted, withoutId } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type {
  Circle,
  CircleInvitation,
  CircleMember,
  MediaFile,
  OwnReaction,
  QuizQuestion,
  TimelinePost,
} from '@/types';

/** The opened space's posts, loaded page by page. */
export interface CirclePosts {
  /** The posts in the order received. */
  list: TimelinePost[];
  hasMore: boolean;
  /** The offset of the next page: the posts received so far. */
  cursor: number;
  isLoadingNextPage: boolean;
  /** Every id ever listed, also of posts removed since. */
  ids: string[];
}

export interface CircleState {
  circle: Circle | null;
  members: CircleMember[];
  invites: CircleInvitation[];
  files: MediaFile[];
  questions: QuizQuestion[];
  posts: CirclePosts;
}

const initialState = (): CircleState => ({
  circle: null,
  members: [],
  invites: [],
  files: [],
  questions: [],
  posts: { list: [], hasMore: true, cursor: 0, isLoadingNextPage: false, ids: [] },
});

/**
 * Edits the passed draft array in place and removes the first match only. An unknown id changes
 * nothing; without the check, splice(-1, 1) would take off the last item.
 */
const removeById = <T extends { id: string }>(items: T[], id: string): void => {
  const at = items.findIndex((item) => item.id === id);
  if (at >= 0) items.splice(at, 1);
};

const circleSlice = createSlice({
  name: 'circle',
  initialState,
  reducers: {
    setCircle: (state, { payload }: PayloadAction<Circle>) => {
      state.circle = payload;
    },
    setMembers: (state, { payload }: PayloadAction<CircleMember[]>) => {
      state.members = payload;
    },
    setInvites: (state, { payload }: PayloadAction<CircleInvitation[]>) => {
      state.invites = payload;
    },
    setFiles: (state, { payload }: PayloadAction<MediaFile[]>) => {
      state.files = payload;
    },
    setQuestions: (state, { payload }: PayloadAction<QuizQuestion[]>) => {
      state.questions = payload;
    },
    // Replaces the list alone. The ids and the cursor have their own setters, so a caller that
    // swaps the list must set them too, or appendPosts goes on filtering by the earlier ids.
    setPosts: (state, { payload }: PayloadAction<TimelinePost[]>) => {
      state.posts.list = payload;
    },
    setPostsIds: (state, { payload }: PayloadAction<string[]>) => {
      state.posts.ids = payload;
    },
    setPostsCursor: (state, { payload }: PayloadAction<number>) => {
      state.posts.cursor = payload;
    },
    setPostsLoadingNextPage: (state, { payload }: PayloadAction<boolean>) => {
      state.posts.isLoadingNextPage = payload;
    },
    setHasMorePosts: (state, { payload }: PayloadAction<boolean>) => {
      state.posts.hasMore = payload;
    },
    /** Merges a received page as the list is now: the cursor moves by the whole page, unlisted posts are appended. */
    appendPosts: (state, { payload }: PayloadAction<TimelinePost[]>) => {
      const { posts } = state;
      // Must run before the pushes below, since unlisted reads the ids as they were before this
      // reducer. It checks the ids rather than the list, so a deleted post does not come back with
      // a later page.
      const added = unlisted(posts.ids, payload);
      if (added.length > 0) {
        posts.list.push(...added);
        posts.ids.push(...added.map((post) => post.id));
      }
      // Counts the skipped posts too, because the offset follows what was received: at cursor 20,
      // a page of 10 with 2 known posts appends 8 and moves the cursor to 30.
      posts.cursor += payload.length;
    },
    updateMember: (state, { payload }: PayloadAction<CircleMember>) => {
      const at = state.members.findIndex((member) => member.id === payload.id);
      // Replaces the whole record in its place; a member who is not listed is not added.
      if (at >= 0) state.members[at] = payload;
    },
    deleteMember: (state, { payload }: PayloadAction<string>) => {
      removeById(state.members, payload);
    },
    deleteInvite: (state, { payload }: PayloadAction<string>) => {
      removeById(state.invites, payload);
    },
    /** A card's changed own reaction, applied as it comes: a swap reports the removal, then the new one. */
    updateReaction: (
      state,
      { payload }: PayloadAction<{ postId: string; reaction?: OwnReaction | null }>,
    ) => {
      // The search reads the plain state, and the index it finds also fits the draft because
      // nothing has changed the list yet.
      const at = readBefore(state.posts.list).findIndex((listed) => listed.id === payload.postId);
      if (at < 0) return;
      // Taken from the draft, not from the plain list searched above: Immer records only changes
      // made through the draft.
      const post = state.posts.list[at];
      const reaction = payload.reaction ?? null;
      post.reaction = reaction;
      // The count moves on every call, without comparing with the reaction held before. A swap
      // therefore has to come as two calls: 5 goes to 4, then back to 5.
      post.reactionsCount = movedCount(post.reactionsCount, !!reaction);
    },
    updatePost: (state, { payload }: PayloadAction<{ postId: string; post: Partial<TimelinePost> }>) => {
      const at = readBefore(state.posts.list).findIndex((post) => post.id === payload.postId);
      // Fields given as undefined are left out first, so they cannot wipe values the listed post
      // already has.
      if (at >= 0) Object.assign(state.posts.list[at], givenFields(payload.post));
    },
    /** The id stays known; the cursor moves back by one, as the server's list shrank by the deleted post. */
    deletePost: (state, { payload }: PayloadAction<string>) => {
      const { posts } = state;
      const rest = withoutId(readBefore(posts.list), payload);
      // No listed post has the id, so the cursor stays too; the same deletion reported twice moves
      // it back only once.
      if (!rest) return;
      posts.list = rest;
      posts.cursor = Math.max(0, posts.cursor - 1);
    },
    clean: () => initialState(),
  },
});

export const circleActions = circleSlice.actions;
export const circleReducer = circleSlice.reducer;

export const selectCircle = (state: RootState): Circle | null => state.circle.circle;
export const selectMembers = (state: RootState): CircleMember[] => state.circle.members;
export const selectInvites = (state: RootState): CircleInvitation[] => state.circle.invites;
export const selectFiles = (state: RootState): MediaFile[] => state.circle.files;
export const selectQuestions = (state: RootState): QuizQuestion[] => state.circle.questions;
export const selectPosts = (state: RootState): readonly TimelinePost[] => state.circle.posts.list;
export const selectHasMorePosts = (state: RootState): boolean => state.circle.posts.hasMore;
export const selectPostsLoadingNextPage = (state: RootState): boolean => state.circle.posts.isLoadingNextPage;

export const selectIsAdmin = (state: RootState): boolean => {
  const userId = state.auth.profile?.id;
  if (!userId) return false;
  // Compares the id of the member's user, not the member record's own id, which updateMember and
  // deleteMember go by. Before the members are loaded the answer is false.
  return state.circle.members.some(
    (member) => member.user.id === userId && member.role === EMemberRole.admin,
  );
};
