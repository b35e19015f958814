/*
 * Loads the user's notifications whenever the screen gains focus and draws them as one list of
 * titles and entries. A load drops unknown types, sorts the rest into groups held in state, and
 * the rows are derived from those groups. The ids under New are then sent to the server as viewed,
 * without waiting for the answer and without changing the state, so they move to their dates'
 * groups on the next load.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { RowList, type RowListProps } from '@/platform/listRows';
import { androidNotificationHandler, iosNotificationHandler } from '@/platform/pushMessages';
import { getNotificationsThunk, setNotificationsViewedThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import {
  groupNotifications,
  knownNewestFirst,
  notificationRows,
  type NotificationGroup,
  type NotificationRow,
} from './groups';
import { NotificationsGroupTitle } from './NotificationsGroupTitle';
import { NotificationsItem } from './NotificationsItem';
import { styles } from './styles';

/**
 * Clearing the device's notifications and marking entries viewed may fail unnoticed; without a
 * handler the rejected promise would go unhandled.
 */
const ignore = () => {};

/**
 * Title rows have keys such as group-1 and entries use their own ids, so the two kinds share one
 * list.
 */
const keyOf = (row: NotificationRow) => row.key;

/**
 * The presence of group tells the two kinds of row apart. Defined outside the component, the
 * function stays the same from render to render.
 */
const renderRow: RowListProps<NotificationRow>['renderItem'] = ({ item: row }) =>
  'group' in row ? <NotificationsGroupTitle group={row.group} /> : <NotificationsItem item={row.item} />;

// The room under the last entry.
const listEnd = <View style={styles.end} />;

/** The user's in-app notifications in four groups; each load marks the new ones viewed on the server. */
export function Notifications({ navigation }: AccountScreenProps<'Notifications'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { isScrolled, handleScroll } = useScroll();
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<NotificationGroup[]>([]);

  // Runs once per mount, not per focus, and calls both platforms' handlers.
  useEffect(() => {
    iosNotificationHandler.clearNotifications().catch(ignore);
    androidNotificationHandler.clearNotifications().catch(ignore);
  }, []);

  // The groups are set before the loader goes, so the list returns with its new rows. New is the
  // first group, hence built[0]; when it is empty no request is sent.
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
  // A long list (years of notifications) is drawn a window at a time.
  const rows = useMemo(() => notificationRows(groups), [groups]);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="notifications-screen">
      <BackHeader title={i18n('notifications')} showBorder={isScrolled} onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.loader}>
          <LoaderIndicator />
        </View>
      ) : (
        <RowList
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListFooterComponent={listEnd}
          estimatedRowHeight={72}
          onScroll={handleScroll}
        />
      )}
    </View>
  );
}
