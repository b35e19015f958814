import { genderDropdownItems } from '@/constants';
import type { PickerColumn } from '@/utils';

/** The gender wheel: one column over the gender options, starting on the first. */
export const pickerConfig: PickerColumn[] = [
  {
    pickerKey: 'gender',
    defaultSelectedIndex: 0,
    dataSource: genderDropdownItems.map((option) => ({ value: option.value, label: option.label })),
  },
];
