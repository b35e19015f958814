import { ShareUnavailableError, type Share } from './types';

export { ShareUnavailableError, type ShareOutcome } from './types';

// The Web Share API where the browser has it; otherwise the text goes to the clipboard and the caller says so.
export const shareMessage = (async (message) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, a text the browser will not share): fall back to the clipboard below.
    }
  }
  if (typeof navigator !== 'undefined' && navigator.clipboard) {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  throw new ShareUnavailableError();
}) satisfies Share['shareMessage'];
