/*
 * Shows a chosen value on a row and lets wheels in a bottom sheet change it. Turning a wheel
 * writes a draft into a ref; Confirm reports the draft and moves it into the committed state,
 * which the row and the wheels' starting positions are drawn from. A forced option from the extra
 * controls has a draft and a committed half of its own and, once committed, hides the wheels'
 * choice on the row. Every close ends in the same handler, which drops whatever is still a draft.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useSheet } from '@/hooks';
import type { PickerOption } from '@/utils';

import { PickerSheet, PickerSheetButton } from '../PickerSheet';
import { ScrollPicker } from '../ScrollPicker';

import {
  getDefaultSelection,
  getEmptySelection,
  getForcedSelection,
  getWheelWidth,
  isSameSelection,
} from './selection';
import { styles } from './styles';
import type { PickerSelectionMap, ScrollPickerInputProps } from './types';

export type { PickerSelection, PickerSelectionMap, ScrollPickerInputProps } from './types';

const chevronDark: ImageSourcePropType = require('./chevron-down.png');
const chevronLight: ImageSourcePropType = require('./chevron-down-light.png');

/** The wheels' choice while the sheet is open, kept apart from what is drawn so that turning redraws nothing. */
interface Uncommitted {
  /** The committed map this choice started from; a newer committed map replaces it. */
  base: PickerSelectionMap;
  /**
   * Holds an entry for every wheel, not just the turned ones, because it starts as a copy of the
   * current choice.
   */
  map: PickerSelectionMap;
}

/**
 * A row that shows a chosen value and opens wheels in a bottom sheet. Confirm commits the wheels' choice; any
 * other close puts the wheels back to the committed choice.
 */
