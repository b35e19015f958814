import type { Clipboard } from './types';

// A browser asks the user before a page reads the clipboard. Callers poll it, so it is read only once the page
// holds the permission already; otherwise it counts as empty, and nobody is asked over and over.
const mayRead = async (): Promise<boolean> => {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
};

export const getText = (async () => {
  if (typeof navigator === 'undefined' || !navigator.clipboard || !(await mayRead())) return '';
  try {
    return await navigator.clipboard.readText();
  } catch {
    return '';
  }
}) satisfies Clipboard['getText'];

export const setText = (async (text) => {
  await navigator.clipboard.writeText(text);
}) satisfies Clipboard['setText'];
