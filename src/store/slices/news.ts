import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  EMPTY_LIST,
  givenFields,
  movedCount,
  ownEntry,
  readBefore,
  unlisted,
  withoutId,
} from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { OwnReaction, TimelinePost } from '@/types';

/** The feed of one filter value: "all" or a space id. */
export interface NewsBucket {
  /** The posts in feed order. */
  list: TimelinePost[];
  /** Nothing has been loaded for this filter yet. */
  initLoading: boolean;
  loadingNextPage: boolean;
  hasMore: boolean;
  /** The offset of the next page: the posts received for this filter, plus those an update put in front. */
  paginationCursor: number;
  /** Every id ever listed here, also of posts removed since, so that a later page does not list them again. */
  ids: string[];
}

export interface NewsState {
  filter: string;
  posts: Record<string, NewsBucket>;
}

const ALL = 'all';

const freshBucket = (): NewsBucket => ({
  list: [],
  initLoading: true,
  loadingNextPage: false,
  hasMore: true,
  paginationCursor: 0,
  ids: [],
});

const initialState = (): NewsState => ({ filter: ALL, posts: { [ALL]: freshBucket() } });

type ForFilter<V> = PayloadAction<{ filter: string; value: V }>;

// A bucket is written only under the filter value its writer names; a value without a bucket is left alone.
const bucketOf = (state: NewsState, filter: string): NewsBucket | undefined => ownEntry(state.posts, filter);

const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    /** Chooses the filter; its bucket is made the first time and otherwise kept with all it holds. */
    setFilter: (state, { payload }: PayloadAction<string>) => {
      state.filter = payload;
      if (!bucketOf(state, payload)) state.posts[payload] = freshBucket();
    },
    setPosts: (state, { payload: { filter, value } }: ForFilter<TimelinePost[]>) => {
      const bucket = bucketOf(state, filter);
      if (!bucket) return;
      bucket.list = value;
      bucket.initLoading = false;
    },
    setLoadingNextPage: (state, { payload: { filter, value } }: ForFilter<boolean>) => {
      const bucket = bucketOf(state, filter);
      if (bucket) bucket.loadingNextPage = value;
    },
    setHasMore: (state, { payload: { filter, value } }: ForFilter<boolean>) => {
      const bucket = bucketOf(state, filter);
      if (bucket) bucket.hasMore = value;
    },
    setPaginationCursor: (state, { payload: { filter, value } }: ForFilter<number>) => {
      const bucket = bucketOf(state, filter);
      if (bucket) bucket.paginationCursor = value;
    },
    setPostsIds: (state, { payload: { filter, value } }: ForFilter<string[]>) => {
      const bucket = bucketOf(state, filter);
      if (bucket) bucket.ids = value;
    },
    /**
     * Merges a page received for the filter into its bucket as the bucket is now: the cursor moves by the whole
     * page, the posts not listed yet are appended, and the first load ends (also for an empty page).
     */
    appendPosts: (state, { payload: { filter, value } }: ForFilter<TimelinePost[]>) => {
      const bucket = bucketOf(state, filter);
      if (!bucket) return;
      const added = unlisted(bucket.ids, value);
      if (added.length > 0) {
        bucket.list.push(...added);
        bucket.ids.push(...added.map((post) => post.id));
      }
      bucket.paginationCursor += value.length;
      bucket.initLoading = false;
    },
    /**
     * Puts the posts published since the bucket was loaded in front of it, in their order; the cursor moves by the
     * posts actually put in front. Posts listed meanwhile are skipped; with none left nothing changes.
     */
    prependPosts: (state, { payload: { filter, value } }: ForFilter<TimelinePost[]>) => {
      const bucket = bucketOf(state, filter);
      if (!bucket) return;
      const added = unlisted(bucket.ids, value);
      if (added.length === 0) return;
      bucket.list = [...added, ...readBefore(bucket.list)];
      bucket.ids.push(...added.map((post) => post.id));
      bucket.paginationCursor += added.length;
      bucket.initLoading = false;
    },
    /** A card's changed own reaction, applied to every copy of the post: a reaction counts one more, none one less. */
    updateReaction: (
      state,
      { payload }: PayloadAction<{ postId: string; reaction?: OwnReaction | null }>,
    ) => {
      const reaction = payload.reaction ?? null;
      for (const bucket of Object.values(state.posts)) {
        const at = readBefore(bucket.list).findIndex((post) => post.id === payload.postId);
        if (at < 0) continue;
        const post = bucket.list[at];
        post.reaction = reaction;
        post.reactionsCount = movedCount(post.reactionsCount, !!reaction);
      }
    },
    /** Copies the fields of a fresh post onto every listed copy; each copy keeps its place. */
    updatePost: (state, { payload }: PayloadAction<{ postId: string; post: Partial<TimelinePost> }>) => {
      const changes = givenFields(payload.post);
      for (const bucket of Object.values(state.posts)) {
        const at = readBefore(bucket.list).findIndex((post) => post.id === payload.postId);
        if (at >= 0) Object.assign(bucket.list[at], changes);
      }
    },
    /**
     * Removes a deleted post from every bucket. Its id stays known; the cursor of a bucket that held it moves back
     * by one, since the server's list shrank and the next page would otherwise skip a post.
     */
    deletePost: (state, { payload }: PayloadAction<string>) => {
      for (const bucket of Object.values(state.posts)) {
        const rest = withoutId(readBefore(bucket.list), payload);
        if (!rest) continue;
        bucket.list = rest;
        bucket.paginationCursor = Math.max(0, bucket.paginationCursor - 1);
      }
    },
  },
});

export const newsActions = newsSlice.actions;
export const newsReducer = newsSlice.reducer;

/** The bucket of a filter value, as the feed thunks read it; none when the value has no bucket. */
export const getNewsBucket = (state: RootState, filter: string): NewsBucket | undefined =>
  ownEntry(state.news.posts, filter);

/** Whether a post has ever been listed under the filter value. */
export const isNewsPostKnown = (state: RootState, filter: string, postId: string): boolean =>
  getNewsBucket(state, filter)?.ids.includes(postId) ?? false;

const currentBucket = (state: RootState): NewsBucket | undefined => getNewsBucket(state, state.news.filter);

/** The chosen filter's posts in feed order: the bucket's own list, the same while its posts are unchanged. */
export const selectNewsPosts = (state: RootState): readonly TimelinePost[] =>
  currentBucket(state)?.list ?? EMPTY_LIST;
export const selectNewsLoadingNextPage = (state: RootState): boolean =>
  currentBucket(state)?.loadingNextPage ?? false;
export const selectNewsHasMore = (state: RootState): boolean => currentBucket(state)?.hasMore ?? false;
export const selectNewsInitLoading = (state: RootState): boolean =>
  currentBucket(state)?.initLoading ?? false;
export const selectNewsFilter = (state: RootState): string => state.news.filter;
