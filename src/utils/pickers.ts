import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pickMedia } from '@/platform/mediaPicker';
import type { PickMediaOptions, PickedAsset } from '@/platform/mediaPicker/types';

import {
  countryPhoneCodes,
  EInvitationType,
  ESignupChannel,
  genderDropdownItems,
  type Country,
} from '@/constants';
import { i18n } from '@/i18n';

import { notify } from './notify';

/** One choice of a picker wheel. */
export interface PickerOption {
  /** What the caller keeps. */
  value: string | number;
  /** What the wheel and the row show. */
  label: string;
  /** Only on the day wheel of the date picker. */
  disabled?: boolean;
}

/** One wheel of the wheel picker input; a picker configuration is a list of them. */
export interface PickerColumn {
  /** The wheel's key in every selection map; unique in the list. */
  pickerKey: string;
  dataSource: PickerOption[];
  /** Missing or 0: the first option; -1: the held value is not among the options. */
  defaultSelectedIndex?: number;
  /** A unit word drawn beside the selected option, such as "min". */
  extraText?: string;
  /** The unit word's distance from the wheel's right edge, a percentage such as "35%". */
  extraTextRightOffset?: string;
  itemStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export type CountryOptionMapper = (country: Country) => PickerOption;

const byName: CountryOptionMapper = (country) => ({ value: country.name, label: country.name });

const selectedIndex = (options: readonly PickerOption[], selected?: string | number | null): number =>
  selected === undefined || selected === null || selected === ''
    ? 0
    : options.findIndex((option) => option.value === selected);

/** Every country in table order; by default both value and label are the country's name. */
export const getCountryDropdownItems = (mapper: CountryOptionMapper = byName): PickerOption[] =>
  countryPhoneCodes.map(mapper);

export const getCountriesPickerConfig = (
  selected?: string | null,
  mapper?: CountryOptionMapper,
): PickerColumn[] => {
  const dataSource = getCountryDropdownItems(mapper);
  return [{ pickerKey: 'country', dataSource, defaultSelectedIndex: selectedIndex(dataSource, selected) }];
};

export const getGenderPickerConfig = (selected?: string | null): PickerColumn[] => {
  const dataSource: PickerOption[] = genderDropdownItems.map((option) => ({ ...option }));
  return [{ pickerKey: 'gender', dataSource, defaultSelectedIndex: selectedIndex(dataSource, selected) }];
};

/** The sign-up channel sent with a sign-up: how the held invitation, if any, brought the user. */
export const getSignupChannel = (invitationType?: EInvitationType | null): ESignupChannel => {
  switch (invitationType) {
    case EInvitationType.space:
      return ESignupChannel.circle;
    case EInvitationType.tree:
      return ESignupChannel.tree;
    default:
      return ESignupChannel.organic;
  }
};

export const NOT_AN_IMAGE_TEXT = i18n('errorNeedOnlyImage');

/**
 * The picked items a picker takes: pictures, and videos where it offers them ("mixed"); items without an address
 * are dropped. Anything else is refused, once, with "Need only image".
 */
export const takePickedMedia = (
  assets: readonly PickedAsset[],
  mediaType: PickMediaOptions['mediaType'],
): PickedAsset[] => {
  const fits = (asset: PickedAsset) =>
    asset.type === 'image' || (mediaType === 'mixed' && asset.type === 'video');
  if (assets.some((asset) => !fits(asset))) notify.error(NOT_AN_IMAGE_TEXT);
  return assets.filter((asset) => fits(asset) && Boolean(asset.uri));
};

/**
 * What every picker of the app opens: the media library, with its items checked by `takePickedMedia`, so that
 * nothing but a picture (or a video, where offered) is ever uploaded. Null when the user cancelled; a failure of
 * the library rejects.
 */
export async function pickCheckedMedia(options: PickMediaOptions): Promise<PickedAsset[] | null> {
  const result = await pickMedia(options);
  return result.cancelled ? null : takePickedMedia(result.assets, options.mediaType);
}
