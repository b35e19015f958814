/*
 * Lets tests run code that compresses videos without a real compressor. A call is recorded before
 * the failure count is checked, so refused calls also appear in `calls`.
 */
import type { CompressVideoOptions, VideoCompressor } from './types';

/** Test compressor: answers "<source>.compressed.mp4", or fails as often as `failNext` asked. */
export const fakeVideoCompressor = {
  calls: [] as { source: string; options: CompressVideoOptions }[],
  failures: 0,
  reset() {
    this.calls = [];
    this.failures = 0;
  },
  failNext(times = 1) {
    // Adds to what is left: `failNext()` then `failNext(2)` fails three calls.
    this.failures += times;
  },
};

export const compressVideo = (async (source, options) => {
  fakeVideoCompressor.calls.push({ source, options });
  if (fakeVideoCompressor.failures > 0) {
    fakeVideoCompressor.failures -= 1;
    throw new Error('Compression failed');
  }
  return `${source}.compressed.mp4`;
}) satisfies VideoCompressor['compressVideo'];
