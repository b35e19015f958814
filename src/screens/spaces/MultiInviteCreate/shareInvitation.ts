import { i18n } from '@/i18n';
import { shareMessage, ShareUnavailableError } from '@/platform/share';
import { notify } from '@/utils';

/**
 * Opens the share sheet with an invitation message and waits until it closes. Answers true once the sheet closed
 * (whatever the user chose), false when it failed; a failure of the sheet is not shown, except that a browser which
 * can neither share nor copy says so. A browser without a share sheet copies the text and says that instead.
 */
export async function shareInvitation(message: string): Promise<boolean> {
  try {
    const outcome = await shareMessage(message);
    if (outcome === 'copied') notify.success(i18n('invitationCopied'));
    return true;
  } catch (error) {
    if (error instanceof ShareUnavailableError) notify.error(error.message);
    return false;
  }
}
