/** The user's permission to show notifications. */
export interface PushPermission {
  /** Asks at start-up where the platform wants it asked then; resolves once the user has answered (or at once). */
  askAtStart(): Promise<void>;
}
