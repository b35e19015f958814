import { useMemo } from 'react';

import { ScrollPickerInput, type PickerSelection, type PickerSelectionMap } from '@/components/shared';
import { i18n } from '@/i18n';
import { getCountriesPickerConfig, type CountryOptionMapper } from '@/utils';

import { fieldStyles } from '../fieldStyles';

export interface CountryFieldProps {
  value: PickerSelection | null;
  /** Receives the confirmed option, with its value, label and place on the wheel. */
  onChange: (option: PickerSelection) => void;
  /** Turns a country of the list into its option on the wheel. */
  configMapper: CountryOptionMapper;
}

// The wheel has some 250 rows: draw them in batches.
const BATCHES = { initialNumToRender: 20, maxToRenderPerBatch: 20 };

/** Where the user was born: one wheel over every country, starting on the held one, or on the first. */
export function CountryField({ value, onChange, configMapper }: CountryFieldProps) {
  const heldCode = value?.value;
  const dataSources = useMemo(
    () => getCountriesPickerConfig(heldCode === undefined ? null : String(heldCode), configMapper),
    [configMapper, heldCode],
  );
  const renderValue = (selection: PickerSelectionMap) => value?.label ?? selection.country?.label ?? '';

  return (
    <ScrollPickerInput
      dataSources={dataSources}
      renderInputValue={renderValue}
      placeholder={i18n('bornCountryPlaceholder')}
      pickerTitle={i18n('location')}
      forceRender={!!value}
      flatListProps={BATCHES}
      onConfirm={(selection) => {
        if (selection.country) onChange(selection.country);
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
