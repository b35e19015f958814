import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ButtonBorder, LoaderIndicator, PostCard, type PostReactionUpdate } from '@/components/shared';
import { errorCodeMap, POSTS_PAGE_SIZE } from '@/constants';
import { useAppDispatch, useAppSelector, useAppStore, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import { PacedRow, RowList, type RowListProps } from '@/platform/listRows';
import {
  getNewsBucket,
  newsActions,
  selectNewsFilter,
  selectNewsHasMore,
  selectNewsInitLoading,
  selectNewsLoadingNextPage,
  selectNewsPosts,
  type RootState,
} from '@/store';
import { getNewsPostsThunk, updateNewsPostsThunk } from '@/thunks';
import type { TimelinePost } from '@/types';
import { isPost } from '@/utils';

import { SpaceFilter } from '../SpaceFilter';
import { TopNavigation } from '../TopNavigation';

import { styles } from './styles';

/** The row that stands for a bucket's first page while it loads. */
interface LoadingRow {
  id: '';
  status: 'loading';
}

type Row = TimelinePost | LoadingRow;

interface FeedRowProps {
  post: TimelinePost;
  onReactionUpdate: (update: PostReactionUpdate) => void;
}

/**
 * One post of the list. Kept apart so that the list's own updates (its window moving, a page arriving) leave the
 * rows it already holds alone.
 */
const FeedRow = memo(function FeedRow({ post, onReactionUpdate }: FeedRowProps) {
  return (
    <View style={styles.row}>
      <PacedRow placeholderStyle={styles.placeholder}>
        <PostCard post={post} onReactionUpdate={onReactionUpdate} />
      </PacedRow>
    </View>
  );
});

const LOADING_ROWS: readonly Row[] = [{ id: '', status: 'loading' }];

const keyOf = (row: Row): string => (isPost(row) ? row.id : (row as LoadingRow).status);

/**
 * The current bucket's first page failed: it was answered (no longer `initLoading`), has never listed a post and
 * may still have posts. A bucket that is empty because the server has none has `hasMore` cleared.
 */
const selectFirstPageFailed = (state: RootState): boolean => {
  const bucket = getNewsBucket(state, state.news.filter);
  return (
    !!bucket && !bucket.initLoading && !bucket.loadingNextPage && bucket.hasMore && bucket.ids.length === 0
  );
};

/** The current bucket's first page is on its way: the list shows the loading row in place of posts. */
const selectShowsLoadingRow = (state: RootState): boolean => {
  const bucket = getNewsBucket(state, state.news.filter);
  return !!bucket && (bucket.initLoading || (bucket.loadingNextPage && bucket.list.length === 0));
};

/** Whether the list ends with the footer: it holds posts and may have more. */
const selectHasFooter = (state: RootState): boolean =>
  selectNewsPosts(state).length > 0 && selectNewsHasMore(state);

/**
 * Under the posts while more may come: the spinner while a page loads, otherwise "Load More". It follows the
 * loading itself, so that a page asked for redraws only the footer, not the list with every row it holds.
 */
const FeedFooter = memo(function FeedFooter({ onLoadMore }: { onLoadMore: () => void }) {
  const shown = useAppSelector(selectHasFooter);
  const loading = useAppSelector(selectNewsLoadingNextPage);
  if (!shown) return null;
  return (
    <View style={styles.footer}>
      {loading ? <LoaderIndicator /> : <ButtonBorder label={i18n('loadMore')} onPress={onLoadMore} />}
    </View>
  );
});

export interface PostsProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Reaches the row of shortcuts, which the guide's last step measures to draw its copy over it. */
  shortcutsRef?: RefObject<View | null>;
}

/**
 * The feed list of the chosen filter. A bucket that is empty and may have more loads its next page; once it holds
 * posts (or has none to give) every showing, return and change of filter fetches only what is newer. Older posts
 * come a page at a time as the end of the list draws near.
 */
