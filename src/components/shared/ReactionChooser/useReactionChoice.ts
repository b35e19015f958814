import { useState } from 'react';

import type { AnalyticsEventKey } from '@/analytics';
import type { EReactionType } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { createReactionThunk, deleteReactionThunk } from '@/thunks';
import type { OwnReaction, Reaction } from '@/types';
import { sendAnalytics } from '@/utils';

export interface ReactionChoiceEvents {
  /** The own reaction is gone on the server. */
  onRemoved: (removed: OwnReaction) => void;
  /** The server made this reaction the own one. */
  onCreated: (created: Reaction) => void;
  /** After every change the server made, the half-made one included: the place to read the post again. */
  onChanged: () => void;
  /** Sent once the server has removed the own reaction. */
  removedEvent?: AnalyticsEventKey;
  /** Sent once the server has made a new reaction. */
  createdEvent?: AnalyticsEventKey;
}

/**
 * Gives, changes or takes back the own reaction to a post. A change is reported only once the server has made it;
 * a change of kind is a removal and then a creation. Each change starts from the reaction as it was last drawn, so
 * overlapping choices may conflict on the server, which then refuses one of them.
 */
export function useReactionChoice(
  postId: string | undefined,
  own: OwnReaction | null | undefined,
  events: ReactionChoiceEvents,
) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const choose = async (type: EReactionType) => {
    if (!postId) return;
    setBusy(true);
    let removed = false;
    let changed = false;
    try {
      if (own) {
        await dispatch(deleteReactionThunk(own.id));
        removed = true;
        if (events.removedEvent) sendAnalytics(events.removedEvent);
      }
      if (!own || own.type !== type) {
        const created = await dispatch(createReactionThunk({ postId, type }));
        if (own) events.onRemoved(own);
        events.onCreated(created);
        if (events.createdEvent) sendAnalytics(events.createdEvent);
      } else if (own) {
        events.onRemoved(own);
      }
      changed = true;
    } catch {
      // The thunk has shown the failure. When the old reaction is gone but the new one was refused, the server
      // holds none: that is reported, rather than a reaction that no longer exists.
      if (removed && own) {
        events.onRemoved(own);
        changed = true;
      }
    } finally {
      setPickerOpen(false);
      setBusy(false);
    }
    if (changed) events.onChanged();
  };

  return { busy, pickerOpen, togglePicker: () => setPickerOpen((open) => !open), choose };
}
