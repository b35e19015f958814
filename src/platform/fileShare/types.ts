/** What to hand to the share sheet: a file at a plain web address (fetched without the API's headers). */
export interface RemoteFile {
  url: string;
  mimeType: string;
  /** The shared file's name without an extension; the extension follows from the MIME type. */
  fileName: string;
}

/** Thrown where files cannot be handed to other apps at all. */
export class FileShareUnavailableError extends Error {
  constructor() {
    super('This browser cannot share files. Open the photo and save it from there instead.');
    this.name = 'FileShareUnavailableError';
  }
}

/** The system share sheet, for a downloaded file. */
export interface FileShare {
  /**
   * Downloads the file into a temporary place, opens the share sheet with it and removes the copy again. Resolves
   * once the sheet has closed, whatever was chosen; rejects when the download or the sheet fails.
   */
  shareRemoteFile(file: RemoteFile): Promise<void>;
}
