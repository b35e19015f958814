/*
 * Keeps the opened post in the Redux store, with its reactions and the paging state of its
 * comments. The comment reducers each replace a single field, so whoever loads a page has to write
 * the list, the ids, the cursor and the "has more" flag itself and keep them in step. Components
 * read through the selectors, two of which also consult the signed-in profile in the auth slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { reactionListReducers } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { Comment, Reaction, TimelinePost } from '@/types';

/** The opened post's comments, loaded page by page. */
export interface PostComments {
  list: Comment[];
  hasMore: boolean;
  /** The offset of the next page: the comments received, minus those deleted. */
  cursor: number;
  loadingNextPage: boolean;
  /** Every id ever listed, also of comments deleted since. */
  ids: string[];
}

export interface PostState {
  post: TimelinePost | null;
  reactions: Reaction[];
  comments: PostComments;
}

/**
 * `hasMore` starts as true, so before the first page arrives the state reads "more to load", not
 * "no comments".
 */
const initialState = (): PostState => ({
  post: null,
  reactions: [],
  comments: { list: [], hasMore: true, cursor: 0, loadingNextPage: false, ids: [] },
});

const postSlice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    setPost: (state, { payload }: PayloadAction<TimelinePost>) => {
      state.post = payload;
    },
    ...reactionListReducers,
    setComments: (state, { payload }: PayloadAction<Comment[]>) => {
      state.comments.list = payload;
    },
    // Replaces the ids whole: the payload has to carry the earlier ones too, those of deleted
    // comments included.
    setCommentsIds: (state, { payload }: PayloadAction<string[]>) => {
      state.comments.ids = payload;
    },
    setHasMoreComments: (state, { payload }: PayloadAction<boolean>) => {
      state.comments.hasMore = payload;
    },
    // Takes the finished offset and adds nothing: after 20 comments received and 1 deleted, the
    // payload is 19.
    setCommentsCursor: (state, { payload }: PayloadAction<number>) => {
      state.comments.cursor = payload;
    },
    setCommentsLoadingNextPage: (state, { payload }: PayloadAction<boolean>) => {
      state.comments.loadingNextPage = payload;
    },
    clean: () => initialState(),
  },
});

export const postActions = postSlice.actions;
export const postReducer = postSlice.reducer;

export const selectPost = (state: RootState): TimelinePost | null => state.post.post;
export const selectReactions = (state: RootState): Reaction[] => state.post.reactions;
export const selectComments = (state: RootState): Comment[] => state.post.comments.list;
export const selectHasMoreComments = (state: RootState): boolean => state.post.comments.hasMore;
export const selectCommentsCursor = (state: RootState): number => state.post.comments.cursor;
export const selectCommentsLoadingNextPage = (state: RootState): boolean =>
  state.post.comments.loadingNextPage;

export const selectIsOwner = (state: RootState): boolean => {
  const userId = state.auth.profile?.id;
  // Without the `!!userId` test, a signed-out user with no post opened would compare undefined
  // with undefined and count as the owner.
  return !!userId && userId === state.post.post?.user.id;
};

/** The signed-in user's own reaction to the opened post, or none. */
export const selectMyReaction = (state: RootState): Reaction | null => {
  const userId = state.auth.profile?.id;
  if (!userId) return null;
  return state.post.reactions.find((reaction) => reaction.user.id === userId) ?? null;
};
