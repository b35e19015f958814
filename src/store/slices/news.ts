import { idList, keyedList, type IdList, type KeyedList } from '@/store/collections';
import { createPlainSlice, EMPTY_LIST, mergeFields, movedCount, ownEntry, unlisted } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { OwnReaction, TimelinePost } from '@/types';

/** The feed of one filter value: "all" or a space id. */
export interface NewsBucket {
  /** The posts in feed order (read them with `selectNewsPosts` or `keyedList.toArray`). */
  list: KeyedList<TimelinePost>;
  /** Nothing has been loaded for this filter yet. */
  initLoading: boolean;
  loadingNextPage: boolean;
  hasMore: boolean;
  /** The offset of the next page: the posts received for this filter, plus those an update put in front. */
  paginationCursor: number;
  /** Every id ever listed here, also of posts removed since, so that a later page does not list them again. */
  ids: IdList;
}

export interface NewsState {
  filter: string;
  posts: Record<string, NewsBucket>;
}

const ALL = 'all';

const freshBucket = (): NewsBucket => ({
  list: keyedList.empty(),
  initLoading: true,
  loadingNextPage: false,
  hasMore: true,
  paginationCursor: 0,
  ids: idList.empty(),
});

const initialState = (): NewsState => ({ filter: ALL, posts: { [ALL]: freshBucket() } });

interface ForFilter<V> {
  filter: string;
  value: V;
}

// A bucket is written only under the filter value its writer names; a value without a bucket is left alone.
const withBucket = (
  state: NewsState,
  filter: string,
  change: (bucket: NewsBucket) => NewsBucket,
): NewsState => {
  const bucket = ownEntry(state.posts, filter);
  if (!bucket) return state;
  const next = change(bucket);
  return next === bucket ? state : { ...state, posts: { ...state.posts, [filter]: next } };
};

const withEveryBucket = (state: NewsState, change: (bucket: NewsBucket) => NewsBucket): NewsState => {
  let posts: Record<string, NewsBucket> | null = null;
  for (const [filter, bucket] of Object.entries(state.posts)) {
    const next = change(bucket);
    if (next === bucket) continue;
    posts ??= { ...state.posts };
    posts[filter] = next;
  }
  return posts ? { ...state, posts } : state;
};

const withList = (bucket: NewsBucket, list: KeyedList<TimelinePost>): NewsBucket =>
  list === bucket.list ? bucket : { ...bucket, list };

