/*
 * Passes the source to react-native-compressor in manual mode, with the caller's size and bitrate.
 */
import { Video } from 'react-native-compressor';

import type { VideoCompressor } from './types';

export const compressVideo = ((source, { maxSize, bitrate }) =>
  Video.compress(source, {
    compressionMethod: 'manual',
    maxSize,
    bitrate,
  })) satisfies VideoCompressor['compressVideo'];
