import type { ShareIntake } from './types';

// A browser cannot receive items shared from other apps, so the intake delivers nothing.
export const startShareIntake = (() => () => undefined) satisfies ShareIntake['startShareIntake'];
