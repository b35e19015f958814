import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { styles } from './styles';

/** Why the member cannot leave: it is their only space, or they are its last admin. */
export type LeaveSpaceError = 'circleError' | 'adminError' | null;

export interface LeaveDialogProps {
  visible: boolean;
  leaveSpaceError: LeaveSpaceError;
  text: ReactNode;
  /** "Cancel" and a tap outside the dialog. */
  onCancel: () => void;
  onLeave: () => void;
  /** "Got it" of a refusal. */
  onGotIt: () => void;
}

/** Asks before the member leaves the space, or says why they cannot. */
export function LeaveDialog({
  visible,
  leaveSpaceError,
  text,
  onCancel,
  onLeave,
  onGotIt,
}: LeaveDialogProps) {
  const refused = leaveSpaceError !== null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.dialogBackdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
        />
        <View style={styles.dialog} accessibilityRole="alert" testID="leave-dialog">
          <Text style={styles.dialogTitle}>{refused ? i18n('cantLeaveNow') : i18n('leaveSpace')}</Text>
          {text}
          <View style={styles.buttons}>
            {refused ? (
              <Pressable onPress={onGotIt} hitSlop={8} accessibilityRole="button" style={styles.button}>
                <Text style={styles.confirm}>{i18n('gotIt')}</Text>
              </Pressable>
            ) : (
              <>
                <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
                  <Text style={styles.cancel}>{i18n('cancel')}</Text>
                </Pressable>
                <Pressable onPress={onLeave} hitSlop={8} accessibilityRole="button" style={styles.button}>
                  <Text style={styles.confirm}>{i18n('leave')}</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
