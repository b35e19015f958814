// Comments and reactions. Posts, album files and recipes each take both, with the same list, add and delete
// endpoints; what differs (codes, paging, who hears of it) is given by each area.
import type { EReactionType } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';
import type { Timestamp } from '@/types';

import {
  conflict,
  forbidden,
  notFound,
  oldestFirst,
  oneOf,
  page,
  requiredQuery,
  requiredText,
  route,
} from './http';
import { db, nextId, nowIso, type ReactionRow, type ReactionTarget } from './store';
import { reactionView } from './views';

/** What comments and reactions hang on: a post, an album file or a recipe. */
export interface Parent<K extends string, T> {
  /** The query parameter and body field that name it; comment rows keep it under the same name. */
  key: K;
  /** The codes for a missing and for a malformed id (a list without the id is refused with `required`). */
  required: string;
  invalid: string;
  /** The parent if the user may see it; else the refusal. */
  visible: (id: string, userId: string) => T;
}

type CommentLike<K extends string> = {
  id: string;
  userId: string;
  text: string;
  createdAt: Timestamp;
} & Record<K, string>;

interface CommentRules<K extends string, T> {
  /** The collection's address, e.g. "/timeline/v1/comments". */
  path: string;
  parent: Parent<K, T>;
  /** The store's table of these comments. */
  rows: () => CommentLike<K>[];
  idPrefix: string;
  view: (comment: CommentLike<K>) => unknown;
  /** The list takes `limit` and `offset`. */
  paged?: boolean;
  /** Deleting needs access to the parent as well. */
  deleteNeedsParent?: boolean;
  /** Called once a comment is kept, e.g. to tell the parent's author. */
  added?: (parent: T, parentId: string, userId: string) => void;
}

export function commentRoutes<K extends string, T>(rules: CommentRules<K, T>) {
  const { path, parent, rows } = rules;
  return [
    route('get', path, ({ user, url }) => {
      const parentId = requiredQuery(url, parent.key, parent.required);
      parent.visible(parentId, user.id);
      const comments = oldestFirst(
        rows().filter((comment) => comment[parent.key] === parentId),
        (comment) => comment.createdAt,
      );
      return (rules.paged ? page(comments, url) : comments).map(rules.view);
    }),
    route('post', path, ({ user, json }) => {
      const body = json();
      const parentId = requiredText(body[parent.key], parent.required, parent.invalid, 100);
      const text = requiredText(
        body.text,
        'param_text_required',
        'param_text_invalid',
        TEXT_LIMITS.comment,
      ).trim();
      const target = parent.visible(parentId, user.id);
      // The parent's id goes under its own name (postId, fileId, recipeId), which TypeScript cannot follow.
      const comment = {
        id: nextId(rules.idPrefix),
        [parent.key]: parentId,
        userId: user.id,
        text,
        createdAt: nowIso(),
      } as CommentLike<K>;
      rows().push(comment);
      rules.added?.(target, parentId, user.id);
      return rules.view(comment);
    }),
    route('delete', `${path}/:id`, ({ user, params }) => {
      const list = rows();
      const comment = list.find((row) => row.id === params.id);
      if (!comment) throw notFound('comment_not_found');
      if (rules.deleteNeedsParent) parent.visible(comment[parent.key], user.id);
      if (comment.userId !== user.id) throw forbidden('no_permission_to_comment');
      list.splice(list.indexOf(comment), 1);
      return true;
    }),
  ];
}

interface ReactionRules<K extends string, T> {
  /** The collection's address, e.g. "/timeline/v1/reactions". */
  path: string;
  parent: Parent<K, T>;
  target: ReactionTarget;
  types: readonly EReactionType[];
  /** The list is sorted oldest first; otherwise it keeps the order reactions were stored in. */
  sorted?: boolean;
  /** Called once a reaction is kept, e.g. to tell the parent's author. */
  added?: (parent: T, parentId: string, userId: string) => void;
}

export function reactionRoutes<K extends string, T>(rules: ReactionRules<K, T>) {
  const { path, parent, target } = rules;
  const reactionsOn = (parentId: string) =>
    db().reactions.filter((reaction) => reaction.target === target && reaction.targetId === parentId);
  return [
    route('get', path, ({ user, url }) => {
      const parentId = requiredQuery(url, parent.key, parent.required);
      parent.visible(parentId, user.id);
      const reactions = reactionsOn(parentId);
      return (rules.sorted ? oldestFirst(reactions, (reaction) => reaction.createdAt) : reactions).map(
        reactionView,
      );
    }),
    route('post', path, ({ user, json }) => {
      const body = json();
      const parentId = requiredText(body[parent.key], parent.required, parent.invalid, 100);
      const type = oneOf(body.type, rules.types, 'param_type_required', 'param_type_invalid');
      const reacted = parent.visible(parentId, user.id);
      if (reactionsOn(parentId).some((reaction) => reaction.userId === user.id)) {
        throw conflict('reaction_exists');
      }
      const reaction: ReactionRow = {
        id: nextId('rct'),
        target,
        targetId: parentId,
        userId: user.id,
        type,
        createdAt: nowIso(),
      };
      db().reactions.push(reaction);
      rules.added?.(reacted, parentId, user.id);
      return reactionView(reaction);
    }),
    route('delete', `${path}/:id`, ({ user, params }) => {
      const reaction = db().reactions.find((row) => row.id === params.id && row.target === target);
      if (!reaction) throw notFound('reaction_not_found');
      if (reaction.userId !== user.id) throw forbidden('no_permission_to_reaction');
      db().reactions = db().reactions.filter((row) => row.id !== reaction.id);
      return true;
    }),
  ];
}
