/** The data map of a push message as the server writes it; every field is a text. */
export interface PushData {
  /** The notification type, a key of `notificationTypes`. */
  type?: string;
  /** What the message is about: a post, album, media file, question, recipe or tree person. */
  entityId?: string;
  circleId?: string;
  /** The family tree, for tree messages. */
  baseId?: string;
}

/** A push message as delivered: the visible texts and its data. */
export interface PushMessage {
  title: string | null;
  body: string | null;
  data: PushData | null;
}

/** Push messages while the app runs, and the local notifications that show them. */
export interface PushMessages {
  /** Hears each push message that arrives while the app is in the foreground; returns the unsubscribe. */
  addForegroundMessageListener(listener: (message: PushMessage) => void): () => void;
  /** Shows the message as a local notification whose tap carries its data; on iOS the badge rises by one too. */
  showLocalNotification(message: PushMessage): Promise<void>;
  /** Hears each tap on one of the app's notifications while it runs, with that notification's data. */
  addNotificationOpenedListener(listener: (data: PushData | null) => void): () => void;
  /** The data of the notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushData | null>;
}

const FIELDS = ['type', 'entityId', 'circleId', 'baseId'] as const;

/** The text fields of a message's data map; null when it holds none of them. */
export function readPushData(raw: unknown): PushData | null {
  if (!raw || typeof raw !== 'object') return null;
  const data: PushData = {};
  for (const field of FIELDS) {
    const value = (raw as Record<string, unknown>)[field];
    if (typeof value === 'string') data[field] = value;
  }
  return Object.keys(data).length ? data : null;
}
