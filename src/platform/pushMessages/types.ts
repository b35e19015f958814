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

/** A tapped local notification, as the Android handler hands it on. */
export interface TappedNotification {
  data: PushData | null;
}

/** Hears taps on the app's local notifications on iOS. */
export type LocalNotificationListener = (notification: TappedNotification) => void;

/** The event under which iOS reports taps on local notifications. */
export type IosNotificationEvent = 'localNotification';

/**
 * The app's local notifications on Android. Every operation does nothing on iOS, so callers use it without asking
 * which platform runs.
 */
export interface AndroidNotificationHandler {
  /** Makes sure the default channel for the app's notifications exists; a second call does no harm. */
  createDefaultNotificationChannel(): Promise<void>;
  /** The handler of notification events, given to `configureLocalNotifications`: passes taps to the attached one. */
  onNotification(notification: TappedNotification): void;
  /** Receives every tapped local notification from now on, replacing any earlier one; returns the detach. */
  attachNotificationHandler(callback: (notification: TappedNotification) => void): () => void;
  /** Shows the message as a local notification whose tap carries its data. */
  pushLocalNotification(message: PushMessage): Promise<void>;
  /** Removes the app's notifications from the system tray. */
  clearNotifications(): Promise<void>;
}

/** The app's local notifications and badge on iOS. Every operation does nothing on Android. */
export interface IosNotificationHandler {
  /** A listener for local-notification events that calls `callback` with the tapped notification's data. */
  onNotificationClick(callback: (data: PushData | null) => void): LocalNotificationListener;
  addNotificationListener(event: IosNotificationEvent, listener: LocalNotificationListener): void;
  /** Removes every listener added under `event`. */
  removeListener(event: IosNotificationEvent): void;
  /** Raises the app icon's badge number by one. */
  incrementBadgeNumber(): Promise<void>;
  /** Shows the message as a local notification whose tap carries its data. */
  pushLocalNotification(message: PushMessage): Promise<void>;
  /** Removes the delivered notifications and clears the badge. */
  clearNotifications(): Promise<void>;
}

/** Push messages and the local notifications that show them. */
export interface PushMessages {
  androidNotificationHandler: AndroidNotificationHandler;
  iosNotificationHandler: IosNotificationHandler;
  /**
   * Sets up local notifications once, before any component exists: they show while the app is in the foreground,
   * and taps on them reach `onNotification`.
   */
  configureLocalNotifications(onNotification: (notification: TappedNotification) => void): void;
  /** Installs the handler of each message that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Hears each push message that arrives while the app is in the foreground; returns the unsubscribe. */
  addForegroundMessageListener(listener: (message: PushMessage) => void): () => void;
  /** Hears each tap on a system notification of the push service while the app runs, with its data. */
  addNotificationOpenedListener(listener: (data: PushData | null) => void): () => void;
  /** The data of the notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushData | null>;
}
