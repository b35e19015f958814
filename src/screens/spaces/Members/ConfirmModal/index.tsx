import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface ConfirmModalProps {
  visible: boolean;
  text: string;
  /** "Cancel" and a tap outside the dialog. */
  onCancel: () => void;
  /** "Remove". */
  onAccept: () => void;
}

/** Asks before a member or an invitation is removed. It only reports the answer; the caller hides it. */
export function ConfirmModal({ visible, text, onCancel, onAccept }: ConfirmModalProps) {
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
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onAccept} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.accept}>Remove</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
