// The in-app notifications ("/notifications/v1").
import { forbidden, idList, newestFirst, notFound, route } from '../http';
import { db } from '../store';
import { notificationView } from '../views';

/**
 * Lists a user's notifications, marks them as viewed and keeps one settings record per user. Rows
 * are read here but not created. Settings live in a map keyed by user id, and a user without an
 * entry gets `{ enabled: true }`, which is stored only once something is posted.
 */
export const notificationRoutes = [
  route('get', '/notifications/v1/notifications', ({ user }) =>
    newestFirst(
      db().notifications.filter((notification) => notification.userId === user.id),
      (notification) => notification.date,
    ).map(notificationView),
  ),
  route('post', '/notifications/v1/notifications/viewed', ({ user, json }) => {
    const ids = idList(
      json().notificationIds,
      'param_notification_ids_invalid',
      'param_notification_ids_invalid',
    );
    // All ids are resolved and checked before any row is marked. If the second of three ids
    // belongs to someone else, the first stays unviewed as well.
    const rows = ids.map((id) => {
      const row = db().notifications.find((notification) => notification.id === id);
      if (!row) throw notFound('notification_not_found');
      if (row.userId !== user.id) throw forbidden('no_permissions_to_notification');
      return row;
    });
    for (const row of rows) row.isViewed = true;
    return true;
  }),
  // The settings record belongs to the server; the app only reads and writes it back whole.
  route(
    'get',
    '/notifications/v1/settings',
    ({ user }) => db().notificationSettings.get(user.id) ?? { enabled: true },
  ),
  route('post', '/notifications/v1/settings', ({ user, json }) => {
    // Later spreads win: a stored `{ enabled: true }` with a body of `{ enabled: false }` gives
    // false, and stored keys the body leaves out survive.
    const settings = {
      ...((db().notificationSettings.get(user.id) as object | undefined) ?? { enabled: true }),
      ...json(),
    };
    db().notificationSettings.set(user.id, settings);
    return settings;
  }),
];
