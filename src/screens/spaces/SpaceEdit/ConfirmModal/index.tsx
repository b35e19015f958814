import { StyleSheet, Text } from 'react-native';

import { ConfirmDialog } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import type { Circle } from '@/types';

export interface ConfirmModalProps {
  visible: boolean;
  circle: Circle | null;
  /** "Cancel", a tap outside the dialog and the system back action. */
  onCancel: () => void;
  /** "Delete". */
  onAccept: () => void;
}

/** Asks before a space is deleted for everyone. */
export function ConfirmModal({ visible, circle, onCancel, onAccept }: ConfirmModalProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Delete for All"
      text={
        <>
          Are you sure you want to delete the Space <Text style={styles.bold}>{circle?.title ?? ''}</Text> and
          all its posts, photos and albums for all members? This cannot be undone.
        </>
      }
      confirmLabel="Delete"
      cancelLabel="Cancel"
      mutedCancel
      onCancel={onCancel}
      onConfirm={onAccept}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: theme.bold },
});
