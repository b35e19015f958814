import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { timelineGroupAdapter } from '@/adapters';
import { errorCodeMap, POSTS_PAGE_SIZE } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import { selectCircle, selectProfile } from '@/store';
import { getPostsThunk } from '@/thunks';
import type { TimelinePost } from '@/types';
import { getUniquePosts, sortPostsByDate } from '@/utils';

import { ButtonBorder } from '../ButtonSoft';
import { LoaderIndicator } from '../LoaderIndicator';
import type { PostReactionUpdate } from '../Post';
import { styles } from './styles';
import { TimeLineEnd } from './TimeLineEnd';
import { TimeLineYear } from './TimeLineYear';

export interface TimeLinePostsProps {
  /** The signed-in user's important posts of all spaces, instead of those of the opened space. */
  isProfile?: boolean;
  /** Set by the parent's scrolling area when less than a screen of content is left below. */
  needRequest?: boolean;
  setNeedRequest?: (needRequest: boolean) => void;
}

interface Shown {
  posts: TimelinePost[];
  loading: boolean;
  hasMore: boolean;
  /** The last page failed: the scroll no longer asks again, "Load More" does. */
  failed: boolean;
}

const FRESH: Shown = { posts: [], loading: false, hasMore: true, failed: false };

const withReaction = (post: TimelinePost, { reaction }: PostReactionUpdate): TimelinePost => ({
  ...post,
  reaction,
  reactionsCount: reaction ? post.reactionsCount + 1 : Math.max(0, post.reactionsCount - 1),
});

/**
 * The important posts of the opened space (or, on the profile, of the user) by event date, grouped by year and
 * day. It holds its posts itself, loads them again from the top on every showing, and pages 20 at a time.
 */
export function TimeLinePosts({
  isProfile = false,
  needRequest = false,
  setNeedRequest,
}: TimeLinePostsProps) {
  const dispatch = useAppDispatch();
  const openedCircleId = useAppSelector(selectCircle)?.id;
  const profileId = useAppSelector(selectProfile)?.id;
  const circleId = isProfile ? undefined : openedCircleId;
  const userId = isProfile ? profileId : undefined;
  // With no space (or, on the profile, no user) there is nothing to ask for.
  const canRequest = !!(circleId ?? userId);

  // The source of truth between renders: answers and reactions apply to it in turn, in order of arrival.
  const held = useRef({ ...FRESH, offset: 0 });
  const { begin, drop } = useLatestRequest();
  const [shown, setShown] = useState<Shown>(FRESH);
  const publish = useCallback(() => {
    const { posts, loading, hasMore, failed } = held.current;
    setShown({ posts, loading, hasMore, failed });
  }, []);

  const loadPage = useCallback(async () => {
    if (!canRequest) return;
    const state = held.current;
    const { offset } = state;
    const isLatest = begin();
    state.loading = true;
    publish();
    try {
      const page = await dispatch(
        getPostsThunk({
          circleId,
          userId,
          isTimeline: true,
          isImportant: true,
          limit: POSTS_PAGE_SIZE,
          offset,
        }),
      );
      // An answer to a request made before the last reset belongs to a list no longer shown.
      if (!isLatest()) return;
      state.offset = offset + POSTS_PAGE_SIZE;
      state.posts = sortPostsByDate([...state.posts, ...getUniquePosts(state.posts, page)]);
      if (page.length < POSTS_PAGE_SIZE) state.hasMore = false;
      state.failed = false;
    } catch {
      // The thunk has shown the error; what is held stays, and "Load More" asks again at the same offset.
      if (!isLatest()) return;
      state.failed = true;
    }
    state.loading = false;
    publish();
  }, [begin, canRequest, circleId, dispatch, publish, userId]);

  const reload = useCallback(() => {
    const state = held.current;
    drop();
    Object.assign(state, FRESH, { offset: 0 });
    publish();
    void loadPage();
  }, [drop, loadPage, publish]);

  // The first showing, every later focus, and a change of space or user.
  useFetchOnFocus(reload);

  useEffect(() => {
    if (!needRequest) return;
    const { loading, hasMore, failed } = held.current;
    if (loading || !hasMore || failed) return;
    void loadPage();
    setNeedRequest?.(false);
  }, [needRequest, shown, loadPage, setNeedRequest]);

  const loadMore = useCallback(() => {
    if (held.current.loading || !held.current.hasMore) return;
    void loadPage();
  }, [loadPage]);

  const handleReactionUpdate = useCallback(
    (update: PostReactionUpdate) => {
      const state = held.current;
      state.posts = state.posts.map((post) =>
        post.id === update.postId ? withReaction(post, update) : post,
      );
      publish();
    },
    [publish],
  );

  const groups = useMemo(() => timelineGroupAdapter(shown.posts), [shown.posts]);
  const hasGroups = groups.length > 0;

  return (
    <View style={styles.list} testID="timeline-posts">
      <View style={styles.track}>
        <View style={styles.line} />
        {groups.map((year) => (
          <TimeLineYear key={year.year} year={year} onReactionUpdate={handleReactionUpdate} />
        ))}
        {!hasGroups && !shown.loading && (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              {shown.failed && shown.posts.length === 0 ? errorCodeMap.default : 'No posts'}
            </Text>
          </View>
        )}
        {shown.loading && (
          <View style={hasGroups ? styles.loadingRow : styles.loadingTall} testID="timeline-loading">
            <LoaderIndicator />
          </View>
        )}
        {!shown.loading && shown.hasMore && canRequest && (
          <View style={styles.more}>
            <ButtonBorder label={i18n('loadMore')} onPress={loadMore} />
          </View>
        )}
      </View>
      <TimeLineEnd />
    </View>
  );
}
