/** How a share ended: sent to a target, closed without one, or (in a browser without a share sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Thrown when this place has no way at all to hand a text on. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is not available here. Copy the text instead.');
    this.name = 'ShareUnavailableError';
  }
}

/** The system share sheet, for a text message. */
export interface Share {
  /** Opens the share sheet with the message alone and resolves once it closes. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
