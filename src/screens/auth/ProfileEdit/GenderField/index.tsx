/*
 * Turns the option confirmed in a one-column wheel into a string for the parent. Data flows one
 * way: there is no value prop, so a gender the parent already holds can be saved without appearing
 * here.
 */
import { Text, View } from 'react-native';

import { ScrollPickerInput, type PickerSelectionMap } from '@/components/shared';

import { pickerConfig } from '../pickerConfig';

import { styles } from './styles';

export interface GenderFieldProps {
  /** Receives the confirmed option's value. */
  onChange: (gender: string) => void;
}

/**
 * The key read here must match the pickerKey in pickerConfig; with no selection under it the text
 * is empty.
 */
const renderGender = (selection: PickerSelectionMap) => selection.gender?.label ?? '';

/** The gender wheel; it shows only what was confirmed in it. */
export function GenderField({ onChange }: GenderFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>Gender</Text>
      <ScrollPickerInput
        dataSources={pickerConfig}
        renderInputValue={renderGender}
        placeholder="Not chosen"
        pickerTitle="Gender"
        buttonText="Confirm"
        isLightRightIcon
        onConfirm={(selection) => {
          const gender = selection.gender?.value;
          // A selection without a gender is dropped, so the parent keeps its earlier choice.
          if (gender !== undefined) onChange(String(gender));
        }}
        inputProps={{
          valueInsteadPlaceholder: true,
          inputWrapperProps: { style: styles.input },
          inputTextProps: { style: styles.value },
          inputTextActiveProps: { style: styles.value },
          placeholderProps: { style: styles.placeholder },
        }}
      />
    </View>
  );
}
