import { Modal, Pressable, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { styles } from './styles';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  text: string;
  /** "No", a tap outside the dialog and the system back action. */
  onCancel: () => void;
  onAccept: () => void;
}

/** A yes/no question about one tree. */
export function ConfirmModal({ visible, title, text, onCancel, onAccept }: ConfirmModalProps) {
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
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onAccept} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.yes}>{i18n('yes')}</Text>
            </Pressable>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.no}>{i18n('no')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
