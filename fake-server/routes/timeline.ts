// Posts, their comments, reactions and photos ("/timeline/v1").
import { EReactionType } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import {
  badInput,
  forbidden,
  idList,
  newestFirst,
  optionalBoolean,
  optionalIdList,
  page,
  queryFlag,
  queryText,
  requiredDay,
  route,
  type Body,
} from '../http';
import { notifyCircle, notifyUsers } from '../notify';
import { circleIdsOf, memberCircle, membership, usableFiles, visiblePost } from '../rights';
import { commentRoutes, reactionRoutes, type Parent } from '../social';
import { db, nextId, nowIso, type PostRow } from '../store';
import { uploadRoute } from '../uploads';
import { commentView, mediaList, postView } from '../views';

import { settleFinishedQuestions } from './quiz';

/** The most pictures one post holds. */
const MAX_POST_MEDIA = 10;
/**
 * Taken from the enum, so a reaction type added there is accepted for posts too. Files and recipes
 * allow likes only.
 */
const REACTION_TYPES = Object.values(EReactionType);

/**
 * Gives the comment and reaction routes the same lookup and error codes, with visiblePost deciding
 * who may reach the post.
 */
const POST_PARENT: Parent<'postId', PostRow> = {
  key: 'postId',
  required: 'param_post_id_required',
  invalid: 'param_post_id_invalid',
  visible: visiblePost,
};

/**
 * The part of a post its author can edit. The create and update routes both copy it whole onto a
 * row, so a field added here reaches them both.
 */
interface PostFields {
  /**
   * Empty only when the post has at least one picture.
   */
  text: string;
  isImportant: boolean;
  /**
   * The event day of an important post, and null for any other post.
   */
  date: string | null;
  /**
   * May name users outside the post's circle; these are left out when notifications are sent.
   */
  mentionIds: string[];
  mediaIds: string[];
}

/**
 * Parses a complete post for creating and updating. Missing fields get their defaults instead of
 * keeping old values: an update without `media` drops the pictures, and one without `isImportant`
 * makes the post ordinary. Nothing is stored here, so an error leaves the post unchanged.
 */
function postFields(body: Body, userId: string, keptMedia: string[]): PostFields {
  const text = body.text === undefined || body.text === null ? '' : body.text;
  // The limit applies to the text as sent, with surrounding spaces counted.
  if (typeof text !== 'string' || text.length > TEXT_LIMITS.postText) throw badInput('param_text_invalid');
  const isImportant = optionalBoolean(body.isImportant, 'invalid_params') ?? false;
  // An important post must carry a day. For any other post a `date` in the body is neither checked
  // nor stored.
  const date = isImportant ? requiredDay(body.date, 'param_date_required', 'param_date_invalid') : null;
  const mentionIds = optionalIdList(body.mentions, 'param_user_id_invalid') ?? [];
  for (const id of mentionIds) {
    if (!db().users.some((user) => user.id === id)) throw badInput('param_user_id_invalid');
  }
  const mediaIds = optionalIdList(body.media, 'param_media_invalid') ?? [];
  if (mediaIds.length > MAX_POST_MEDIA) throw badInput('media_number_exceeded');
  // The returned list is not used: the post keeps `mediaIds` as parsed above.
  usableFiles(mediaIds, userId, keptMedia);
  // A text of spaces alone counts as empty, so it is refused without a picture and accepted with
  // one. Trimming is just for this test; the stored text keeps its spaces.
  if (!text.trim() && mediaIds.length === 0) throw badInput('param_text_required');
  return { text, isImportant, date, mentionIds, mediaIds };
}

function sortPosts(posts: PostRow[], byEventDate: boolean): PostRow[] {
  // The default order goes by creation and ignores event days.
  if (!byEventDate) return newestFirst(posts, (post) => post.createdAt);
  // The timeline: later event day first, then later creation.
  return [...posts].sort((a, b) => {
    // Cuts off a time of day, so two events on the same day compare as equal and creation time
    // decides. A post without a day becomes an empty string, which is smaller than any day and
    // therefore sorts last.
    const dayA = (a.date ?? '').split('T')[0];
    const dayB = (b.date ?? '').split('T')[0];
    // A positive result puts `a` after `b`: if a is on the 3rd and b on the 5th of the same month,
    // b comes first.
    if (dayA !== dayB) return dayA < dayB ? 1 : -1;
    return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
  });
}

/**
 * Checks no rights; the delete route does so before calling. Comments and reactions go with the
 * post, so no row is left that refers to a missing one.
 */
function removePost(postId: string): void {
  const store = db();
  store.posts = store.posts.filter((post) => post.id !== postId);
  store.comments = store.comments.filter((comment) => comment.postId !== postId);
  store.reactions = store.reactions.filter(
    (reaction) => !(reaction.target === 'post' && reaction.targetId === postId),
  );
}

/**
 * The feed holds posts written by users and posts written by the server, which carry a
 * `sourceType` and `sourceId`. Reading needs membership of the post's circle, while editing and
 * deleting need authorship. Listing is not a pure read, as it first settles finished quiz
 * questions.
 */
