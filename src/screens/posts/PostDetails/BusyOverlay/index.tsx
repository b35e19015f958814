import { Loader } from '@/components/shared';

/**
 * The kit's loader over the part that is busy (the comment box, a comment being deleted), never over the whole
 * screen: the header's Back stays usable while the request runs.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  return visible ? <Loader /> : null;
}
