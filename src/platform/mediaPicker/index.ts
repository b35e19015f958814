import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

// The module itself, not the collection's index: that one leads back here through the pickers.
import { videoSeconds } from '@/utils/numbers';

import { isPictureFile } from './pictureCheck';
import type { MediaPicker, PickMediaOptions, PickedAsset } from './types';

// Both libraries have browser implementations (a file input and a canvas), so this one file serves the web too;
// only the check of a picture's content differs.

const assetType = (asset: ImagePickerAsset): PickedAsset['type'] => {
  const kind = asset.type ?? asset.mimeType?.split('/')[0];
  if (kind === 'image' || kind === 'livePhoto') return 'image';
  if (kind === 'video' || kind === 'pairedVideo') return 'video';
  return 'other';
};

const toPicked = (asset: ImagePickerAsset): PickedAsset => ({
  uri: asset.uri,
  type: assetType(asset),
  mimeType: asset.mimeType ?? null,
  fileName: asset.fileName ?? null,
  fileSize: asset.fileSize ?? null,
  // The library measures videos in milliseconds; the app works in seconds.
  duration: asset.duration != null ? videoSeconds(asset.duration / 1000) : null,
  width: asset.width,
  height: asset.height,
});

/** The factor that makes width × height fit inside the limits; never above 1. */
export const fitScale = (width: number, height: number, maxWidth?: number, maxHeight?: number): number => {
  if (!(width > 0) || !(height > 0)) return 1;
  const byWidth = maxWidth ? maxWidth / width : 1;
  const byHeight = maxHeight ? maxHeight / height : 1;
  return Math.min(1, byWidth, byHeight);
};

/** A "picture" whose content is no picture is "other". */
const checkPicture = async (asset: PickedAsset): Promise<PickedAsset> =>
  asset.type === 'image' && !(await isPictureFile(asset.uri)) ? { ...asset, type: 'other' } : asset;

const fitPicture = async (asset: PickedAsset, options: PickMediaOptions): Promise<PickedAsset> => {
  const { maxWidth, maxHeight, quality } = options;
  if (asset.type !== 'image' || (!maxWidth && !maxHeight && quality == null)) return asset;
  const scale = fitScale(asset.width, asset.height, maxWidth, maxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality ?? 1, format: SaveFormat.JPEG });
  const name = asset.fileName?.replace(/\.[^.]*$/, '');
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: name ? `${name}.jpg` : null,
    // The re-encoded file's size is not reported; the original's stands in for it.
    fileSize: asset.fileSize,
  };
};

// In a browser the file chooser can be switched to any kind of file; the library then refuses the whole pick
// when one file is neither a picture nor a video. Such a pick is one item that is no picture, so that the user is
// told what to pick instead of seeing a failure.
const REFUSED_KIND = /^Unsupported file type/;

const NOT_MEDIA: PickedAsset = {
  uri: '',
  type: 'other',
  mimeType: null,
  fileName: null,
  fileSize: null,
  duration: null,
  width: 0,
  height: 0,
};

const launchLibrary = async (options: PickMediaOptions) => {
  try {
    return await launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'photo' ? ['images'] : ['images', 'videos'],
      allowsEditing: options.allowsEditing ?? false,
      allowsMultipleSelection: !options.allowsEditing && options.selectionLimit !== undefined,
      selectionLimit: options.allowsEditing ? 1 : options.selectionLimit,
      // Pictures are scaled and re-encoded below; the library hands over the original.
      quality: 1,
    });
  } catch (error) {
    if (error instanceof Error && REFUSED_KIND.test(error.message)) return null;
    throw error;
  }
};

export const pickMedia = (async (options) => {
  const result = await launchLibrary(options);
  if (!result) return { cancelled: false, assets: [NOT_MEDIA] };
  if (result.canceled) return { cancelled: true };
  const assets = await Promise.all(
    result.assets.map(async (asset) => fitPicture(await checkPicture(toPicked(asset)), options)),
  );
  return { cancelled: false, assets };
}) satisfies MediaPicker['pickMedia'];
