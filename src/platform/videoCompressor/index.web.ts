import type { VideoCompressor } from './types';

// The browser has no compressor: the picked file is sent as it is.
export const compressVideo = (async (source) => source) satisfies VideoCompressor['compressVideo'];