export const Posts = memo(function Posts({ onScroll, shortcutsRef }: PostsProps) {
  const dispatch = useAppDispatch();
  const listHeader = useMemo(
    () => (
      <>
        <View ref={shortcutsRef} collapsable={false}>
          <TopNavigation />
        </View>
        <SpaceFilter />
      </>
    ),
    [shortcutsRef],
  );
  const filter = useAppSelector(selectNewsFilter);
  const posts = useAppSelector(selectNewsPosts);
  const initLoading = useAppSelector(selectNewsInitLoading);
  const showLoadingRow = useAppSelector(selectShowsLoadingRow);
  const hasMore = useAppSelector(selectNewsHasMore);
  const firstPageFailed = useAppSelector(selectFirstPageFailed);
  // Filters whose last next page failed: reaching the end does not ask again (the list would otherwise retry, and
  // alert, on every layout pass while the server is away); "Load More" does.
  const failedPaging = useRef(new Set<string>());

  // Read at the moment of asking, not as last drawn: a page asked for twice in one turn would be asked for twice.
  const store = useAppStore();
  const { begin } = useLatestRequest();
  const nextPage = useCallback(() => {
    const bucket = getNewsBucket(store.getState(), filter);
    if (!bucket?.hasMore || bucket.loadingNextPage) return;
    const isLatest = begin(filter);
    void dispatch(getNewsPostsThunk(filter, POSTS_PAGE_SIZE)).then((page) => {
      if (!isLatest()) return;
      // An empty answer that leaves more to come is a failed page: a page that was short ends the list.
      const failed = page.length === 0 && !!getNewsBucket(store.getState(), filter)?.hasMore;
      if (failed) failedPaging.current.add(filter);
      else failedPaging.current.delete(filter);
    });
  }, [begin, dispatch, filter, store]);

  const update = useCallback(() => {
    dispatch(updateNewsPostsThunk(filter, POSTS_PAGE_SIZE));
  }, [dispatch, filter]);

  const retryNextPage = useCallback(() => {
    failedPaging.current.delete(filter);
    nextPage();
  }, [filter, nextPage]);

  // An empty bucket that may have more asks for its next page; any other asks for what is newer. Decided when the
  // list shows, comes back or changes filter, by the bucket as it is then: a first page that has just arrived is
  // not followed at once by an update, which would ask for the same page again.
  const load = useCallback(() => {
    const bucket = getNewsBucket(store.getState(), filter);
    if (bucket && (bucket.list.length > 0 || !bucket.hasMore)) update();
    else nextPage();
  }, [filter, nextPage, store, update]);
  useFetchOnFocus(load);

  const handleEndReached = useCallback(() => {
    if (initLoading || !hasMore || posts.length === 0 || failedPaging.current.has(filter)) return;
    nextPage();
  }, [filter, hasMore, initLoading, nextPage, posts.length]);

  const handleReactionUpdate = useCallback(
    (update: PostReactionUpdate) => dispatch(newsActions.updateReaction(update)),
    [dispatch],
  );

  const renderItem = useCallback<RowListProps<Row>['renderItem']>(
    ({ item }) => {
      if (isPost(item)) {
        return <FeedRow post={item as TimelinePost} onReactionUpdate={handleReactionUpdate} />;
      }
      if ((item as LoadingRow).status === 'loading') {
        return (
          <View style={styles.loading} testID="feed-loading">
            <LoaderIndicator />
          </View>
        );
      }
      return null;
    },
    [handleReactionUpdate],
  );

  const data = showLoadingRow ? LOADING_ROWS : (posts as readonly Row[]);

  const empty = useMemo(() => {
    if (firstPageFailed) {
      return (
        <View style={styles.error} testID="feed-error">
          <Text style={styles.errorText}>{errorCodeMap.default}</Text>
          <ButtonBorder label="Try Again" onPress={retryNextPage} />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No posts</Text>
      </View>
    );
  }, [firstPageFailed, retryNextPage]);

  const footer = useMemo(() => <FeedFooter onLoadMore={retryNextPage} />, [retryNextPage]);

  return (
    <RowList
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={handleEndReached}
      onEndReachedThreshold={2}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      testID="news-posts"
    />
  );
});
