import { Portal } from '@gorhom/portal';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface DialogProps {
  visible: boolean;
  /** Called when the dialog is dismissed: a tap beside the card or the system back. */
  onClose: () => void;
  /** While set, neither a tap beside the card nor the system back dismisses it. */
  locked?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A centred card over a dimmed backdrop, drawn above the whole screen through the root portal. */
export function Dialog({ visible, onClose, locked = false, children, testID }: DialogProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!locked) onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, locked, onClose]);

  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={styles.backdropPress}
          onPress={locked ? undefined : onClose}
          accessibilityLabel="Close dialog"
        />
        <View style={styles.card}>{children}</View>
      </View>
    </Portal>
  );
}

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  grey?: boolean;
}

/** The plain text action at the foot of a dialog. */
export function TextButton({ label, onPress, grey = false }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={[styles.textButton, grey && styles.textButtonGrey]}>{label}</Text>
    </Pressable>
  );
}
