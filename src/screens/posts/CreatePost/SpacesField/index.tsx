import { useMemo } from 'react';

import { CheckboxSelect, ESpaceFieldModes } from '@/components/shared';
import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { selectProfile } from '@/store';
import type { PickerOption } from '@/utils';

export interface SpacesFieldProps {
  /** Locked: a post stays in its space. */
  isEdit: boolean;
  /** The chosen space ids, in the order chosen. */
  value: string[];
  onChange: (value: string[]) => void;
  error: boolean;
  setError: (error: boolean) => void;
}

const renderLabel = (chosen: PickerOption[]) =>
  chosen.length ? `To: ${chosen.map((option) => option.label).join('; ')}` : i18n('chooseSpace');

/** The spaces a new post goes to, from the user's own spaces. */
export function SpacesField({ isEdit, value, onChange, error, setError }: SpacesFieldProps) {
  const profile = useAppSelector(selectProfile);
  const options = useMemo<PickerOption[]>(
    () => (profile?.circles ?? []).map((circle) => ({ value: circle.id, label: circle.title })),
    [profile],
  );

  return (
    <CheckboxSelect
      mode={ESpaceFieldModes.MULTISELECT}
      options={options}
      value={value}
      onChange={(chosen) => onChange(chosen.map(String))}
      renderLabel={renderLabel}
      placeholder={i18n('noSpaces')}
      error={error}
      setError={setError}
      isEdit={isEdit}
    />
  );
}
