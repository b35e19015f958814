import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { EOnboardingStep } from '@/constants';
import type { AccountNavigation } from '@/navigation/types';
import {
  addForegroundMessageListener,
  addNotificationOpenedListener,
  getInitialNotification,
  showLocalNotification,
} from '@/platform/pushMessages';
import type { PushData } from '@/platform/pushMessages/types';
import { selectIsAuth, selectOnboardingStep, type AppDispatch } from '@/store';
import { getCircleFilesThunk, getCircleInfoThunk } from '@/thunks';

import { useAppDispatch, useAppSelector } from './useAppStore';

export const MEDIA_FILE_NOT_FOUND = 'Media file not found';

const ignore = () => {};

/** Opens the screen that a tapped push message is about; types without a screen, or without their ids, do nothing. */
async function openPush(
  { type, entityId, circleId, baseId }: PushData,
  navigation: AccountNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  switch (type) {
    case 'timeline_post_created':
    case 'timeline_post_reacted':
    case 'timeline_post_commented':
      if (entityId) navigation.navigate('PostDetails', { postId: entityId });
      return;
    case 'media_album_created':
      if (entityId) navigation.navigate('AlbumDetails', { albumId: entityId });
      return;
    case 'media_file_commented':
    case 'media_file_reacted': {
      if (!entityId || !circleId) return;
      const images = await dispatch(getCircleFilesThunk(circleId));
      const index = images.findIndex((file) => file.id === entityId);
      if (index >= 0) navigation.navigate('AlbumGallery', { index, images });
      else navigation.navigate('ScreenError', { title: MEDIA_FILE_NOT_FOUND });
      return;
    }
    case 'quiz_question_started':
      if (entityId) navigation.navigate('Quiz', { questionId: entityId });
      return;
    case 'core_member_join':
    case 'quiz_question_completed':
      if (circleId) navigation.navigate('Space', { circleId });
      return;
    case 'tree_node_created':
    case 'tree_node_updated':
    case 'tree_node_deleted':
      if (baseId) navigation.navigate('Tree', { treeId: baseId, ...(entityId && { nodeId: entityId }) });
      return;
    case 'recipes_recipe_created': {
      if (!entityId || !circleId) return;
      const circle = await dispatch(getCircleInfoThunk(circleId));
      navigation.navigate('RecipeDetails', { circle, recipeId: entityId });
      return;
    }
    default:
  }
}

/**
 * Push messages while the signed-in stack is shown: a message that arrives in the foreground shows as a local
 * notification, and a tapped one (also the tap that started the app) opens its screen once the user is signed in
 * with a completed profile. Only the latest tap waits.
 */
export function useFirebaseMessaging(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const isAuth = useAppSelector(selectIsAuth);
  const onboardingStep = useAppSelector(selectOnboardingStep);
  // One slot: every report replaces what waits, and a report without data leaves nothing waiting.
  const pending = useRef<PushData | null>(null);
  const [reports, setReports] = useState(0);

  useEffect(() => {
    let active = true;
    const report = (data: PushData | null) => {
      pending.current = data;
      setReports((count) => count + 1);
    };
    const stopForeground = addForegroundMessageListener((message) => {
      showLocalNotification(message).catch(ignore);
    });
    const stopOpened = addNotificationOpenedListener(report);
    getInitialNotification().then((data) => {
      if (active) report(data);
    }, ignore);
    return () => {
      active = false;
      stopForeground();
      stopOpened();
    };
  }, []);

  useEffect(() => {
    const data = pending.current;
    if (!data || !isAuth || onboardingStep !== EOnboardingStep.completed) return;
    pending.current = null;
    // The fetches report their own failures as toasts; the user then stays where he is.
    openPush(data, navigation, dispatch).catch(ignore);
  }, [reports, isAuth, onboardingStep, navigation, dispatch]);
}
