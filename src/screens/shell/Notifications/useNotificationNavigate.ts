import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/hooks';
import { openNotification } from '@/navigation/notificationRoutes';
import type { AccountNavigation } from '@/navigation/types';
import type { Notification } from '@/types';

/** The tap on a list entry: pushes the screen it is about; `loading` is set while the tap fetches data. */
export function useNotificationNavigate(notification: Notification) {
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const handleNavigate = useCallback(() => {
    openNotification(notification, { navigation, dispatch, mode: 'push', onBusy: setLoading }).catch(() => {
      // The fetch has shown its error; the user stays on the list.
    });
  }, [notification, navigation, dispatch]);

  return { handleNavigate, loading };
}
