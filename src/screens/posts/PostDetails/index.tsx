/*
 * Shows one post with its reactions and a paged comment list, and lets its owner edit or delete
 * it. On focus the post is fetched first and its first comment page after it; the data arrives
 * through the store, while loading, error and open-overlay flags are local state. Further pages
 * come from reaching the end of the list or from the button in its foot, both through the same
 * function. Leaving empties the post in the store and then goes back, or to the post's space when
 * there is nothing to go back to.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Text, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import {
  BackHeader,
  ButtonBorder,
  ConfirmDialog,
  LoaderIndicator,
  PopupMenu,
  PostReactionsList,
  ScreenError,
} from '@/components/shared';
import { COMMENTS_PAGE_SIZE } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import { useEndReachedInView } from '@/platform/listRows';
import type { AccountScreenProps } from '@/navigation/types';
import {
  postActions,
  selectComments,
  selectCommentsLoadingNextPage,
  selectHasMoreComments,
  selectIsOwner,
  selectPost,
} from '@/store';
import {
  deletePostThunk,
  getPostCommentsThunk,
  getPostThunk,
  refreshPostsAfterDeletingThunk,
} from '@/thunks';
import type { Circle, Comment } from '@/types';
import { notify, sendAnalytics } from '@/utils';

import { CreateComments } from './CreateComments';
import { postLoadFailure } from './loadFailure';
import { PostComment } from './PostComment';
import { PostDetailsReactions } from './PostDetailsReactions';
import { PostEvent } from './PostEvent';
import { PostHeader } from './PostHeader';
import { PostImages } from './PostImages';
import { PostText } from './PostText';
import { styles } from './styles';
import { Walkthrough } from './Walkthrough';

const dotsIcon: ImageSourcePropType = require('./icons/dots.png');

/** The row that stands for the first comment page while it loads. */
const LOADING_ROW = { id: '', loading: true } as const;
type Row = Comment | typeof LOADING_ROW;

/**
 * Tells the two kinds of row apart by the presence of the `loading` key, so a comment must not
 * gain a field of that name.
 */
const isLoadingRow = (row: Row): row is typeof LOADING_ROW => 'loading' in row;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow: ListRenderItem<Row> = ({ item }) =>
  isLoadingRow(item) ? (
    <View style={styles.loadingRow} testID="comments-loading">
      <LoaderIndicator />
    </View>
  ) : (
    <PostComment comment={item} />
  );

/**
 * The loading row is the sole row whenever it is shown, so its fixed key cannot clash with a
 * comment's id.
 */
const keyOf = (row: Row): string => (isLoadingRow(row) ? 'loading' : row.id);

/**
 * One post in full: its body, reactions and comments, with a box for a new comment; its author may edit or delete
 * it. The post, its reactions and the first comment page are read afresh each time the screen shows.
 */
