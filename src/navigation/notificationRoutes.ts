// One table turns a notification type into the screen it is about, for push taps and for entries of the
// notification list. Both come from outside: an unknown type, or a missing id, opens nothing, and the ids reach the
// server only through the services.
import { CommonActions, StackActions } from '@react-navigation/native';

import { isNotificationType, type NotificationType } from '@/constants';
import type { PushData } from '@/platform/pushMessages/types';
import type { AppDispatch } from '@/store';
import { getCircleFilesThunk, getCircleInfoThunk } from '@/thunks';
import type { MediaFile, Notification } from '@/types';

import type { AccountNavigation, AccountStackParamList } from './types';

export const MEDIA_FILE_NOT_FOUND = 'Media file not found';

/** What a push message or a list entry is about; an empty id counts as none. */
interface Target {
  /** The post, album, media file, question, recipe or tree person. */
  subjectId: string | null;
  circleId: string | null;
  treeId: string | null;
}

/** How a source moves: push taps navigate, list taps push (both navigate to a recipe). */
export interface NotificationMoves {
  navigation: AccountNavigation;
  dispatch: AppDispatch;
  mode: 'navigate' | 'push';
  /** Told while the space's media files are fetched. */
  onBusy?: (busy: boolean) => void;
}

interface Rule {
  open(target: Target, moves: NotificationMoves): void | Promise<void>;
  /** The list reads the subject from the record's `data` rather than from its `entityId`. */
  subjectInData?: boolean;
}

function go<R extends keyof AccountStackParamList>(
  { navigation, mode }: NotificationMoves,
  route: R,
  params: AccountStackParamList[R],
) {
  navigation.dispatch(
    mode === 'push' ? StackActions.push(route, params) : CommonActions.navigate(route, params),
  );
}

const post: Rule = {
  open: ({ subjectId }, moves) => {
    if (subjectId) go(moves, 'PostDetails', { postId: subjectId });
  },
};

const mediaFile: Rule = {
  open: async ({ subjectId, circleId }, moves) => {
    if (!subjectId || !circleId) return;
    moves.onBusy?.(true);
    let images: MediaFile[];
    try {
      images = await moves.dispatch(getCircleFilesThunk(circleId));
    } finally {
      moves.onBusy?.(false);
    }
    const index = images.findIndex((file) => file.id === subjectId);
    if (index >= 0) go(moves, 'AlbumGallery', { index, images });
    else go(moves, 'ScreenError', { title: MEDIA_FILE_NOT_FOUND });
  },
};

const space: Rule = {
  open: ({ circleId }, moves) => {
    if (circleId) go(moves, 'Space', { circleId });
  },
};

const treeNode: Rule = {
  open: ({ treeId, subjectId }, moves) => {
    if (treeId) go(moves, 'Tree', { treeId, ...(subjectId && { nodeId: subjectId }) });
  },
};

const NOTIFICATION_ROUTES: Record<NotificationType, Rule | null> = {
  timeline_post_created: { ...post, subjectInData: true },
  timeline_post_reacted: { ...post, subjectInData: true },
  timeline_post_commented: post,
  timeline_post_mentioned: null,
  core_member_join: space,
  quiz_question_started: {
    open: ({ subjectId }, moves) => {
      if (subjectId) go(moves, 'Quiz', { questionId: subjectId });
    },
  },
  quiz_question_completed: space,
  media_album_created: {
    subjectInData: true,
    open: ({ subjectId }, moves) => {
      if (subjectId) go(moves, 'AlbumDetails', { albumId: subjectId });
    },
  },
  media_file_commented: mediaFile,
  media_file_reacted: mediaFile,
  media_files_added: null,
  recipes_recipe_created: {
    open: async ({ subjectId, circleId }, moves) => {
      if (!subjectId || !circleId) return;
      const circle = await moves.dispatch(getCircleInfoThunk(circleId));
      moves.navigation.navigate('RecipeDetails', { circle, recipeId: subjectId });
    },
  },
  recipes_recipe_updated: null,
  tree_node_created: treeNode,
  tree_node_updated: treeNode,
  tree_node_deleted: treeNode,
};

const ruleOf = (type: unknown): Rule | null => (isNotificationType(type) ? NOTIFICATION_ROUTES[type] : null);

const id = (value: string | null | undefined): string | null => value || null;

/**
 * Opens the screen of a tapped push message. Resolves when the move is made or dropped; a failed fetch rejects
 * after its thunk has shown the error.
 */
export async function openPushMessage(data: PushData, moves: NotificationMoves): Promise<void> {
  await ruleOf(data.type)?.open(
    { subjectId: id(data.entityId), circleId: id(data.circleId), treeId: id(data.baseId) },
    moves,
  );
}

/** Opens the screen of a tapped entry of the notification list, as `openPushMessage` does. */
export async function openNotification(notification: Notification, moves: NotificationMoves): Promise<void> {
  const rule = ruleOf(notification.type);
  if (!rule) return;
  await rule.open(
    {
      subjectId: id(rule.subjectInData ? notification.data : notification.entityId),
      circleId: id(notification.circle?.id),
      treeId: id(notification.baseId),
    },
    moves,
  );
}
