import type { MediaPicker, PickMediaOptions, PickResult, PickedAsset } from './types';

type Next = { result: PickResult } | { error: Error };

/** A picture as the library would give it; fields can be overridden. */
export const fakeAsset = (fields: Partial<PickedAsset> = {}): PickedAsset => ({
  uri: 'file:///picked/photo.jpg',
  type: 'image',
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 1024,
  duration: null,
  width: 1280,
  height: 960,
  ...fields,
});

/**
 * Test picker: answers each pick with what was queued (`pickNext`, `cancelNext`, `failNext`), and with a
 * cancelled pick when nothing is queued. Every call's options are kept in `calls`.
 */
export const fakeMediaPicker = {
  calls: [] as PickMediaOptions[],
  queue: [] as Next[],
  reset() {
    this.calls = [];
    this.queue = [];
  },
  pickNext(...assets: PickedAsset[]) {
    this.queue.push({ result: { cancelled: false, assets } });
  },
  cancelNext() {
    this.queue.push({ result: { cancelled: true } });
  },
  failNext(error: Error = new Error('The media library failed')) {
    this.queue.push({ error });
  },
};

export const pickMedia = (async (options) => {
  fakeMediaPicker.calls.push(options);
  const next = fakeMediaPicker.queue.shift();
  if (!next) return { cancelled: true };
  if ('error' in next) throw next.error;
  return next.result;
}) satisfies MediaPicker['pickMedia'];
