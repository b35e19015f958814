import type { ReactNode } from 'react';
import type { FlatListProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PickerColumn, PickerOption } from '@/utils';

/** The state of one wheel. Index −1 marks a forced option standing in; no index marks nothing chosen yet. */
export interface PickerSelection {
  value: string | number;
  label: string;
  index?: number;
}

/** One selection per wheel, keyed by `pickerKey`, in the order of the wheels. */
export type PickerSelectionMap = Record<string, PickerSelection>;

export interface ScrollPickerInputProps {
  /** The wheels. Pass the same list until it means new defaults: every new list is a change of defaults. */
  dataSources: PickerColumn[];
  /** The row's value text. */
  renderInputValue: (selection: PickerSelectionMap) => string;
  onConfirm?: (selection: PickerSelectionMap) => void;
  /** Runs after every close of the sheet, a confirm included. */
  onCancel?: () => void;
  placeholder?: string;
  pickerTitle?: string;
  /** The confirm button's text; "Confirm" by default. */
  buttonText?: string;
  /** Whether the wheels' choice may be taken; while it answers false, the confirm button is unavailable. */
  canConfirm?: (selection: PickerSelectionMap) => boolean;
  /** The sheet's buttons in place of the confirm button; the field's own confirm steps then never run. */
  renderButtons?: (handlers: {
    onConfirm?: ScrollPickerInputProps['onConfirm'];
    onCancel?: () => void;
  }) => ReactNode;
  /** Extra controls between the header and the wheels; called at every redraw. */
  renderAdditionalControls?: (
    setDisabled: (disabled: boolean) => void,
    forcedValue: PickerOption | null,
    setForcedValue: (option: PickerOption | null) => void,
  ) => ReactNode;
  /** The forced option at start; later changes are ignored. */
  forcedInitialValue?: PickerOption | null;
  /** Show the committed selection in the active style before any confirm (the caller already holds a value). */
  forceRender?: boolean;
  inputProps?: {
    valueInsteadPlaceholder?: boolean;
    inputWrapperProps?: { style?: StyleProp<ViewStyle> };
    inputTextProps?: { style?: StyleProp<TextStyle> };
    inputTextActiveProps?: { style?: StyleProp<TextStyle> };
    placeholderProps?: { style?: StyleProp<TextStyle> };
  };
  /** Settings of every wheel's list (long lists draw in batches). */
  flatListProps?: Partial<FlatListProps<PickerOption>>;
  leftIcon?: ReactNode;
  withoutRightIcon?: boolean;
  isLightRightIcon?: boolean;
}
