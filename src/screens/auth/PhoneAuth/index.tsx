import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accept, BackHeader, Loader, PhoneNumber, type PhoneValue } from '@/components/shared';
import { EAuthForm } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AuthScreenProps } from '@/navigation/types';
import { selectInviteType } from '@/store';
import { otpSendThunk, signupThunk } from '@/thunks';
import {
  getSignupChannel,
  notify,
  PhoneExistsError,
  readSignInDevice,
  sendAnalytics,
  serverPhone,
  signInBody,
} from '@/utils';

import { NextButton } from '../NextButton';

import { styles } from './styles';

/** Numbers shorter than this cannot be a phone number anywhere. */
const MIN_PHONE_DIGITS = 8;

const EMPTY_PHONE: PhoneValue = { code: '', number: '', country: '' };

/**
 * Phone sign-in: every number is registered first; the server's word that it is registered already turns the
 * attempt into a sign-in. Then a code is sent by SMS and the code screen opens.
 */
export function PhoneAuth({ navigation }: AuthScreenProps<'PhoneAuth'>) {
  const dispatch = useAppDispatch();
  const inviteType = useAppSelector(selectInviteType);
  const { top, bottom } = useSafeAreaInsets();
  const [phoneValue, setPhoneValue] = useState<PhoneValue>(EMPTY_PHONE);
  const [accepted, setAccepted] = useState(true);
  const [loading, setLoading] = useState(false);
  // The number this screen registered last: a corrected number is registered in its turn.
  const registeredPhone = useRef<string | null>(null);

  const disabled = !accepted || phoneValue.number.length < MIN_PHONE_DIGITS;

  const openCode = (from: EAuthForm) => {
    // The user may have gone back while the code was asked for: the answer then opens nothing.
    if (!navigation.isFocused()) return;
    // What an earlier attempt failed with is over once the code is on its way.
    notify.hide();
    navigation.push('SendOtp', {
      phoneCode: phoneValue.code || '',
      phoneNumber: phoneValue.number || '',
      from,
    });
  };

  const handleContinue = async () => {
    if (disabled) return;
    const phone = serverPhone(phoneValue.code, phoneValue.number);
    setLoading(true);
    const { device, pushToken } = await readSignInDevice();
    const channel = getSignupChannel(inviteType);
    const codeRequest = signInBody({ phone, device, token: pushToken, deviceToken: pushToken });

    try {
      if (registeredPhone.current !== phone) {
        await dispatch(signupThunk(signInBody({ ...codeRequest, channel })));
        registeredPhone.current = phone;
      }
      await dispatch(otpSendThunk(codeRequest));
    } catch (error) {
      if (!(error instanceof PhoneExistsError)) {
        // The thunk has shown what went wrong (a number not found shows nothing).
        setLoading(false);
        return;
      }
      try {
        await dispatch(otpSendThunk(codeRequest));
      } catch {
        setLoading(false);
        return;
      }
      sendAnalytics('otpRequested', { phone_number: phone });
      setLoading(false);
      openCode(EAuthForm.signin);
      return;
    }
    sendAnalytics('otpRequested', { phone_number: phone });
    setLoading(false);
    openCode(EAuthForm.signup);
  };

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <BackHeader title="Continue With Phone" isLight onBack={() => navigation.goBack()} busy={loading} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <Text style={styles.title}>Enter your phone number</Text>
          <PhoneNumber onChange={setPhoneValue} />
        </View>
        <View style={styles.footer}>
          <Accept value={accepted} onChange={setAccepted} />
          <NextButton label={i18n('continue')} disabled={disabled} onPress={handleContinue} />
        </View>
      </ScrollView>
      {loading && <Loader />}
    </View>
  );
}
