import { useMemo } from 'react';

import { ScrollPickerInput, type PickerSelection, type PickerSelectionMap } from '@/components/shared';
import { i18n } from '@/i18n';
import { getGenderPickerConfig } from '@/utils';

import { fieldStyles } from '../fieldStyles';

export interface GenderFieldProps {
  value: PickerSelection | null;
  /** Receives the confirmed option, with its value, label and place on the wheel. */
  onChange: (option: PickerSelection) => void;
}

/** The gender wheel of the profile form; it starts on the held gender, or on the first option. */
export function GenderField({ value, onChange }: GenderFieldProps) {
  const heldValue = value?.value;
  const dataSources = useMemo(
    () => getGenderPickerConfig(heldValue === undefined ? null : String(heldValue)),
    [heldValue],
  );
  const renderValue = (selection: PickerSelectionMap) => value?.label ?? selection.gender?.label ?? '';

  return (
    <ScrollPickerInput
      dataSources={dataSources}
      renderInputValue={renderValue}
      placeholder={i18n('gender')}
      pickerTitle={i18n('gender')}
      forceRender={!!value}
      onConfirm={(selection) => {
        if (selection.gender) onChange(selection.gender);
      }}
      inputProps={{
        valueInsteadPlaceholder: true,
        inputWrapperProps: { style: fieldStyles.row },
        inputTextProps: { style: fieldStyles.value },
        placeholderProps: { style: fieldStyles.placeholder },
      }}
    />
  );
}
