import type { FileShare, RemoteFile } from './types';

export { FileShareUnavailableError, type RemoteFile } from './types';

/**
 * The file share sheet tests see: `shared` holds every file it was asked to share. `failNext()` makes the next share
 * reject; `hold()` keeps the shares from now on open until `release()`.
 */
export const fakeFileShare = {
  shared: [] as RemoteFile[],
  failures: [] as Error[],
  held: false,
  waiting: [] as (() => void)[],
  reset() {
    this.shared = [];
    this.failures = [];
    this.held = false;
    this.waiting = [];
  },
  failNext(error: Error = new Error('The download failed')) {
    this.failures.push(error);
  },
  hold() {
    this.held = true;
  },
  release() {
    this.held = false;
    for (const close of this.waiting.splice(0)) close();
  },
};

export const shareRemoteFile = (async (file) => {
  const failure = fakeFileShare.failures.shift();
  if (fakeFileShare.held) await new Promise<void>((resolve) => fakeFileShare.waiting.push(resolve));
  if (failure) throw failure;
  fakeFileShare.shared.push(file);
}) satisfies FileShare['shareRemoteFile'];
