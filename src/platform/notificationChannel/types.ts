/** Where local notifications are filed; only Android has channels. */
export interface NotificationChannelFacility {
  /** Makes sure the default channel exists; a second call does no harm. */
  createDefaultChannel(): Promise<void>;
}
