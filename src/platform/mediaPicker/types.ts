/** One item taken from the phone's media library. */
export interface PickedAsset {
  /** Local address of the file (after scaling, of the scaled copy). */
  uri: string;
  /** What the item is: anything that is neither a picture nor a video, or a "picture" that does not decode, is "other". */
  type: 'image' | 'video' | 'other';
  mimeType: string | null;
  fileName: string | null;
  /** Bytes; null when the library does not say. */
  fileSize: number | null;
  /** Length of a video in seconds; null for pictures. */
  duration: number | null;
  width: number;
  height: number;
}

export type PickResult = { cancelled: true } | { cancelled: false; assets: PickedAsset[] };

export interface PickMediaOptions {
  /** "photo": pictures only; "mixed": pictures and videos. */
  mediaType: 'photo' | 'mixed';
  /** One picture with the library's crop step. */
  allowsEditing?: boolean;
  /** How many items may be picked at once (0: no limit); without it one. Ignored with `allowsEditing`. */
  selectionLimit?: number;
  /** Pictures larger than this are scaled down to fit, keeping their proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** Pictures are re-encoded as JPEG at this quality, 0 to 1. */
  quality?: number;
}

/** The media library picker. A cancelled pick resolves with `cancelled`; a failure of the library rejects. */
export interface MediaPicker {
  pickMedia(options: PickMediaOptions): Promise<PickResult>;
}
