import type { isPictureFile as PictureCheck } from './pictureCheck';

/**
 * Whether the file at this address really is a picture. The browser's file input names a file's kind after its
 * extension alone, so a text file called "photo.jpg" passes for a picture there: only decoding it tells.
 */
export const isPictureFile = (async (uri) => {
  const picture = new window.Image();
  picture.src = uri;
  try {
    await picture.decode();
    return picture.naturalWidth > 0 && picture.naturalHeight > 0;
  } catch {
    return false;
  }
}) satisfies typeof PictureCheck;
