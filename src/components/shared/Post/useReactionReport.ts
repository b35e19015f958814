import { useCallback } from 'react';

import type { OwnReaction } from '@/types';

/** A card's report of the user's new own reaction to its post; null for none. */
export interface PostReactionUpdate {
  postId: string;
  reaction: OwnReaction | null;
}

/** The `onChange` of a card's reactions bar: each change is reported to the list with the post's id. */
export const useReactionReport = (postId: string, onReactionUpdate?: (update: PostReactionUpdate) => void) =>
  useCallback(
    (reaction: OwnReaction | null) => onReactionUpdate?.({ postId, reaction }),
    [onReactionUpdate, postId],
  );