export function PostDetails({ navigation, route }: AccountScreenProps<'PostDetails'>) {
  const dispatch = useAppDispatch();
  const postId = route.params?.postId;
  const post = useAppSelector(selectPost);
  const isOwner = useAppSelector(selectIsOwner);
  const comments = useAppSelector(selectComments);
  const hasMore = useAppSelector(selectHasMoreComments);
  const loadingNextPage = useAppSelector(selectCommentsLoadingNextPage);
  const { isScrolled, handleScroll } = useScroll();

  // Starts as true so that the first render shows the spinner, before the focus load has begun.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [reactionsOpen, setReactionsOpen] = useState(false);
  const menuAnchor = useRef<View>(null);
  // Only the latest load may settle the screen's flags; an earlier one still running is outrun.
  const { begin } = useLatestRequest();

  // Replaces the route instead of pushing a new one, so going back cannot return to a screen that
  // has no post to show.
  const refuseMissingPost = useCallback(() => {
    notify.error(i18n('errorNoPost'));
    navigation.replace('Spaces');
  }, [navigation]);

  // Serves the first page and later ones alike. No offset is passed here, so where the page begins
  // is not this component's concern.
  const nextPage = useCallback(() => {
    if (!postId) {
      refuseMissingPost();
      return;
    }
    // The thunk has shown a failure; the list stays as it was.
    dispatch(getPostCommentsThunk(postId, COMMENTS_PAGE_SIZE)).catch(() => undefined);
  }, [dispatch, postId, refuseMissingPost]);

  // Fetches the post and then starts its comments. A failure ends in the error block, and no
  // comments are requested for a post that did not load.
  const load = useCallback(async () => {
    if (!postId) {
      refuseMissingPost();
      return;
    }
    // Taken before the first await, so a load started later makes this one stale. If two overlap,
    // the older returns without touching the flags or reporting a view, whichever answer comes
    // first.
    const isLatest = begin();
    // A failure shown before does not outlive the load that follows it.
    setError('');
    setLoading(true);
    try {
      await dispatch(getPostThunk(postId));
    } catch (failure) {
      // A stale failure must not put an error over the result of a newer load.
      if (!isLatest()) return;
      setError(postLoadFailure(failure).message);
      setLoading(false);
      return;
    }
    if (!isLatest()) return;
    sendAnalytics('postViewed');
    setLoading(false);
    // Not awaited: the post is already visible while its comments are loading.
    nextPage();
  }, [begin, dispatch, nextPage, postId, refuseMissingPost]);

  useFetchOnFocus(load);

  // Empties the stored post before navigating. `post` here is the value from the render, so the
  // space's id is still available for the fallback. A route underneath wins, then the post's
  // space, then the list of spaces.
  const leave = useCallback(() => {
    const circleId = post?.circle.id;
    dispatch(postActions.clean());
    if (navigation.canGoBack()) navigation.goBack();
    else if (circleId) navigation.replace('Space', { circleId });
    else navigation.replace('Spaces');
  }, [dispatch, navigation, post]);

  const handleEdit = () => {
    setMenuOpen(false);
    if (!post) return;
    // The composer takes a space record; the post knows only its space's id and title.
    const circle: Circle = { ...post.circle, image: null, membersCount: 0 };
    navigation.push('CreatePost', { post, circle });
  };

  // The dialog closes before the request starts, so its button cannot be pressed a second time
  // meanwhile. The feeds are updated, the event is sent and the screen is left only when the
  // deletion succeeded.
  const handleDelete = async () => {
    setConfirmOpen(false);
    if (!post?.id) return;
    const deletedId = post.id;
    try {
      await dispatch(deletePostThunk(deletedId));
    } catch {
      // The thunk has shown the failure; the post stays, here and in the feeds.
      return;
    }
    dispatch(refreshPostsAfterDeletingThunk(deletedId));
    sendAnalytics('postDeleted');
    leave();
  };

  // An empty list is at its end from the start, so without the length check it could request
  // comments by itself. The loadingNextPage check keeps one page from being requested twice, as
  // the cursor has not moved until the answer arrives.
  const handleEndReached = useEndReachedInView(() => {
    if (loading || !hasMore || loadingNextPage || comments.length === 0) return;
    nextPage();
  });

  // Without ownership the header gets no button at all. `collapsable={false}` stops Android from
  // flattening the wrapper away, since the popup menu needs a native view as its anchor.
  const menuButton = isOwner
    ? {
        icon: (
          <View ref={menuAnchor} collapsable={false}>
            <Image source={dotsIcon} style={styles.dots} />
          </View>
        ),
        accessibilityLabel: 'Post menu',
        onPress: () => setMenuOpen(true),
      }
    : undefined;

  // The order of the branches matters: loading hides an earlier post or error during a reload, and
  // an error wins over a post that is still in the store.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.center} testID="post-loading">
          <LoaderIndicator />
        </View>
      );
    }
    if (error) return <ScreenError title={error} />;
    if (!post) {
      return (
        <View style={styles.center}>
          <Text style={styles.emptyText}>No post details</Text>
        </View>
      );
    }
    // While the first page loads, the data is the single loading row. With 20 comments held and
    // the next page on its way, the 20 stay and the spinner appears in the foot instead.
    const data: readonly Row[] = comments.length === 0 && loadingNextPage ? [LOADING_ROW] : comments;
    return (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <PostHeader post={post} />
            <PostText post={post} />
            <PostImages post={post} />
            <PostEvent post={post} />
            <PostDetailsReactions handleOpenReactions={() => setReactionsOpen(true)} />
            {comments.length > 0 && <Text style={styles.commentsTitle}>Comments</Text>}
          </>
        }
        ListFooterComponent={
          comments.length > 0 && hasMore ? (
            <View style={styles.footer}>
              {loadingNextPage ? (
                <LoaderIndicator />
              ) : (
                <ButtonBorder label={i18n('loadMore')} onPress={nextPage} />
              )}
            </View>
          ) : null
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={1}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="post-details-list"
      />
    );
  };

  // The comment box depends only on a post being in the store and sits outside the body, so it
  // does not wait for loading to end. The overlays stay mounted and are switched by their flags.
  return (
    <View style={styles.screen} testID="post-details-screen">
      <BackHeader title="" onBack={leave} showBorder={isScrolled} rightBtn={menuButton} />
      <View style={styles.content}>{renderBody()}</View>
      {post && <CreateComments />}
      <PopupMenu
        visible={menuOpen}
        anchorRef={menuAnchor}
        onClose={() => setMenuOpen(false)}
        items={[
          { label: i18n('editPost'), onPress: handleEdit },
          {
            label: i18n('deletePost'),
            // The menu closes as the dialog opens, so the two are not left on top of each other.
            onPress: () => {
              setMenuOpen(false);
              setConfirmOpen(true);
            },
          },
        ]}
      />
      <ConfirmDialog
        visible={confirmOpen}
        text={i18n('deletePostConfirmText')}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={handleDelete}
      />
      <PostReactionsList isVisible={reactionsOpen} handleClose={() => setReactionsOpen(false)} />
      <Walkthrough isOwner={isOwner} />
    </View>
  );
}
