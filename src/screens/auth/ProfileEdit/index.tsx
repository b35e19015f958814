import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader } from '@/components/shared';
import { useAppDispatch, useAppSelector, useDraftFields } from '@/hooks';
import type { AccountScreenProps } from '@/navigation/types';
import { selectInvite, selectProfile, selectTreeInvite } from '@/store';
import { saveProfileThunk, uploadProfileImageThunk } from '@/thunks';
import type { Profile, ProfileInput } from '@/types';
import { hasText, registerAnalytics, sendAnalytics } from '@/utils';

import { NextButton } from '../NextButton';

import { DateField } from './DateField';
import { GenderField } from './GenderField';
import { NameField } from './NameField';
import { styles } from './styles';
import { UploadPhoto } from './UploadPhoto';

/** The form "Fill Profile" that a new user completes first, before the invitation or the feed. */
export function ProfileEdit({ navigation }: AccountScreenProps<'ProfileEdit'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const invite = useAppSelector(selectInvite);
  const treeInvite = useAppSelector(selectTreeInvite);
  const { top, bottom } = useSafeAreaInsets();

  const [fields, setField, { restored }] = useDraftFields('fillProfile', 'fields', {
    photo: '',
    // Only a picture picked here is uploaded; the one the server has already is only shown.
    pickedPhoto: '',
    firstName: '',
    birthDate: '',
    gender: null as string | null,
  });
  const { photo, pickedPhoto, firstName, birthDate, gender } = fields;
  const setPhoto = (value: string) => setField('photo', value);
  const setPickedPhoto = (value: string) => setField('pickedPhoto', value);
  const setFirstName = (value: string) => setField('firstName', value);
  const setBirthDate = (value: string) => setField('birthDate', value);
  const setGender = (value: string | null) => setField('gender', value);
  const [saving, setSaving] = useState(false);

  // The form follows the stored profile when it opens and whenever the profile changes; a draft that a forced
  // sign-out left fills it instead when it opens.
  const [filledFrom, setFilledFrom] = useState<Profile | null>(restored ? profile : null);
  if (profile && profile !== filledFrom) {
    setFilledFrom(profile);
    setFirstName(profile.firstName ?? '');
    if (profile.dateBirth) setBirthDate(profile.dateBirth);
    if (profile.gender) setGender(profile.gender);
    if (profile.image && !pickedPhoto) setPhoto(profile.image);
  }

  // A name of blanks is no name.
  const canSave = hasText(firstName);

  const handlePhoto = (address: string) => {
    setPickedPhoto(address);
    setPhoto(address);
  };

  const handleSave = async () => {
    if (!canSave) return;
    Keyboard.dismiss();
    setSaving(true);
    const body: ProfileInput = {
      firstName,
      ...(gender ? { gender } : {}),
      ...(birthDate ? { dateBirth: birthDate } : {}),
    };
    let saved: Profile;
    try {
      saved = await dispatch(saveProfileThunk(body));
      if (pickedPhoto) await dispatch(uploadProfileImageThunk(pickedPhoto));
    } catch {
      // The thunk has shown what went wrong; everything entered stays for another try.
      setSaving(false);
      return;
    }
    registerAnalytics(saved);
    sendAnalytics('signupProfileCreated', { source: 'app' });
    setSaving(false);

    // Left by the system's back while the save ran: the answer opens nothing.
    if (!navigation.isFocused()) return;
    if (invite) navigation.navigate('InviteAccept');
    else if (treeInvite) navigation.navigate('TreeInviteAccept');
    else navigation.replace('News');
  };

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <BackHeader title="Fill Profile" isLight />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <View style={styles.row}>
            <UploadPhoto value={photo} onChange={handlePhoto} />
            <NameField value={firstName} onChange={setFirstName} />
          </View>
          <DateField value={birthDate} onChange={setBirthDate} />
          <GenderField onChange={setGender} />
        </View>
        <NextButton label="Save profile" disabled={!canSave} onPress={handleSave} style={styles.save} />
      </ScrollView>
      {saving && <Loader />}
    </View>
  );
}
