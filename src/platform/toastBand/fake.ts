import type { BandBox, ToastBand } from './types';
import { restAbove } from './clearOf';

export type { BandBox, ToastBand } from './types';

/** The band tests see: `boxes` are the controls on screen, `height` the window's, `watchers` those listening. */
export const fakeToastBand = {
  boxes: [] as BandBox[],
  height: 800,
  toastHeight: 48,
  watchers: new Set<() => void>(),
  /** What is on screen moved: every watcher hears it. */
  move(boxes: BandBox[]) {
    this.boxes = boxes;
    for (const onChange of Array.from(this.watchers)) onChange();
  },
  reset() {
    this.boxes = [];
    this.height = 800;
    this.toastHeight = 48;
    this.watchers.clear();
  },
};

export const restingOffset = ((offset, gap) =>
  restAbove(fakeToastBand.boxes, {
    windowHeight: fakeToastBand.height,
    toastHeight: fakeToastBand.toastHeight,
    offset,
    gap,
  })) satisfies ToastBand['restingOffset'];

export const watch = ((onChange) => {
  fakeToastBand.watchers.add(onChange);
  return () => fakeToastBand.watchers.delete(onChange);
}) satisfies ToastBand['watch'];
