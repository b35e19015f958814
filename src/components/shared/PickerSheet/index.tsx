import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { SheetBackdrop } from '../SheetBackdrop';

import { SHEET_HEIGHT, styles } from './styles';

const closeIcon: ImageSourcePropType = require('./close.png');

const SNAP_POINTS = [SHEET_HEIGHT];

export interface PickerSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** Shown in capitals in the middle of the header. */
  title: string;
  /** Runs on a press of the close icon. */
  onClose: () => void;
  /** Runs after every dismissal of the sheet, however it was closed. */
  onDismiss: () => void;
  children?: ReactNode;
  /** The row of buttons under the content. */
  buttons?: ReactNode;
}

/**
 * The bottom sheet of the pickers: presented and dismissed by command through `ref`, one height, a header with a
 * close icon and the title. The header is the sheet's drag area, so that the wheels below scroll freely.
 */
export function PickerSheet({ ref, title, onClose, onDismiss, children, buttons }: PickerSheetProps) {
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close">
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.headerSpacer} />
      </View>
    ),
    [onClose, title],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      handleComponent={renderHeader}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.content}>
        {children}
        {buttons}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export interface PickerSheetButtonProps {
  label: string;
  onPress: () => void;
  /** Shown faded and takes no press. */
  disabled?: boolean;
}

/** The sheet's wide confirm button. */
export function PickerSheetButton({ label, onPress, disabled = false }: PickerSheetButtonProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [
          styles.confirm,
          pressed && styles.confirmPressed,
          disabled && styles.confirmDisabled,
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={styles.confirmText}>{label}</Text>
      </Pressable>
    </View>
  );
}
