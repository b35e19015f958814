import { createAction } from '@reduxjs/toolkit';

/**
 * Returns the named slices to their initial state, so that a screen drawn afresh finds nothing of the answer it
 * could not draw and loads its data again. Answered by the root reducer, and only for the slices that hold what the
 * server sent: the sign-in, the pending alert, a held invitation and the tours' progress are never dropped.
 */
export const screenDataDropped = createAction<readonly string[]>('screen/dataDropped');
