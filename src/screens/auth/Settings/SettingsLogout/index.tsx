import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/hooks';
import { logoutThunk } from '@/thunks';

import { styles } from './styles';

/** "Log Out", asked once more in a dialog. */
export function SettingsLogout() {
  const dispatch = useAppDispatch();
  const [dialogVisible, setDialogVisible] = useState(false);

  const close = () => setDialogVisible(false);

  // The thunk also resets the analytics identity and drops the push registration; the store is reset at once,
  // while the token's removal finishes on its own.
  const logout = () => {
    close();
    dispatch(logoutThunk());
  };

  return (
    <View style={styles.wrapper}>
      <Pressable onPress={() => setDialogVisible(true)} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.logout}>Log Out</Text>
      </Pressable>
      <Modal visible={dialogVisible} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close dialog">
          {/* Taps on the dialog itself do not reach the backdrop. */}
          <Pressable style={styles.dialog} accessibilityViewIsModal testID="logout-dialog">
            <Text style={styles.question}>Are you sure you want to log out?</Text>
            <View style={styles.buttons}>
              <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Pressable onPress={logout} accessibilityRole="button" style={styles.button}>
                <Text style={styles.confirm}>Log Out</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
