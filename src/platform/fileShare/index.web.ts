import { FileShareUnavailableError, type FileShare } from './types';

export { FileShareUnavailableError, type RemoteFile } from './types';

const EXTENSIONS: Readonly<Record<string, string>> = { 'video/mp4': 'mp4', 'image/png': 'png' };

// Browsers share files only through the Web Share API, and only some of them support files there.
export const shareRemoteFile = (async ({ url, mimeType, fileName }) => {
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') {
    throw new FileShareUnavailableError();
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file could not be downloaded (${response.status})`);
  const blob = await response.blob();
  const extension = EXTENSIONS[mimeType];
  const file = new File([blob], extension ? `${fileName}.${extension}` : fileName, { type: mimeType });
  if (!navigator.canShare({ files: [file] })) throw new FileShareUnavailableError();
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    // Closing the sheet is an ordinary end, as on the phone.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}) satisfies FileShare['shareRemoteFile'];
