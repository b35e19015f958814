import type { FilePart } from './types';

/**
 * Test files by address: `addFile` registers bytes under an address; data: URIs (base64 or plain) are read
 * as they are. Any other address fails, as a missing file would.
 */
export const fakeFilePart = {
  files: new Map<string, Uint8Array<ArrayBuffer>>(),
  reset() {
    this.files.clear();
  },
  addFile(address: string, content: Uint8Array | string) {
    this.files.set(
      address,
      typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content),
    );
  },
};

const readDataUri = (address: string): Uint8Array<ArrayBuffer> | null => {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(address);
  if (!match) return null;
  return match[1]
    ? Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(match[2]));
};

export const filePart = (async (address, name, type) => {
  const bytes = fakeFilePart.files.get(address) ?? readDataUri(address);
  if (!bytes) throw new Error(`No test file at ${address}`);
  return new File([bytes], name, { type });
}) satisfies FilePart['filePart'];
