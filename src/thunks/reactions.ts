// A user's reaction to a post. These write nothing: the card or the post screen applies the change to what it
// shows and then reads the post (and its reactions) again. A change of type is a removal followed by a creation.
import type { EReactionType } from '@/constants';
import { TimelineService } from '@/services';
import type { AppThunk } from '@/store';
import type { Reaction } from '@/types';

import { reported } from './pattern';

const timelineService = new TimelineService();

export const createReactionThunk =
  ({ postId, type }: { postId: string; type: EReactionType }): AppThunk<Promise<Reaction>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.createReaction({ postId, type }));

export const deleteReactionThunk =
  (reactionId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => timelineService.deleteReaction(reactionId));
