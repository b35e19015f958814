import type { FilePart } from './types';

// A browser's FormData needs the bytes: the picker's address (a blob: or data: URL) is read into a File.
export const filePart = (async (address, name, type) => {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  return new File([await response.blob()], name, { type });
}) satisfies FilePart['filePart'];
