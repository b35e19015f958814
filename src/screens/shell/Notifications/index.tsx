import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { androidNotificationHandler, iosNotificationHandler } from '@/platform/pushMessages';
import { getNotificationsThunk, setNotificationsViewedThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { groupNotifications, knownNewestFirst, type NotificationGroup } from './groups';
import { NotificationsGroup } from './NotificationsGroup';
import { styles } from './styles';

const ignore = () => {};

/** The user's in-app notifications in four groups; each load marks the new ones viewed on the server. */
export function Notifications({ navigation }: AccountScreenProps<'Notifications'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { isScrolled, handleScroll } = useScroll();
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<NotificationGroup[]>([]);

  useEffect(() => {
    iosNotificationHandler.clearNotifications().catch(ignore);
    androidNotificationHandler.clearNotifications().catch(ignore);
  }, []);

  const fetchNotifications = useCallback(async () => {
    setLoading(true);
    try {
      const notifications = knownNewestFirst(await dispatch(getNotificationsThunk()));
      sendAnalytics('notificationsViewed');
      const built = groupNotifications(notifications, new Date());
      setGroups(built);
      setLoading(false);
      // They stay under New until the next load.
      const unviewed = built[0].items.map((notification) => notification.id);
      if (unviewed.length > 0) dispatch(setNotificationsViewedThunk(unviewed)).catch(ignore);
    } catch {
      // The thunk has shown the failure; the groups shown before stay.
      setLoading(false);
    }
  }, [dispatch]);

  useFetchOnFocus(fetchNotifications);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="notifications-screen">
      <BackHeader title={i18n('notifications')} showBorder={isScrolled} onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {loading ? (
          <View style={styles.loader}>
            <LoaderIndicator />
          </View>
        ) : (
          groups.map((group) => <NotificationsGroup key={group.id} group={group} />)
        )}
      </ScrollView>
    </View>
  );
}
