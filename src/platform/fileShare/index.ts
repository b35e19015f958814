import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileShare } from './types';

export { FileShareUnavailableError, type RemoteFile } from './types';

const EXTENSIONS: Readonly<Record<string, string>> = { 'video/mp4': 'mp4', 'image/png': 'png' };

export const shareRemoteFile = (async ({ url, mimeType, fileName }) => {
  // A folder of its own per share, so that two files named alike never meet.
  const folder = new Directory(Paths.cache, `share-${Date.now()}`);
  folder.create({ intermediates: true, idempotent: true });
  try {
    const extension = EXTENSIONS[mimeType];
    const target = new File(folder, extension ? `${fileName}.${extension}` : fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    // The sheet reads the file while it is open, so the copy goes only once it has closed.
    await shareAsync(file.uri, { mimeType });
  } finally {
    if (folder.exists) folder.delete();
  }
}) satisfies FileShare['shareRemoteFile'];
