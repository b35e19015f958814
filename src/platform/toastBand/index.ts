import type { ToastBand } from './types';

export type { BandBox, ToastBand } from './types';

// Phones measure nothing here: what a screen keeps free at the bottom it declares itself.
export const restingOffset: ToastBand['restingOffset'] = (offset) => offset;

export const watch: ToastBand['watch'] = () => () => {};
