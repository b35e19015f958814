// Notifications that the server makes when members act, so the bell and the list have something real to show.
import { db, nextId, nowIso, type NotificationRow } from './store';

type Fields = Partial<Pick<NotificationRow, 'circleId' | 'baseId' | 'entityId' | 'data'>>;

/**
 * Duplicate ids in userIds collapse through the Set, and the actor gets no notice of their own
 * action: ['a', 'b', 'a'] with actor 'b' stores one row, for 'a'.
 */
export function notifyUsers(userIds: string[], actorId: string, type: string, fields: Fields): void {
  for (const userId of new Set(userIds)) {
    if (userId === actorId) continue;
    db().notifications.push({
      id: nextId('ntf'),
      userId,
      type,
      date: nowIso(),
      isViewed: false,
      actorId,
      circleId: fields.circleId ?? null,
      baseId: fields.baseId ?? null,
      entityId: fields.entityId ?? null,
      data: fields.data ?? null,
    });
  }
}

export function notifyCircle(circleId: string, actorId: string, type: string, fields: Fields = {}): void {
  // Recipients are the members at the moment of the call, so change the membership first.
  const memberIds = db()
    .members.filter((member) => member.circleId === circleId)
    .map((member) => member.userId);
  // fields is spread last, so a circleId in it would win.
  notifyUsers(memberIds, actorId, type, { circleId, ...fields });
}
