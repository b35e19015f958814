import { notify, pickCheckedMedia } from '@/utils';
import { i18n } from '@/i18n';

/**
 * Lets the user pick one picture from the phone's library, with its crop step, and hands its local address to
 * `onChange`. Anything but a picture, or a picker that failed, is told as an error; a cancel does nothing.
 */
export async function pickPhoto(onChange: (address: string) => void): Promise<void> {
  try {
    const [picked] = (await pickCheckedMedia({ mediaType: 'photo', allowsEditing: true })) ?? [];
    if (picked) onChange(picked.uri);
  } catch {
    notify.error(i18n('errorUploadPhoto'));
  }
}
