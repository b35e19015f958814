import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { EOnboardingStep } from '@/constants';
import { openPushMessage } from '@/navigation/notificationRoutes';
import type { AccountNavigation } from '@/navigation/types';
import {
  addForegroundMessageListener,
  addNotificationOpenedListener,
  androidNotificationHandler,
  getInitialNotification,
  iosNotificationHandler,
} from '@/platform/pushMessages';
import type { PushData } from '@/platform/pushMessages/types';
import { selectIsAuth, selectOnboardingStep } from '@/store';

import { useAppDispatch, useAppSelector } from './useAppStore';

const ignore = () => {};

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

    iosNotificationHandler.addNotificationListener(
      'localNotification',
      iosNotificationHandler.onNotificationClick(report),
    );
    const detachAndroid = androidNotificationHandler.attachNotificationHandler(({ data }) => {
      report(data);
      androidNotificationHandler.clearNotifications().catch(ignore);
    });
    // Nothing is opened here: the user taps the notification to open it.
    const stopForeground = addForegroundMessageListener((message) => {
      androidNotificationHandler.pushLocalNotification(message).catch(ignore);
      iosNotificationHandler.incrementBadgeNumber().catch(ignore);
      iosNotificationHandler.pushLocalNotification(message).catch(ignore);
    });
    const stopOpened = addNotificationOpenedListener(report);
    getInitialNotification().then((data) => {
      if (active) report(data);
    }, ignore);

    return () => {
      active = false;
      iosNotificationHandler.removeListener('localNotification');
      stopForeground();
      stopOpened();
      detachAndroid();
    };
  }, []);

  useEffect(() => {
    const data = pending.current;
    if (!data || !isAuth || onboardingStep !== EOnboardingStep.completed) return;
    pending.current = null;
    // The fetches report their own failures as toasts; the user then stays where he is.
    openPushMessage(data, { navigation, dispatch, mode: 'navigate' }).catch(ignore);
  }, [reports, isAuth, onboardingStep, navigation, dispatch]);
}
