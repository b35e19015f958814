import { isNotificationType } from '@/constants';
import { i18n } from '@/i18n';
import type { Notification } from '@/types';

/** One of the list's four groups, always built in the same order. */
export interface NotificationGroup {
  id: '1' | '2' | '3' | '4';
  title: string;
  items: Notification[];
}

/** The notifications of known types, the latest first (their timestamps compared as texts). */
export const knownNewestFirst = (notifications: Notification[]): Notification[] =>
  notifications
    .filter((notification) => isNotificationType(notification.type))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/**
 * Which group a notification goes to, by local dates: unviewed ones are new; viewed ones of this week (which
 * begins on Sunday and does not reach back into the previous month) come next, then the rest of this month, then
 * the older.
 */
function groupIndex(notification: Notification, now: Date): number {
  if (!notification.isViewed) return 0;
  const date = new Date(notification.date);
  if (date.getFullYear() !== now.getFullYear() || date.getMonth() !== now.getMonth()) return 3;
  if (now.getDate() - date.getDate() > now.getDay()) return 2;
  return 1;
}

/** Sorts the notifications, in their order, into New, This week, This month and Older. */
export function groupNotifications(notifications: Notification[], now: Date): NotificationGroup[] {
  const groups: NotificationGroup[] = [
    { id: '1', title: i18n('notificationNew'), items: [] },
    { id: '2', title: i18n('notificationThisWeek'), items: [] },
    { id: '3', title: i18n('notificationThisMonth'), items: [] },
    { id: '4', title: i18n('notificationOlder'), items: [] },
  ];
  for (const notification of notifications) groups[groupIndex(notification, now)].items.push(notification);
  return groups;
}

/** A row of the list: a group's title, or one of its entries. */
export type NotificationRow = { key: string; group: NotificationGroup } | { key: string; item: Notification };

/** The list's rows: each group that has entries, by its title and then its entries. */
export function notificationRows(groups: readonly NotificationGroup[]): NotificationRow[] {
  const rows: NotificationRow[] = [];
  for (const group of groups) {
    if (group.items.length === 0) continue;
    rows.push({ key: `group-${group.id}`, group });
    for (const item of group.items) rows.push({ key: item.id, item });
  }
  return rows;
}
