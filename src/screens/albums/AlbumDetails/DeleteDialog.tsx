import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

interface DeleteDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the album is deleted. */
export function DeleteDialog({ visible, onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close the dialog" />
        <View style={styles.dialog} accessibilityRole="alert" testID="delete-album-dialog">
          <Text style={styles.text}>{i18n('deleteAlbumConfirmText')}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{i18n('cancel')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} hitSlop={8} accessibilityRole="button" style={styles.button}>
              <Text style={styles.confirm}>{i18n('deleteAlbum')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(13, 6, 6, 0.4)' },
  dialog: {
    alignSelf: 'stretch',
    padding: 24,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, lineHeight: 22, color: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { paddingVertical: 8 },
  cancel: { fontSize: 14, color: '#555555' },
  confirm: { fontSize: 14, color: '#934043', fontWeight: '600' },
});
