import { Modal } from 'react-native';

import { Loader } from '@/components/shared';

/** The kit's loader over the whole screen, also over the header and the comment box, while a change runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <Loader />
    </Modal>
  );
}
