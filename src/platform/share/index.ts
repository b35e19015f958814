import { Share as NativeShare } from 'react-native';

import type { Share, ShareOutcome } from './types';

export { ShareUnavailableError, type ShareOutcome } from './types';

// Typed by the interface's outcome, so that callers also handle what other places answer.
export const shareMessage = (async (message): Promise<ShareOutcome> => {
  const result = await NativeShare.share({ message });
  // Android reports every close as shared: it cannot tell whether a target was chosen.
  return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
}) satisfies Share['shareMessage'];
