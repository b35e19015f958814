// The news feed, the opened space's posts and the opened post, and every change a user makes to posts. A new post
// reaches the feed only through the update from the top; edits and deletions are applied to the listed copies.
import { TimelineService } from '@/services';
import { circleActions, getNewsBucket, newsActions, postActions, type AppThunk } from '@/store';
import type { MediaFile, PickedMedia, PostInput, PostsFilter, TimelinePost } from '@/types';

import { forgetCommentPages } from './comments';
import { createRequestTracker, sameSession } from './latestRequest';
import { reportFailure, reported } from './pattern';

const timelineService = new TimelineService();

/** The feed filter of the posts of all the user's spaces; any other filter value is a space id. */
const ALL_POSTS = 'all';

const circleIdOf = (filter: string): string | undefined => (filter === ALL_POSTS ? undefined : filter);

const newsPages = createRequestTracker();
const spacePages = createRequestTracker();
const openedPosts = createRequestTracker();
// The opened space and the opened post are one at a time.
const OPENED = '';

/**
 * The next page of the feed under `filter`, appended to that filter's bucket also when another filter is chosen
 * meanwhile. A failure shows the alert and answers an empty list: the bucket may ask again (`hasMore` stays), and a
 * first load that failed ends with an empty list while `hasMore` is still true, which the feed tells from the end.
 */
export const getNewsPostsThunk =
  (filter: string, limit: number): AppThunk<Promise<TimelinePost[]>> =>
  async (dispatch, getState) => {
    const state = getState();
    const isCurrent = newsPages.start(filter, state);
    const offset = getNewsBucket(state, filter)?.paginationCursor ?? 0;
    dispatch(newsActions.setLoadingNextPage({ filter, value: true }));
    try {
      const page = await timelineService.getPosts({ circleId: circleIdOf(filter), offset, limit });
      if (isCurrent(getState())) {
        if (page.length < limit) dispatch(newsActions.setHasMore({ filter, value: false }));
        // Applied to the bucket as it is now, so that an update that ran meanwhile keeps its posts and cursor.
        dispatch(newsActions.appendPosts({ filter, value: page }));
      }
      return page;
    } catch (error) {
      reportFailure(dispatch, error);
      if (isCurrent(getState()) && getNewsBucket(getState(), filter)?.initLoading) {
        dispatch(newsActions.setPosts({ filter, value: [] }));
      }
      return [];
    } finally {
      if (isCurrent(getState())) dispatch(newsActions.setLoadingNextPage({ filter, value: false }));
    }
  };

/**
 * Puts in front of the filter's bucket the posts published since it was loaded. The feed is read from the top
 * page by page, and only while a whole page is new: the walk stops at the first post already known. A failure
 * shows the alert and writes nothing.
 */
export const updateNewsPostsThunk =
  (filter: string, limit: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const isCurrent = sameSession(state);
    const bucket = getNewsBucket(state, filter);
    const known = new Set(bucket?.ids);
    const fresh: TimelinePost[] = [];
    const taken = new Set<string>();
    try {
      for (let offset = 0; ; offset += limit) {
        const page = await timelineService.getPosts({ circleId: circleIdOf(filter), limit, offset });
        let takenHere = 0;
        for (const post of page) {
          if (known.has(post.id) || taken.has(post.id)) break;
          taken.add(post.id);
          fresh.push(post);
          takenHere += 1;
        }
        // Only a page that was new from end to end may have more new posts behind it.
        if (limit <= 0 || takenHere !== limit) break;
      }
    } catch (error) {
      reportFailure(dispatch, error);
      return;
    }
    if (fresh.length === 0 || !isCurrent(getState())) return;
    // Posts that a next page listed meanwhile are skipped; the cursor moves by those put in front.
    dispatch(newsActions.prependPosts({ filter, value: fresh }));
  };

/**
 * The next page of the opened space's posts. A failure shows the alert and answers an empty list; `hasMore` stays,
 * so the list may ask again. An answer for a space that was closed or replaced meanwhile is dropped.
 */
export const getSpacePostsThunk =
  (circleId: string, limit: number): AppThunk<Promise<TimelinePost[]>> =>
  async (dispatch, getState) => {
    dispatch(circleActions.setPostsLoadingNextPage(true));
    const state = getState();
    const isLatest = spacePages.start(OPENED, state);
    const isCurrent = (now: typeof state) =>
      isLatest(now) && (!now.circle.circle || now.circle.circle.id === circleId);
    const offset = state.circle.posts.cursor;
    try {
      const page = await timelineService.getPosts({ circleId, limit, offset });
      if (isCurrent(getState())) {
        if (page.length < limit) dispatch(circleActions.setHasMorePosts(false));
        dispatch(circleActions.appendPosts(page));
      }
      return page;
    } catch (error) {
      reportFailure(dispatch, error);
      return [];
    } finally {
      if (isCurrent(getState())) dispatch(circleActions.setPostsLoadingNextPage(false));
    }
  };

/** Posts by any query (the timeline of important posts); nothing is stored. */
export const getPostsThunk =
  (query: PostsFilter): AppThunk<Promise<TimelinePost[]>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.getPosts(query));

/** Opens a post: the slice is emptied, then the post and its reactions are read one after the other. */
export const getPostThunk =
  (postId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(postActions.clean());
    forgetCommentPages(getState());
    const isCurrent = openedPosts.start(OPENED, getState());
    const [post, reactions] = await reported(dispatch, async () => {
      const opened = await timelineService.getPost(postId);
      return [opened, await timelineService.getReactions(postId)] as const;
    });
    if (!isCurrent(getState())) return;
    dispatch(postActions.setPost(post));
    dispatch(postActions.setReactions(reactions));
  };

/** The opened post's reactions read again, replacing those changed locally. */
export const refreshReactionsThunk =
  (postId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isCurrent = sameSession(getState());
    const reactions = await reported(dispatch, () => timelineService.getReactions(postId));
    const now = getState();
    if (!isCurrent(now) || (now.post.post && now.post.post.id !== postId)) return;
    dispatch(postActions.setReactions(reactions));
  };

/**
 * Reads a post again and copies it onto every listed copy: in every feed bucket and in the opened space's list.
 * Silent: a failure (the post is gone, no connection) changes nothing and shows nothing.
 */
export const refreshPostThunk =
  (postId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isCurrent = sameSession(getState());
    let post: TimelinePost;
    try {
      post = await timelineService.getPost(postId);
    } catch {
      return;
    }
    if (!isCurrent(getState())) return;
    dispatch(newsActions.updatePost({ postId, post }));
    dispatch(circleActions.updatePost({ postId, post }));
  };

/**
 * Removes a deleted post from every feed bucket and from the opened space's list. Its id stays known, and each
 * list that held it pages on one item earlier, so that no older post is skipped.
 */
export const refreshPostsAfterDeletingThunk =
  (postId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(newsActions.deletePost(postId));
    dispatch(circleActions.deletePost(postId));
  };

/** One post per space of `circleIds`, as the server made them. */
export const createPostThunk =
  (body: PostInput): AppThunk<Promise<TimelinePost[]>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.createPost(body));

/** Saves a post's changes; its space is not sent (a post stays in its space). */
export const updatePostThunk =
  (postId: string, body: PostInput): AppThunk<Promise<TimelinePost>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.updatePost(postId, body));

export const deletePostThunk =
  (postId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.deletePost(postId));

/** Uploads picked photos in one request; the records come in the order of `files`. */
export const uploadPostImagesThunk =
  (files: PickedMedia[]): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.uploadPostImages(files));
