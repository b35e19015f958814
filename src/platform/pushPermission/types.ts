/** The user's permission to show notifications. */
export interface PushPermission {
  /** Asks at start-up where the platform wants it asked then; resolves once the user has answered (or at once). */
  askAtStart(): Promise<void>;
  /** Whether notifications are fully allowed now; not yet asked, denied and provisional all answer false. */
  isAuthorized(): Promise<boolean>;
  /** Opens this app's page of the phone's settings, where the user allows or forbids notifications. */
  openSystemSettings(): Promise<void>;
}
