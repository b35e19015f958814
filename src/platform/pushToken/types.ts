/** This installation's push-messaging registration. */
export interface PushToken {
  /** The registration token, or null when there is none to be had. */
  getPushToken(): Promise<string | null>;
  /** Drops the registration so the next user of the phone is not notified for the last one. */
  deletePushToken(): Promise<void>;
}
