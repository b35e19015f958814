import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View, type ImageSourcePropType } from 'react-native';

import { countryPhoneCodes, type Country } from '@/constants';
import { i18n } from '@/i18n';
import { getCountriesPickerConfig, getNumbers, type CountryOptionMapper } from '@/utils';

import { ScrollPickerInput, type PickerSelectionMap } from '../ScrollPickerInput';

import { colors, styles } from './styles';

const cleanIcon: ImageSourcePropType = require('./clean.png');

/** What the phone field reports. */
export interface PhoneValue {
  /** The country's dial code ("+91"); "" without a country. */
  code: string;
  /** Digits only. */
  number: string;
  /** The country's two-letter code ("IN"); "" without a country. */
  country: string;
}

export interface PhoneNumberProps {
  /** The starting country and number; a different one replaces what the user entered. */
  value?: Partial<PhoneValue>;
  onChange?: (phone: PhoneValue) => void;
  setPhoneRef?: (input: TextInput | null) => void;
}

const DEFAULT_COUNTRY = 'IN';

const toDialCodeOption: CountryOptionMapper = (country) => ({
  value: country.code,
  label: `${country.flag} ${country.name} (${country.dialCode})`,
});

// The wheel holds every country; its list draws them in batches so that the sheet opens at once.
const COUNTRY_LIST_PROPS = { initialNumToRender: 20, maxToRenderPerBatch: 20 };

const findCountry = (code: string): Country | null =>
  countryPhoneCodes.find((country) => country.code === code) ?? null;

const renderDialCode = (selection: PickerSelectionMap): string => {
  const country = findCountry(String(selection.country?.value ?? ''));
  return country ? `${country.flag} ${country.dialCode}` : '';
};

/** A dial-code picker over the country table beside a digits-only number field. */
export function PhoneNumber({ value, onChange, setPhoneRef }: PhoneNumberProps) {
  const valueCountry = value?.country || DEFAULT_COUNTRY;
  const valueNumber = value?.number ?? '';
  const [country, setCountry] = useState(() => findCountry(valueCountry));
  const [number, setNumber] = useState(valueNumber);
  const [focused, setFocused] = useState(false);

  // A different starting value replaces what the user had entered.
  const [appliedValue, setAppliedValue] = useState(`${valueCountry}|${valueNumber}`);
  if (appliedValue !== `${valueCountry}|${valueNumber}`) {
    setAppliedValue(`${valueCountry}|${valueNumber}`);
    setCountry(findCountry(valueCountry));
    setNumber(valueNumber);
  }

  // Reported on every change of country or number (and once at mount), to the newest handler. A replaced
  // handler alone reports nothing, so an inline handler that stores the record cannot start an endless loop.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  useEffect(() => {
    latestOnChange.current?.({ code: country?.dialCode ?? '', number, country: country?.code ?? '' });
  }, [country, number]);

  const dataSources = useMemo(
    () => getCountriesPickerConfig(country?.code ?? '', toDialCodeOption),
    [country],
  );

  const handleConfirm = (selection: PickerSelectionMap) => {
    const picked = findCountry(String(selection.country?.value ?? ''));
    if (picked) setCountry(picked);
  };

  return (
    <View style={styles.row}>
      <ScrollPickerInput
        dataSources={dataSources}
        renderInputValue={renderDialCode}
        onConfirm={handleConfirm}
        pickerTitle={i18n('phoneCode')}
        forceRender
        withoutRightIcon
        flatListProps={COUNTRY_LIST_PROPS}
        inputProps={{
          valueInsteadPlaceholder: true,
          inputWrapperProps: { style: styles.picker },
          inputTextProps: { style: styles.code },
          inputTextActiveProps: { style: styles.code },
        }}
      />
      <View style={styles.numberWrapper}>
        <TextInput
          ref={setPhoneRef}
          value={number}
          onChangeText={(text) => setNumber(getNumbers(text))}
          placeholder="00000000000"
          placeholderTextColor={colors.rose}
          keyboardType="number-pad"
          autoCapitalize="none"
          accessibilityLabel="Phone number"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.number, focused && styles.numberFocused]}
        />
        {number ? (
          <Pressable
            style={styles.clear}
            onPress={() => setNumber('')}
            accessibilityRole="button"
            accessibilityLabel="Clear"
          >
            <Image source={cleanIcon} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
