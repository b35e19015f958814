// Options of the media library picker and the fixed choices of the pickers.

export interface MediaPickerConfig {
  /** "photo": photos only; "mixed": photos and videos together. */
  mediaType: 'photo' | 'mixed';
  /** Pictures come back scaled to fit these pixels... */
  maxWidth: number;
  maxHeight: number;
  /** ...and re-encoded at this quality, 0 to 1. */
  quality: number;
}

export const IMAGE_PICKER_CONFIG: Readonly<MediaPickerConfig> = Object.freeze({
  mediaType: 'photo',
  maxWidth: 1280,
  maxHeight: 960,
  quality: 0.5,
});

export const MEDIA_PICKER_CONFIG: Readonly<MediaPickerConfig> = Object.freeze({
  mediaType: 'mixed',
  maxWidth: 1280,
  maxHeight: 960,
  quality: 0.5,
});

export type Gender = 'male' | 'female' | 'other';

export interface GenderOption {
  /** What a profile and a tree person store as `gender`. */
  value: Gender;
  label: string;
}

export const genderDropdownItems: readonly GenderOption[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
];
