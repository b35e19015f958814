import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackHeader,
  Button,
  DateScrollPicker,
  Loader,
  UploadPhoto,
  type PickerSelection,
} from '@/components/shared';
import { NAME_MAX_LENGTH } from '@/constants';
import { useAppDispatch, useAppSelector, useDraftFields, useFailureMessage } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { saveProfileThunk, uploadProfileImageThunk } from '@/thunks';
import type { Profile, ProfileInput } from '@/types';
import { albumDateShortFormat, hasText, registerAnalytics, sendAnalytics } from '@/utils';

import { CountryField } from './CountryField';
import { fieldStyles, PLACEHOLDER_COLOR } from './fieldStyles';
import { GenderField } from './GenderField';
import { countryOption, countrySelection, genderSelection } from './options';
import { styles } from './styles';

/**
 * What Save sends: emptied texts (a text of blanks counts as empty) and unset choices as null; a birth date only
 * once there is one.
 */
export const profileEditBody = (fields: {
  firstName: string;
  lastName: string;
  gender: PickerSelection | null;
  country: PickerSelection | null;
  birthDate: string | null;
}): ProfileInput => ({
  lastName: hasText(fields.lastName) ? fields.lastName : null,
  firstName: hasText(fields.firstName) ? fields.firstName : null,
  gender: fields.gender ? String(fields.gender.value) : null,
  countryCode: fields.country ? String(fields.country.value) : null,
  ...(fields.birthDate ? { dateBirth: fields.birthDate } : {}),
});

/** The signed-in user's profile form: names, birth date, gender, country and photo. */
export function AccountProfileEdit({ navigation }: AccountScreenProps<'AccountProfileEdit'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const { top, bottom } = useSafeAreaInsets();

  const [saving, setSaving] = useState(false);
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  // The fields are one draft, the mark of the user's changes with them.
  const [fields, setField] = useDraftFields('profile', 'fields', {
    firstName: '',
    lastName: '',
    birthDate: null as string | null,
    gender: null as PickerSelection | null,
    country: null as PickerSelection | null,
    photo: '',
    // Only a picture picked here is uploaded; the one the server already has is only shown.
    pickedPhoto: '',
    // Once the user has changed something, the store no longer overwrites it, also not after a failed save.
    edited: false,
  });
  const { firstName, lastName, birthDate, gender, country, photo, pickedPhoto, edited } = fields;
  const setFirstName = (value: string) => setField('firstName', value);
  const setLastName = (value: string) => setField('lastName', value);
  const setBirthDate = (value: string | null) => setField('birthDate', value);
  const setGender = (value: PickerSelection | null) => setField('gender', value);
  const setCountry = (value: PickerSelection | null) => setField('country', value);
  const setPhoto = (value: string) => setField('photo', value);
  const setPickedPhoto = (value: string) => setField('pickedPhoto', value);
  const setEdited = (value: boolean) => setField('edited', value);

  // The form follows the stored profile until the user edits it; changes made by a running save are only noted.
  const [filledFrom, setFilledFrom] = useState<Profile | null>(null);
  if (profile && profile !== filledFrom) {
    setFilledFrom(profile);
    if (!saving && !edited) {
      setFirstName(profile.firstName ?? '');
      setLastName(profile.lastName ?? '');
      setPhoto(profile.image ?? '');
      if (profile.dateBirth) setBirthDate(profile.dateBirth);
      const storedGender = profile.gender ? genderSelection(profile.gender) : null;
      if (storedGender) setGender(storedGender);
      if (profile.countryCode) setCountry(countrySelection(profile.countryCode));
    }
  }

  const edit =
    <T,>(setter: (value: T) => void) =>
    (value: T) => {
      setEdited(true);
      setter(value);
    };

  const handlePhoto = edit((address: string) => {
    setPickedPhoto(address);
    setPhoto(address);
  });

  const { fail, pass } = useFailureMessage();

  const handleSave = async () => {
    const body = profileEditBody({ firstName, lastName, gender, country, birthDate });
    const { dateBirth, ...rest } = body;
    if (!dateBirth && Object.values(rest).every((value) => value === null)) {
      fail(i18n('errorFillFields'));
      return;
    }
    pass();
    setSaving(true);
    let saved: Profile;
    try {
      saved = await dispatch(saveProfileThunk(body));
      if (pickedPhoto) {
        await dispatch(uploadProfileImageThunk(pickedPhoto));
        // Sent once: a later save with nothing new picked does not send it again.
        setPickedPhoto('');
      }
    } catch {
      // The thunk has shown what went wrong; what the user typed and picked stays for another try.
      setEdited(true);
      setSaving(false);
      return;
    }
    sendAnalytics('profileUpdated');
    registerAnalytics(saved);
    setSaving(false);
    // Left while the save ran: the answer takes nobody back a second time.
    if (navigation.isFocused()) navigation.goBack();
  };

  const birthDateText = albumDateShortFormat(birthDate);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader title={i18n('editProfile')} showBorder onBack={() => navigation.goBack()} busy={saving} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          value={firstName}
          onChangeText={edit(setFirstName)}
          placeholder={i18n('yourName')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
          accessibilityLabel={i18n('yourName')}
          style={[fieldStyles.row, fieldStyles.value]}
        />
        <TextInput
          value={lastName}
          onChangeText={edit(setLastName)}
          placeholder={i18n('lastName')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
          accessibilityLabel={i18n('lastName')}
          style={[fieldStyles.row, fieldStyles.value]}
        />
        <Pressable
          style={fieldStyles.row}
          onPress={() => setDateSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={i18n('dateOfBirth')}
        >
          <Text style={birthDateText ? fieldStyles.value : fieldStyles.placeholder}>
            {birthDateText || i18n('dateOfBirth')}
          </Text>
        </Pressable>
        <GenderField value={gender} onChange={edit(setGender)} />
        <CountryField value={country} onChange={edit(setCountry)} configMapper={countryOption} />
        <View style={styles.photo}>
          <UploadPhoto value={photo} onChange={handlePhoto} />
        </View>
        <Button label={i18n('save')} onPress={handleSave} btnStyle={styles.save} />
      </ScrollView>
      <DateScrollPicker
        isVisible={dateSheetOpen}
        initialDate={birthDate}
        // The wheels give the chosen day at local midnight; its local calendar day is the birth date.
        onConfirm={(date) => edit(setBirthDate)(format(date, 'yyyy-MM-dd'))}
        onCancel={() => setDateSheetOpen(false)}
      />
      {saving && <Loader />}
    </View>
  );
}
