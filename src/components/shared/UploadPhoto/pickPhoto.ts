import { pickMedia } from '@/platform/mediaPicker';
import { notify } from '@/utils';

/**
 * Lets the user pick one picture from the phone's library, with its crop step, and hands its local address to
 * `onChange`. A video, or a picker that failed, is told as an error; a cancel does nothing.
 */
export async function pickPhoto(onChange: (address: string) => void): Promise<void> {
  try {
    const result = await pickMedia({ mediaType: 'photo', allowsEditing: true });
    if (result.cancelled) return;
    const [picked] = result.assets;
    if (picked?.type === 'image') onChange(picked.uri);
    else notify.error('Need only image');
  } catch {
    notify.error('Failed to upload photo. Please try again');
  }
}
