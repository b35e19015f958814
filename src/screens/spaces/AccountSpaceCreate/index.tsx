import { useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACE_TITLE_MAX_LENGTH } from '@/constants';
import { Button, Loader, SpaceCreateSteps, UITextInput, UploadPhoto } from '@/components/shared';
import { useAppDispatch, useDraft, useFailureMessage, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import {
  createCircleStepThunk,
  getCircleInfoThunk,
  getProfileThunk,
  uploadCircleImageStepThunk,
} from '@/thunks';
import { hasText, sendAnalytics } from '@/utils';

import { styles } from './styles';
import { wizardStyles } from './wizardStyles';

export { wizardStyles } from './wizardStyles';

const logo: ImageSourcePropType = require('./logo.png');

/** Step 1 of creating a space: its name and picture; "Continue" creates it. */
export function AccountSpaceCreate({ navigation }: AccountScreenProps<'AccountSpaceCreate'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const [name, setName] = useDraft('newGroup', 'name', '');
  const [picture, setPicture] = useDraft('newGroup', 'picture', '');
  const [busy, setBusy] = useState(false);
  const { begin } = useLatestRequest();

  const { fail, pass } = useFailureMessage();

  const handleContinue = async () => {
    if (!hasText(name)) {
      fail(i18n('errorTitleRequired'));
      return;
    }
    pass();
    setBusy(true);
    // The user may leave while the space is made: he then stays where he went.
    const isLatest = begin();
    try {
      // The name goes as typed; the server judges it.
      const created = await dispatch(createCircleStepThunk({ title: name }));
      if (picture) await dispatch(uploadCircleImageStepThunk(created.id, picture));
      // The profile's list of spaces gains the new one in the background.
      dispatch(getProfileThunk());
      const circle = await dispatch(getCircleInfoThunk(created.id));
      sendAnalytics('spaceCreated', { type: 'manually' });
      setBusy(false);
      if (!isLatest()) return;
      navigation.replace('AccountSpaceSuccess', { circle });
    } catch {
      // The thunk has shown what went wrong; the name and the picture stay for another try.
      setBusy(false);
    }
  };

  return (
    <View style={[wizardStyles.screen, { paddingTop: top }]} testID="space-create">
      <ScrollView contentContainerStyle={wizardStyles.content} keyboardShouldPersistTaps="handled">
        <SpaceCreateSteps step={1} onBack={() => navigation.goBack()} busy={busy} />
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={wizardStyles.title}>{i18n('createSpaceScreenTitle')}</Text>
        <Text style={wizardStyles.subtitle}>{i18n('createSpaceScreenSubtitle')}</Text>
        <View style={styles.input}>
          <UITextInput
            value={name}
            onChange={setName}
            placeholder={i18n('spaceNamePlaceholder')}
            maxLength={SPACE_TITLE_MAX_LENGTH}
          />
        </View>
        <View style={styles.photo}>
          <UploadPhoto value={picture} onChange={setPicture} />
        </View>
        {/* A name of blanks is no name, as on every other form. */}
        {hasText(name) ? (
          <View style={wizardStyles.action}>
            <Button label={i18n('continue')} onPress={handleContinue} />
          </View>
        ) : null}
        {/* Inside the list, beside the step row that stays above it: the cross leaves while the space is made. */}
        {busy ? <Loader /> : null}
      </ScrollView>
    </View>
  );
}
