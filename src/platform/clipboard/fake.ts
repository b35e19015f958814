import type { Clipboard } from './types';

/** The clipboard tests see: `text` is what it holds; `reads` counts the reads. */
export const fakeClipboard = {
  text: '',
  reads: 0,
  reset() {
    this.text = '';
    this.reads = 0;
  },
};

export const getText = (async () => {
  fakeClipboard.reads += 1;
  return fakeClipboard.text;
}) satisfies Clipboard['getText'];

export const setText = (async (text) => {
  fakeClipboard.text = text;
}) satisfies Clipboard['setText'];