const newsSlice = createPlainSlice('news', initialState, {
  /** Chooses the filter; its bucket is made the first time and otherwise kept with all it holds. */
  setFilter: (state: NewsState, filter: string): NewsState => ({
    filter,
    posts: ownEntry(state.posts, filter) ? state.posts : { ...state.posts, [filter]: freshBucket() },
  }),
  setPosts: (state: NewsState, { filter, value }: ForFilter<TimelinePost[]>): NewsState =>
    withBucket(state, filter, (bucket) => ({ ...bucket, list: keyedList.from(value), initLoading: false })),
  setLoadingNextPage: (state: NewsState, { filter, value }: ForFilter<boolean>): NewsState =>
    withBucket(state, filter, (bucket) =>
      bucket.loadingNextPage === value ? bucket : { ...bucket, loadingNextPage: value },
    ),
  setHasMore: (state: NewsState, { filter, value }: ForFilter<boolean>): NewsState =>
    withBucket(state, filter, (bucket) =>
      bucket.hasMore === value ? bucket : { ...bucket, hasMore: value },
    ),
  setPaginationCursor: (state: NewsState, { filter, value }: ForFilter<number>): NewsState =>
    withBucket(state, filter, (bucket) =>
      bucket.paginationCursor === value ? bucket : { ...bucket, paginationCursor: value },
    ),
  setPostsIds: (state: NewsState, { filter, value }: ForFilter<string[]>): NewsState =>
    withBucket(state, filter, (bucket) => ({ ...bucket, ids: idList.from(value) })),
  /**
   * Merges a page received for the filter into its bucket as the bucket is now: the cursor moves by the whole
   * page, the posts not listed yet are appended, and the first load ends (also for an empty page).
   */
  appendPosts: (state: NewsState, { filter, value }: ForFilter<TimelinePost[]>): NewsState =>
    withBucket(state, filter, (bucket) => {
      const added = unlisted(bucket.ids, value);
      return {
        ...bucket,
        list: keyedList.append(bucket.list, added),
        ids: idList.append(
          bucket.ids,
          added.map((post) => post.id),
        ),
        paginationCursor: bucket.paginationCursor + value.length,
        initLoading: false,
      };
    }),
  /**
   * Puts the posts published since the bucket was loaded in front of it, in their order; the cursor moves by the
   * posts actually put in front. Posts listed meanwhile are skipped; with none left nothing changes.
   */
  prependPosts: (state: NewsState, { filter, value }: ForFilter<TimelinePost[]>): NewsState =>
    withBucket(state, filter, (bucket) => {
      const added = unlisted(bucket.ids, value);
      if (added.length === 0) return bucket;
      return {
        ...bucket,
        list: keyedList.prepend(bucket.list, added),
        ids: idList.append(
          bucket.ids,
          added.map((post) => post.id),
        ),
        paginationCursor: bucket.paginationCursor + added.length,
        initLoading: false,
      };
    }),
  /** A card's changed own reaction, applied to every copy of the post: a reaction counts one more, none one less. */
  updateReaction: (
    state: NewsState,
    payload: { postId: string; reaction?: OwnReaction | null },
  ): NewsState => {
    const reaction = payload.reaction ?? null;
    return withEveryBucket(state, (bucket) =>
      withList(
        bucket,
        keyedList.update(bucket.list, payload.postId, (post) => ({
          ...post,
          reaction,
          reactionsCount: movedCount(post.reactionsCount, !!reaction),
        })),
      ),
    );
  },
  /** Copies the fields of a fresh post onto every listed copy; each copy keeps its place. */
  updatePost: (state: NewsState, payload: { postId: string; post: Partial<TimelinePost> }): NewsState =>
    withEveryBucket(state, (bucket) =>
      withList(
        bucket,
        keyedList.update(bucket.list, payload.postId, (post) => mergeFields(post, payload.post)),
      ),
    ),
  /**
   * Removes a deleted post from every bucket. Its id stays known; the cursor of a bucket that held it moves back
   * by one, since the server's list shrank and the next page would otherwise skip a post.
   */
  deletePost: (state: NewsState, postId: string): NewsState =>
    withEveryBucket(state, (bucket) => {
      if (!keyedList.has(bucket.list, postId)) return bucket;
      return {
        ...bucket,
        list: keyedList.remove(bucket.list, postId),
        paginationCursor: Math.max(0, bucket.paginationCursor - 1),
      };
    }),
});

export const newsActions = newsSlice.actions;
export const newsReducer = newsSlice.reducer;

/** The bucket of a filter value, as the feed thunks read it; none when the value has no bucket. */
export const getNewsBucket = (state: RootState, filter: string): NewsBucket | undefined =>
  ownEntry(state.news.posts, filter);

/** Whether a post has ever been listed under the filter value. */
export const isNewsPostKnown = (state: RootState, filter: string, postId: string): boolean => {
  const bucket = getNewsBucket(state, filter);
  return !!bucket && idList.has(bucket.ids, postId);
};

const currentBucket = (state: RootState): NewsBucket | undefined => getNewsBucket(state, state.news.filter);

export const selectNewsPosts = (state: RootState): readonly TimelinePost[] => {
  const bucket = currentBucket(state);
  return bucket ? keyedList.toArray(bucket.list) : EMPTY_LIST;
};
export const selectNewsLoadingNextPage = (state: RootState): boolean =>
  currentBucket(state)?.loadingNextPage ?? false;
export const selectNewsHasMore = (state: RootState): boolean => currentBucket(state)?.hasMore ?? false;
export const selectNewsInitLoading = (state: RootState): boolean =>
  currentBucket(state)?.initLoading ?? false;
export const selectNewsFilter = (state: RootState): string => state.news.filter;
