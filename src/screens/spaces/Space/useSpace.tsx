/*
 * Runs the space screen: loading, paging, the menu and leaving. On focus it clears the opened
 * space in the store, fetches the circle, and only then starts members, invites, questions and
 * posts side by side. Loaded data lives in the store and is read through selectors, while the
 * flags for loading, menu and dialog are local state. The leave flow goes from menu to dialog to
 * request, and a refusal changes the text of the same dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, type View } from 'react-native';

import type { HeaderRightButton, PostReactionUpdate } from '@/components/shared';
import { EMPTY_FN, ESignupChannel, POSTS_PAGE_SIZE } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation, AccountStackParamList } from '@/navigation/types';
import { getGroupWalkthrough, setGroupWalkthrough } from '@/storage';
import {
  circleActions,
  groupWalkthroughActions,
  selectCircles,
  selectHasMorePosts,
  selectIsAdmin,
  selectMembers,
  selectPosts,
  selectPostsLoadingNextPage,
  selectProfile,
} from '@/store';
import {
  deleteMemberThunk,
  getCircleDispatchThunk,
  getCircleInvitesDispatchThunk,
  getCircleMembersDispatchThunk,
  getCircleQuestionsDispatchThunk,
  getSpacePostsThunk,
} from '@/thunks';
import type { Circle, TimelinePost } from '@/types';
import { isRequestError, notify, sendAnalytics } from '@/utils';

import { spaceLoadFailure } from './loadFailure';
import { SpaceMenu, SpaceMenuButton, type LeaveSpaceError } from './SpaceMenu';
import { styles as menuStyles } from './SpaceMenu/styles';
import { useActiveQuestion, useQuestionRefresh } from './useActiveQuestion';

/** The row that stands for the first page of posts while it loads. */
export interface LoadingRow {
  /**
   * Declared as always undefined so that `row.id` can be read on a `SpaceRow` without first
   * narrowing the union.
   */
  id?: undefined;
  status: 'loading';
}

export type SpaceRow = TimelinePost | LoadingRow;

/**
 * A module constant, so the list receives the same array on each render while the first page
 * loads.
 */
const LOADING_ROWS: readonly SpaceRow[] = [{ status: 'loading' }];

/** The refusal's text stays while the dialog fades out. */
const LEAVE_ERROR_RESET_MS = 300;

/**
 * Reads the `code` from the body of a failed request. Other errors, a request without a response
 * and a body that is not an object give undefined, so callers can compare the result directly.
 */
const serverCode = (error: unknown): string | undefined => {
  const data: unknown = isRequestError(error) ? error.response?.data : undefined;
  return data && typeof data === 'object' && 'code' in data ? String(data.code) : undefined;
};

/**
 * The space screen's controller: it empties the opened space and loads it again each time the screen shows,
 * pages its posts, keeps reactions counted, runs the dots menu and leaving, and starts the group guide once.
 */
