// Push payloads come from outside: only text fields of known names are read, anything else is dropped.
import type { PushData, PushMessage } from './types';

const FIELDS = ['type', 'entityId', 'circleId', 'baseId'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The text fields of a message's data map; null when it holds none of them. */
export function readPushData(raw: unknown): PushData | null {
  if (!isRecord(raw)) return null;
  const data: PushData = {};
  for (const field of FIELDS) {
    const value = raw[field];
    if (typeof value === 'string') data[field] = value;
  }
  return Object.keys(data).length ? data : null;
}

/**
 * A message as the background task receives it: the data map's fields stand at the top of `data`, the visible
 * texts in `notification` (on iOS the alert, which may be a bare text). A tap's response, which carries an
 * `actionIdentifier`, is not a message.
 */
export function readBackgroundMessage(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  const data = isRecord(payload.data) ? payload.data : {};
  const notification = payload.notification;
  const alert = isRecord(notification) ? notification : {};
  return {
    title: text(alert.title) ?? text(data.title),
    body: typeof notification === 'string' ? notification : (text(alert.body) ?? text(data.body)),
    data: readPushData(data),
  };
}
