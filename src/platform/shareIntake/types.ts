import type { SharedItem } from '@/navigation/types';

export type { SharedItem };

/** Items that other apps share into this one. */
export interface ShareIntake {
  /**
   * Delivers the item shared when the app started, if any, and then every item shared while it runs, until the
   * returned function is called.
   */
  startShareIntake(onItem: (item: SharedItem) => void): () => void;
}
