import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';
import type { PickerOption } from '@/utils';

import { styles } from './styles';

const checkedIcon: ImageSourcePropType = require('./checkbox-on.png');
const uncheckedIcon: ImageSourcePropType = require('./checkbox-off.png');
const chevronDown: ImageSourcePropType = require('./chevron-down.png');
const chevronDownRed: ImageSourcePropType = require('./chevron-down-red.png');
const chevronUp: ImageSourcePropType = require('./chevron-up.png');

export enum ESpaceFieldModes {
  MULTISELECT = 'multiselect',
  SINGLE_SELECT = 'singleSelect',
}

type OptionValue = PickerOption['value'];

export interface CheckboxSelectProps {
  options: PickerOption[];
  /** The chosen values, in the order they were chosen. */
  value: OptionValue[];
  onChange: (value: OptionValue[]) => void;
  mode?: ESpaceFieldModes;
  /** The label of the field and of the open panel, from the chosen options. */
  renderLabel?: (chosen: PickerOption[]) => ReactNode;
  /** Shown in the open panel when there are no options. */
  placeholder?: string;
  error?: boolean;
  /** Called with false when the field opens, so that the caller clears its error. */
  setError?: (error: boolean) => void;
  /** Locks the field: it does not open and has no chevron. */
  isEdit?: boolean;
}

interface Frame {
  x: number;
  y: number;
  width: number;
}

/** A drop-down field of checkboxes: several options at once, or at most one. */
export function CheckboxSelect({
  options,
  value,
  onChange,
  mode = ESpaceFieldModes.MULTISELECT,
  renderLabel,
  placeholder,
  error = false,
  setError,
  isEdit = false,
}: CheckboxSelectProps) {
  const fieldRef = useRef<View>(null);
  const overlayRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [fieldFrame, setFieldFrame] = useState<Frame | null>(null);
  const [overlayOrigin, setOverlayOrigin] = useState({ x: 0, y: 0 });

  // The table follows the options as they are now, so options that arrive later are found; a chosen value
  // without an option is left out.
  const chosenOptions = useMemo(() => {
    const byValue = new Map(options.map((option) => [option.value, option]));
    return value.flatMap((chosen) => byValue.get(chosen) ?? []);
  }, [options, value]);
  const label = renderLabel?.(chosenOptions) ?? '';

  // Measured in window coordinates after every layout and at each opening, so a field that has moved gets
  // its panel in the right place.
  const measureField = useCallback(() => {
    fieldRef.current?.measureInWindow((x, y, width) => setFieldFrame({ x, y, width }));
  }, []);

  const handleOpen = () => {
    if (isEdit) return;
    measureField();
    setIsOpen(true);
    setError?.(false);
  };
  const handleClose = () => setIsOpen(false);

  const handleToggle = (option: PickerOption) => {
    const isChosen = value.includes(option.value);
    if (mode === ESpaceFieldModes.SINGLE_SELECT) onChange(isChosen ? [] : [option.value]);
    else onChange(isChosen ? value.filter((chosen) => chosen !== option.value) : [...value, option.value]);
  };

  return (
    <>
      <Pressable
        ref={fieldRef}
        onLayout={measureField}
        onPress={handleOpen}
        disabled={isEdit}
        style={[styles.field, error && styles.fieldError]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled: isEdit }}
      >
        <Text style={[styles.label, error && styles.labelError]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        {!isEdit && <Image source={error ? chevronDownRed : chevronDown} style={styles.chevron} />}
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={handleClose}
      >
        <View
          ref={overlayRef}
          style={styles.overlay}
          // The panel is placed relative to this layer, wherever the platform puts the layer's origin.
          onLayout={() => overlayRef.current?.measureInWindow((x, y) => setOverlayOrigin({ x, y }))}
        >
          <Pressable style={styles.overlay} onPress={handleClose} accessibilityLabel="Close the list" />
          <View
            style={[
              styles.panel,
              fieldFrame && {
                left: fieldFrame.x - overlayOrigin.x,
                top: fieldFrame.y - overlayOrigin.y,
                width: fieldFrame.width,
              },
            ]}
          >
            <Pressable
              style={styles.top}
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityState={{ expanded: true }}
            >
              <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
                {label}
              </Text>
              <Image source={chevronUp} style={styles.chevron} />
            </Pressable>
            {options.length ? (
              <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
                {options.map((option) => {
                  const isChosen = value.includes(option.value);
                  return (
                    <Pressable
                      key={String(option.value)}
                      style={styles.option}
                      onPress={() => handleToggle(option)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: isChosen }}
                    >
                      <Image source={isChosen ? checkedIcon : uncheckedIcon} style={styles.checkbox} />
                      <Text style={styles.optionLabel}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : (
              <Text style={styles.empty}>{placeholder ?? i18n('noOptions')}</Text>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}
