/**
 * One file of a multipart upload: on a phone the `{ uri, name, type }` object that React Native's FormData
 * streams from disk; in the browser a File holding the bytes.
 */
export type FilePartValue = Blob | { uri: string; name: string; type: string };

export interface FilePart {
  /** The form value for the file at a local address, sent under the given file name and content type. */
  filePart(address: string, name: string, type: string): Promise<FilePartValue>;
}
