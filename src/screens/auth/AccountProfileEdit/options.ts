import { genderDropdownItems, type Country } from '@/constants';
import type { PickerSelection } from '@/components/shared';
import { getCountryDropdownItems, type CountryOptionMapper } from '@/utils';

/** A country on the wheel: its two-letter code, shown as its flag and English name. */
export const countryOption: CountryOptionMapper = (country: Country) => ({
  value: country.code,
  label: [country.flag, country.name].filter(Boolean).join(' '),
});

/** The gender option of a stored gender, with its place on the wheel; none for a gender not offered. */
export const genderSelection = (gender: string | null | undefined): PickerSelection | null => {
  const index = genderDropdownItems.findIndex((option) => option.value === gender);
  return index < 0 ? null : { ...genderDropdownItems[index], index };
};

/** The country option of a stored code, with its place on the wheel; none for a code not in the list. */
export const countrySelection = (code: string | null | undefined): PickerSelection | null => {
  if (!code) return null;
  const options = getCountryDropdownItems(countryOption);
  const index = options.findIndex((option) => option.value === code);
  return index < 0 ? null : { value: options[index].value, label: options[index].label, index };
};
