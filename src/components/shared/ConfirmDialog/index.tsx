import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { styles } from './styles';

export interface ConfirmDialogProps {
  visible: boolean;
  /** Bold heading above the text; none by default. */
  title?: string;
  /** A string, or nested texts when part of it is bold. */
  text: ReactNode;
  /** Defaults to "Delete". */
  confirmLabel?: string;
  /** Defaults to "Cancel"; `null` leaves only the confirm button, for a notice to acknowledge. */
  cancelLabel?: string | null;
  /** Which answer is drawn in the accent colour. */
  emphasis?: 'confirm' | 'cancel';
  /** Greys the cancel button out when the confirm one is emphasised. */
  mutedCancel?: boolean;
  /** Puts the confirm button before the cancel one. */
  confirmFirst?: boolean;
  testID?: string;
  /** The cancel button, a tap outside the dialog and the system back action. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before something is done for good. It only reports the answer; the caller hides it. */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirmLabel = i18n('delete'),
  cancelLabel = i18n('cancel'),
  emphasis = 'confirm',
  mutedCancel = false,
  confirmFirst = false,
  testID = 'confirm-dialog',
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const plain = mutedCancel ? styles.muted : styles.plain;
  const cancel = cancelLabel !== null && (
    <Pressable key="cancel" onPress={onCancel} hitSlop={8} accessibilityRole="button" style={styles.button}>
      <Text style={emphasis === 'cancel' ? styles.emphasised : plain}>{cancelLabel}</Text>
    </Pressable>
  );
  const confirm = (
    <Pressable key="confirm" onPress={onConfirm} hitSlop={8} accessibilityRole="button" style={styles.button}>
      <Text style={emphasis === 'confirm' ? styles.emphasised : plain}>{confirmLabel}</Text>
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
        />
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          {title !== undefined && <Text style={styles.title}>{title}</Text>}
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>{confirmFirst ? [confirm, cancel] : [cancel, confirm]}</View>
        </View>
      </View>
    </Modal>
  );
}
