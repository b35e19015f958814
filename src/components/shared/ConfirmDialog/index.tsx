import { Modal, Pressable, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { styles } from './styles';

export interface ConfirmDialogProps {
  visible: boolean;
  text: string;
  /** "Cancel" and a tap outside the dialog. */
  onCancel: () => void;
  /** The accent-coloured "Delete". */
  onConfirm: () => void;
}

/** Asks before something is deleted for good. */
export function ConfirmDialog({ visible, text, onCancel, onConfirm }: ConfirmDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
        />
        <View style={styles.dialog} accessibilityRole="alert" testID="confirm-dialog">
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{i18n('cancel')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.confirm}>{i18n('delete')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
