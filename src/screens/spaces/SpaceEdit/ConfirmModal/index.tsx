import { Modal, Pressable, Text, View } from 'react-native';

import type { Circle } from '@/types';

import { styles } from './styles';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>Delete for All</Text>
          <Text style={styles.text}>
            Are you sure you want to delete the Space <Text style={styles.bold}>{circle?.title ?? ''}</Text>{' '}
            and all its posts, photos and albums for all members? This cannot be undone.
          </Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onAccept} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.accept}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