export function ScrollPickerInput({
  dataSources,
  renderInputValue,
  onConfirm,
  onCancel,
  placeholder,
  pickerTitle = '',
  buttonText = 'Confirm',
  canConfirm,
  renderButtons,
  renderAdditionalControls,
  forcedInitialValue = null,
  forceRender = false,
  inputProps = {},
  flatListProps,
  leftIcon,
  withoutRightIcon = false,
  isLightRightIcon = false,
}: ScrollPickerInputProps) {
  const uncommitted = useRef<Uncommitted | null>(null);

  const [isOpen, setIsOpen] = useState(false);
  // Never goes back to false: after the first confirm the row stays in its active look.
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  // Follows the wheels only when the caller judges them; redraws only when the answer changes.
  const [confirmAllowed, setConfirmAllowed] = useState(true);
  const [committed, setCommitted] = useState(() => getDefaultSelection(dataSources));
  // The extra controls write only `uncommitted`; confirming copies it to `committed`, and closing
  // copies `committed` back over it.
  const [forced, setForced] = useState(() => ({
    committed: forcedInitialValue,
    uncommitted: forcedInitialValue,
  }));

  // A new list means new defaults; they replace the choice when they differ from it.
  const [shownSources, setShownSources] = useState(dataSources);
  // Sets state during the render, so the old defaults are never painted. The comparison ends the
  // repeat: on the next pass both lists are the same object.
  if (shownSources !== dataSources) {
    setShownSources(dataSources);
    const defaults = getDefaultSelection(dataSources);
    if (!isSameSelection(defaults, committed)) setCommitted(defaults);
  }

  // A draft counts only while its base is the very object now committed. When new defaults replace
  // that object, the old draft is ignored without the ref being touched during a render.
  const readUncommitted = useCallback(
    () => (uncommitted.current?.base === committed ? uncommitted.current.map : committed),
    [committed],
  );

  const judge = useCallback(
    (selection: PickerSelectionMap) => setConfirmAllowed(canConfirm ? canConfirm(selection) : true),
    [canConfirm],
  );

  const handleChangeIndex = useCallback(
    (pickerKey: string, index: number) => {
      const column = dataSources.find((source) => source.pickerKey === pickerKey);
      const option = column?.dataSource[index];
      // An unknown key or an index outside the list, such as −1, leaves the draft as it was.
      if (!option) return;
      // Builds on the current draft so that turns of other wheels are kept: after minute goes to
      // 30, turning hour to 10 gives 10 and 30. The copy also keeps the committed map unchanged.
      const map = { ...readUncommitted(), [pickerKey]: { value: option.value, label: option.label, index } };
      uncommitted.current = { base: committed, map };
      judge(map);
    },
    [committed, dataSources, judge, readUncommitted],
  );

  const handleClose = useCallback(() => {
    setIsOpen(false);
    onCancel?.();
    uncommitted.current = null;
    // The updater form sees the result of a confirm queued just before, so a newly confirmed
    // forced option stays.
    setForced((current) => ({ ...current, uncommitted: current.committed }));
  }, [onCancel]);

  const { ref: sheetRef, onDismiss: handleDismiss, dismiss: closeSheet } = useSheet(isOpen, handleClose);

  const handleConfirm = useCallback(() => {
    const taken = readUncommitted();
    // The button's state dates from the last open or turn; asking again covers a `canConfirm` that
    // has changed since.
    if (canConfirm && !canConfirm(taken)) return;
    setIsConfirmed(true);
    // `canConfirm` judges the wheels even when a forced option is reported in their place.
    onConfirm?.(forced.uncommitted ? getForcedSelection(dataSources, forced.uncommitted) : taken);
    uncommitted.current = null;
    // Commits the wheels' own choice even under a forced option, so it returns when that option is
    // switched off.
    setCommitted(taken);
    setForced((current) => ({ ...current, committed: current.uncommitted }));
    closeSheet();
  }, [canConfirm, dataSources, forced.uncommitted, onConfirm, readUncommitted, closeSheet]);

  const handleOpen = useCallback(() => {
    Keyboard.dismiss();
    // Judges afresh, since the last answer may belong to a dropped draft: closing on a refused
    // option must not leave Confirm disabled for the accepted one shown next.
    judge(readUncommitted());
    setIsOpen(true);
  }, [judge, readUncommitted]);

  const setUncommittedForced = useCallback(
    (option: PickerOption | null) => setForced((current) => ({ ...current, uncommitted: option })),
    [],
  );

  const isActive = isConfirmed || forceRender;
  // A committed forced option is shown even before any confirm, though without the active look.
  // Otherwise an inactive row gets empty labels, so an hour and minute joined by a colon would
  // read ":".
  const shownSelection: PickerSelectionMap = forced.committed
    ? getForcedSelection(dataSources, forced.committed)
    : isActive
      ? committed
      : getEmptySelection(dataSources);
  const valueText = renderInputValue(shownSelection);
  const valueOnly = !!inputProps.valueInsteadPlaceholder && isActive;
  const wheelWidth = getWheelWidth(dataSources.length);

  return (
    <View style={styles.wrapper}>
      {leftIcon}
      <Pressable
        style={[styles.row, inputProps.inputWrapperProps?.style]}
        onPress={handleOpen}
        accessibilityRole="button"
      >
        {!valueOnly && (
          <Text style={[styles.placeholder, inputProps.placeholderProps?.style]} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
        <Text
          style={[
            styles.value,
            inputProps.inputTextProps?.style,
            isActive && styles.valueActive,
            isActive && inputProps.inputTextActiveProps?.style,
            valueOnly && styles.valueOnly,
          ]}
          numberOfLines={1}
        >
          {valueText}
        </Text>
        {!withoutRightIcon && (
          <Image source={isLightRightIcon ? chevronLight : chevronDark} style={styles.chevron} />
        )}
      </Pressable>
      <PickerSheet
        ref={sheetRef}
        title={pickerTitle}
        onClose={closeSheet}
        onDismiss={handleDismiss}
        buttons={
          renderButtons ? (
            renderButtons({ onConfirm, onCancel })
          ) : (
            <PickerSheetButton label={buttonText} onPress={handleConfirm} disabled={!confirmAllowed} />
          )
        }
      >
        {renderAdditionalControls?.(setIsDisabled, forced.uncommitted, setUncommittedForced)}
        <View style={styles.wheels}>
          {dataSources.map((column) => (
            <ScrollPicker
              key={column.pickerKey}
              options={column.dataSource}
              accessibilityLabel={dataSources.length === 1 && pickerTitle ? pickerTitle : column.pickerKey}
              selectedIndex={committed[column.pickerKey]?.index ?? -1}
              onChangeIndex={(index) => handleChangeIndex(column.pickerKey, index)}
              disabled={isDisabled}
              flatListProps={flatListProps}
              extraText={column.extraText}
              extraTextRightOffset={column.extraTextRightOffset}
              itemStyle={column.itemStyle}
              containerStyle={column.containerStyle ?? { width: wheelWidth }}
            />
          ))}
        </View>
      </PickerSheet>
    </View>
  );
}
