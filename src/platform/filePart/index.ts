import type { FilePart } from './types';

// React Native's FormData reads the file itself from this description.
export const filePart = (async (uri, name, type) => ({ uri, name, type })) satisfies FilePart['filePart'];