export const timelineRoutes = [
  route('get', '/timeline/v1/posts', ({ user, url }) => {
    // Must run before the posts are filtered, so that a question that has just ended shows up in
    // this very answer. It covers the questions of all circles, not just those of the user.
    settleFinishedQuestions();
    const circleId = queryText(url, 'circleId');
    if (circleId) memberCircle(circleId, user.id);
    const circleIds = new Set(circleId ? [circleId] : circleIdsOf(user.id));
    const authorId = queryText(url, 'userId');
    const importantOnly = queryFlag(url, 'isImportant');
    const sort = queryText(url, 'sort');
    // "date" is the only sort value; leaving the parameter out gives the order by creation.
    if (sort !== undefined && sort !== 'date') throw badInput('invalid_params');
    const posts = db().posts.filter(
      (post) =>
        circleIds.has(post.circleId) &&
        (!authorId || post.userId === authorId) &&
        (!importantOnly || post.isImportant),
    );
    // Sorted first and cut into pages second, so pages follow one overall order. Views are built
    // just for the rows of the page.
    return page(sortPosts(posts, sort === 'date'), url).map((post) => postView(post, user.id));
  }),
  route('get', '/timeline/v1/posts/:id', ({ user, params }) =>
    postView(visiblePost(params.id, user.id), user.id),
  ),
  route('post', '/timeline/v1/posts', ({ user, json }) => {
    const body = json();
    const circleIds = idList(body.circleIds, 'param_circle_ids_required', 'param_circle_ids_invalid', false);
    // All circles and then all fields are checked before the first post is stored, so a failing
    // request posts nowhere.
    for (const circleId of circleIds) memberCircle(circleId, user.id);
    const fields = postFields(body, user.id, []);
    const createdAt = nowIso();
    // One independent post per circle, each with its own id, comments and reactions, but with the
    // same `createdAt`. Editing or deleting one later does not touch the others.
    const created = circleIds.map((circleId) => {
      const row: PostRow = {
        id: nextId('pst'),
        circleId,
        userId: user.id,
        createdAt,
        sourceType: null,
        sourceId: null,
        ...fields,
      };
      db().posts.push(row);
      notifyCircle(circleId, user.id, 'timeline_post_created', { data: row.id });
      // Mentioned users hear of the post only in circles they belong to. With circles A and B and
      // a mentioned user who is in A alone, that user is passed on once, for the post in A,
      // although both rows keep the full mention list.
      notifyUsers(
        fields.mentionIds.filter((id) => membership(circleId, id)),
        user.id,
        'timeline_post_mentioned',
        { circleId, entityId: row.id, data: row.id },
      );
      return row;
    });
    return created.map((row) => postView(row, user.id));
  }),
  route('put', '/timeline/v1/posts/:id', ({ user, params, json }) => {
    const post = visiblePost(params.id, user.id);
    // Being able to see a post is not enough to edit it; only its author may.
    if (post.userId !== user.id) throw forbidden('permission_denied');
    // The space of a post never changes; `circleIds` is ignored here.
    Object.assign(post, postFields(json(), user.id, post.mediaIds));
    return postView(post, user.id);
  }),
  route('delete', '/timeline/v1/posts/:id', ({ user, params }) => {
    const post = visiblePost(params.id, user.id);
    if (post.userId !== user.id) throw forbidden('permission_denied');
    removePost(post.id);
    return true;
  }),

  ...commentRoutes({
    path: '/timeline/v1/comments',
    parent: POST_PARENT,
    // Fetches the list anew on each call, as removePost swaps `store.comments` for a filtered
    // copy.
    rows: () => db().comments,
    idPrefix: 'cmt',
    view: commentView,
    paged: true,
    deleteNeedsParent: true,
    added: (post, postId, userId) =>
      notifyUsers([post.userId], userId, 'timeline_post_commented', {
        circleId: post.circleId,
        entityId: postId,
      }),
  }),
  ...reactionRoutes({
    path: '/timeline/v1/reactions',
    parent: POST_PARENT,
    target: 'post',
    types: REACTION_TYPES,
    sorted: true,
    // The reaction notice carries the post id in `data`, whereas the comment notice above uses
    // `entityId`.
    added: (post, postId, userId) =>
      notifyUsers([post.userId], userId, 'timeline_post_reacted', { circleId: post.circleId, data: postId }),
  }),

  uploadRoute('/timeline/v1/media', 'timeline'),
  route('get', '/timeline/v1/media', ({ user, url }) => {
    const circleId = queryText(url, 'circleId');
    if (circleId) memberCircle(circleId, user.id);
    const circleIds = new Set(circleId ? [circleId] : circleIdsOf(user.id));
    // Duplicates are expected: a post sent to several circles stores the same media ids in each
    // row. Two posts with [f1, f2] give four ids and two files.
    const ids = [
      ...new Set(
        db()
          .posts.filter((post) => circleIds.has(post.circleId))
          .flatMap((post) => post.mediaIds),
      ),
    ];
    return newestFirst(mediaList(ids), (file) => file.createdAt);
  }),
];