export function useSpace(circle: Circle | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const route = useRoute<RouteProp<AccountStackParamList, 'Space'>>();
  const circleId = route.params?.circleId;

  const posts = useAppSelector(selectPosts);
  const hasMorePosts = useAppSelector(selectHasMorePosts);
  const isPostsLoadingNextPage = useAppSelector(selectPostsLoadingNextPage);
  const isAdmin = useAppSelector(selectIsAdmin);
  const circles = useAppSelector(selectCircles);
  const members = useAppSelector(selectMembers);
  const profile = useAppSelector(selectProfile);

  const [isCircleLoading, setIsCircleLoading] = useState(false);
  const [isMembersLoading, setIsMembersLoading] = useState(false);
  const [isQuestionsLoading, setIsQuestionsLoading] = useState(false);
  const [error, setError] = useState('');

  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const menuAnchor = useRef<View>(null);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const [leaveSpaceError, setLeaveSpaceError] = useState<LeaveSpaceError>(null);
  const [leaveSpaceLoading, setLeaveSpaceLoading] = useState(false);
  // A ref, because the pending timer must outlive renders without causing one.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { activeQuestion, syncActiveQuestion } = useActiveQuestion();
  // These two form a loop: when the timer fires, the sync searches the questions again, and a
  // different result sets a timer for the next question. Finding the same question again sets
  // none, as the effect sees no change.
  useQuestionRefresh({ question: activeQuestion, syncQuestion: syncActiveQuestion });

  // Only the latest load may set the screen's flags: a focus during a load starts another on an emptied store.
  const { begin } = useLatestRequest();

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // The circle is awaited alone because its failure replaces the whole screen with an error; the
  // later requests may fail one by one. Without an id nothing is loaded and the user is sent to
  // the list of spaces.
  const load = useCallback(async () => {
    if (!circleId) {
      notify.error(i18n('errorNoSpaceSelected'));
      navigation.push('Spaces');
      return;
    }
    // Starting a load makes the earlier ones outdated, and each `isCurrent` below asks whether
    // this one still is the latest.
    const isCurrent = begin();

    dispatch(circleActions.clean());
    // A failure shown before does not outlive the load that follows it.
    setError('');
    // An overtaken load skips its own reset in `finally`, so a flag it had raised would stay up if
    // it were not lowered here.
    setIsMembersLoading(false);
    setIsQuestionsLoading(false);
    setIsCircleLoading(true);
    try {
      await dispatch(getCircleDispatchThunk(circleId));
    } catch (failure) {
      // A late failure of an overtaken load must not put its error over the newer load.
      if (!isCurrent()) return;
      setError(spaceLoadFailure(failure).message);
      setIsCircleLoading(false);
      return;
    }
    // Stops an overtaken load before it requests members, questions and posts a second time.
    if (!isCurrent()) return;
    setIsCircleLoading(false);

    // Each of these has shown its own failure; the others go on.
    setIsMembersLoading(true);
    dispatch(getCircleMembersDispatchThunk(circleId))
      .catch(EMPTY_FN)
      .finally(() => isCurrent() && setIsMembersLoading(false));
    dispatch(getCircleInvitesDispatchThunk(circleId)).catch(EMPTY_FN);
    setIsQuestionsLoading(true);
    dispatch(getCircleQuestionsDispatchThunk(circleId))
      .catch(EMPTY_FN)
      .finally(() => isCurrent() && setIsQuestionsLoading(false));
    // Has no local flag: the loading state of posts is read from the store, for the first page and
    // later ones alike.
    dispatch(getSpacePostsThunk(circleId, POSTS_PAGE_SIZE));
  }, [begin, circleId, dispatch, navigation]);

  useFetchOnFocus(load);

  useEffect(() => {
    sendAnalytics('spaceViewed');
  }, []);

  // The group guide starts at most once per installation: at the first space screen of a user who joined by a
  // space invitation.
  const channel = profile?.channel;
  useEffect(() => {
    getGroupWalkthrough().then((seen) => {
      if (seen) return;
      setGroupWalkthrough();
      if (channel === ESignupChannel.circle) dispatch(groupWalkthroughActions.setStarted(true));
    }, EMPTY_FN);
  }, [channel, dispatch]);

  const openedId = circle?.id;
  // Prefers the route's id and falls back to the circle in the store; with neither it does
  // nothing.
  const fetchPosts = useCallback(() => {
    const id = circleId ?? openedId;
    if (!id) return;
    // The thunk has shown a failure; more pages stay expected, so "Load More" asks again.
    dispatch(getSpacePostsThunk(id, POSTS_PAGE_SIZE));
  }, [circleId, dispatch, openedId]);

  // The placeholder stands in only for the first page. With posts already present, they stay in
  // place and the footer shows the progress.
  const data: readonly SpaceRow[] = isPostsLoadingNextPage && posts.length === 0 ? LOADING_ROWS : posts;
  const hideShowMoreButton = !hasMorePosts || posts.length === 0;

  // A short list can reach its end as soon as it is laid out. The check for zero posts keeps that
  // from requesting the first page again, and the loading check keeps one scroll from requesting a
  // page twice.
  const onEndReached = useCallback(() => {
    if (!hasMorePosts || isPostsLoadingNextPage || posts.length === 0) return;
    fetchPosts();
  }, [fetchPosts, hasMorePosts, isPostsLoadingNextPage, posts.length]);

  const handleReactionUpdate = useCallback(
    (update: PostReactionUpdate) => dispatch(circleActions.updateReaction(update)),
    [dispatch],
  );

  // With no screen below, as when this one is the first in the stack, back leads to the list of
  // spaces.
  const goToBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.push('Spaces');
  }, [navigation]);

  const closeMenu = useCallback(() => setIsMenuVisible(false), []);

  const editSpace = useCallback(() => {
    if (!circle) return;
    sendAnalytics('clickEditSpace');
    setIsMenuVisible(false);
    navigation.push('SpaceEdit', { circle });
  }, [circle, navigation]);

  const openLeaveConfirm = useCallback(() => {
    setIsMenuVisible(false);
    setIsConfirmVisible(true);
  }, []);

  // `menuAnchor` goes to this button and to the menu below, which ties the two together.
  const renderRightBtn = (): HeaderRightButton => ({
    icon: <SpaceMenuButton anchorRef={menuAnchor} />,
    accessibilityLabel: 'Group menu',
    onPress: () => setIsMenuVisible(true),
  });

  const renderMenu = () => (
    <SpaceMenu
      visible={isMenuVisible}
      anchorRef={menuAnchor}
      isAdmin={isAdmin}
      onClose={closeMenu}
      onEdit={editSpace}
      onLeave={openLeaveConfirm}
    />
  );

  const closeConfirm = useCallback(() => setIsConfirmVisible(false), []);

  // Hides the dialog first and clears the error 300 ms later. Clearing both at once would switch
  // the fading dialog back to the confirm question. A timer still pending is replaced, so only one
  // reset is ever due.
  const closeConfirmWithError = useCallback(() => {
    setIsConfirmVisible(false);
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setLeaveSpaceError(null);
    }, LEAVE_ERROR_RESET_MS);
  }, []);

  const leaveSpace = useCallback(async () => {
    if (!profile) return;
    // Counted only: the member must keep at least one space.
    if (circles.length === 1) {
      setLeaveSpaceError('circleError');
      return;
    }
    // Leaving deletes a membership, whose id is not the user's id, so the user's own entry has to
    // be found among the members. If it is not there, the dialog stays as it is.
    const membership = members.find((member) => member.user.id === profile.id);
    if (!membership) return;
    // The dialog closes before the request starts, and the screen shows its spinner instead of the
    // list until `finally`.
    setIsConfirmVisible(false);
    setLeaveSpaceLoading(true);
    try {
      await dispatch(deleteMemberThunk(membership.id));
      // Replaces this screen instead of pushing, so that going back does not return to the space
      // just left.
      navigation.replace('Spaces');
    } catch (failure) {
      // The thunk has shown the failure; a last admin is also told why.
      if (serverCode(failure) === 'last_admin_delete_not_allowed') {
        // Sets the reason before the dialog reopens, so that it comes back with the refusal and
        // not with the question.
        setLeaveSpaceError('adminError');
        setIsConfirmVisible(true);
      }
    } finally {
      setLeaveSpaceLoading(false);
    }
  }, [circles.length, dispatch, members, navigation, profile]);

  // Picks the text by `leaveSpaceError`; null means the plain question. The spaces around the bold
  // title are written by hand: the admin text goes on after it and needs one on both sides, while
  // the others continue with "." or "?" directly.
  const renderDialogText = () => {
    const title = circle?.title ?? '';
    if (leaveSpaceError === 'circleError') {
      return (
        <Text style={menuStyles.text}>
          {i18n('cannotLeaveSpace')}
          <Text style={menuStyles.bold}>{` ${title}`}</Text>
          {`. ${i18n('noMoreSpacesWarning')}`}
        </Text>
      );
    }
    if (leaveSpaceError === 'adminError') {
      return (
        <Text style={menuStyles.text}>
          {i18n('cannotLeaveSpace')}
          <Text style={menuStyles.bold}>{` ${title} `}</Text>
          {i18n('leaveSpaceAdminWarning')}
        </Text>
      );
    }
    return (
      <Text style={menuStyles.text}>
        {i18n('leaveSpaceConfirmText')}
        <Text style={menuStyles.bold}>{` ${title}`}</Text>
        {`? ${i18n('leaveSpaceWarning')}`}
      </Text>
    );
  };

  return {
    isCircleLoading,
    isMembersLoading,
    isQuestionsLoading,
    error,
    isConfirmVisible,
    leaveSpaceError,
    leaveSpaceLoading,
    data,
    hideShowMoreButton,
    onEndReached,
    isPostsLoadingNextPage,
    fetchPosts,
    handleReactionUpdate,
    activeQuestion,
    goToBack,
    renderRightBtn,
    renderMenu,
    closeConfirm,
    closeConfirmWithError,
    leaveSpace,
    renderDialogText,
  };
}
