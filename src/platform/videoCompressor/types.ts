export interface CompressVideoOptions {
  /** Largest width or height of the output, in pixels. */
  maxSize: number;
  /** Bits per second of the output. */
  bitrate: number;
}

/** Makes a video smaller before it is uploaded. */
export interface VideoCompressor {
  /** Resolves with the local address of the compressed copy; rejects when compression fails. */
  compressVideo(source: string, options: CompressVideoOptions): Promise<string>;
}
