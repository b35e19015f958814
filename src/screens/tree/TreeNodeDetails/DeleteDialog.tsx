import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import { i18n } from '@/i18n';

export interface DeleteDialogProps {
  visible: boolean;
  title: string;
  text: string;
  /** "No" and a tap outside the dialog. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a person or a photo of a tree is deleted. */
export function DeleteDialog({ visible, title, text, onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
        />
        <View style={styles.dialog} testID="delete-dialog">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.no}>{i18n('no')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.yes}>{i18n('yes')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: theme.white, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontFamily: theme.bold, fontSize: 18, color: theme.text },
  text: { fontFamily: theme.book, fontSize: 14, lineHeight: 20, color: theme.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 4, paddingHorizontal: 8 },
  no: { fontFamily: theme.medium, fontSize: 16, color: theme.text },
  yes: { fontFamily: theme.medium, fontSize: 16, color: theme.accent },
});
