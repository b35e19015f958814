// The user's in-app notifications, for the bell and the notification list.
import { NotificationService } from '@/services';
import type { AppThunk } from '@/store';
import type { Notification } from '@/types';

import { reported } from './pattern';

const notificationService = new NotificationService();

/** The user's notifications as the server lists them. */
export const getNotificationsThunk = (): AppThunk<Promise<Notification[]>> => (dispatch) =>
  reported(dispatch, () => notificationService.getNotifications());

export const setNotificationsViewedThunk =
  (notificationIds: string[]): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => notificationService.setNotificationsViewed(notificationIds));

/** The server's notification settings record, whose fields are the server's. */
export const getNotificationSettingsThunk = (): AppThunk<Promise<unknown>> => (dispatch) =>
  reported(dispatch, () => notificationService.getSettings());

export const saveNotificationSettingsThunk =
  (settings: object): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => notificationService.saveSettings(settings));
