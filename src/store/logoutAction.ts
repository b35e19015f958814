import { createAction } from '@reduxjs/toolkit';

/** Returns every slice to its initial state. Answered by the root reducer alone, not by the auth slice. */
export const logoutAction = createAction('auth/logout');
