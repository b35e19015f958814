import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader, OtpCode, type OtpCodeHandle } from '@/components/shared';
import { EAuthForm, OTP_INPUT_COUNT } from '@/constants';
import { useAppDispatch } from '@/hooks';
import type { AuthScreenProps } from '@/navigation/types';
import { getText } from '@/platform/clipboard';
import { otpLoginThunk, otpSendThunk } from '@/thunks';
import {
  getNumbers,
  notify,
  readSignInDevice,
  reportSignIn,
  sendAnalytics,
  serverPhone,
  signInBody,
} from '@/utils';

import { styles } from './styles';

/** Seconds before the first code may be sent again, and before each later one. */
const FIRST_RESEND_DELAY = 60;
const RESEND_DELAY = 59;
const CLIPBOARD_POLL_MS = 500;

const FULL_CODE = new RegExp(`^\\d{${OTP_INPUT_COUNT}}$`);

/** The six-digit code: a full code signs in at once; a code on the clipboard is taken over. */
export function SendOtp({ navigation, route }: AuthScreenProps<'SendOtp'>) {
  const { phoneCode = '', phoneNumber = '', from } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(FIRST_RESEND_DELAY);
  const [loading, setLoading] = useState(false);

  // Read by the clipboard poll, which outlives renders.
  const codeRef = useRef('');
  const otpCode = useRef<OtpCodeHandle>(null);
  const loadingRef = useRef(false);
  // Set for good once the user shortens the code: from then on the clipboard is left alone.
  const shortened = useRef(false);
  // The code in the cells when a new one was asked for: still on the clipboard, it is not taken again.
  const replaced = useRef('');

  const phone = serverPhone(phoneCode, phoneNumber);

  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    setLoading(busy);
  };

  const signIn = async (otp: string) => {
    setBusy(true);
    const { device, pushToken } = await readSignInDevice();
    try {
      const profile = await dispatch(
        otpLoginThunk(signInBody({ phone, otp, device, token: pushToken, deviceToken: pushToken })),
      );
      // A wrong code's message must not stay over the screens the right one opens.
      notify.hide();
      reportSignIn(profile, 'phone', from !== EAuthForm.signin);
      sendAnalytics('otpSuccess');
    } catch {
      // The thunk has shown the server's message; the digits stay for another try.
      sendAnalytics('otpFailure');
    } finally {
      setBusy(false);
    }
  };

  // Every change of the code, typed or taken from the clipboard.
  const changeCode = (text: string) => {
    const next = getNumbers(text).slice(0, OTP_INPUT_COUNT);
    if (next.length < codeRef.current.length) shortened.current = true;
    if (next === codeRef.current) return;
    codeRef.current = next;
    setCode(next);
    if (next.length === OTP_INPUT_COUNT) void signIn(next);
  };
  const takeClipboardCode = useEffectEvent((text: string) => changeCode(text));

  useEffect(() => {
    let active = true;
    const poll = setInterval(async () => {
      if (shortened.current) {
        clearInterval(poll);
        return;
      }
      const text = await getText();
      // The user may have shortened the code while the read ran.
      if (!active || shortened.current || loadingRef.current) return;
      if (FULL_CODE.test(text) && getNumbers(text) !== replaced.current) takeClipboardCode(text);
    }, CLIPBOARD_POLL_MS);
    return () => {
      active = false;
      clearInterval(poll);
    };
  }, []);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const handleResend = async () => {
    setBusy(true);
    const { device, pushToken } = await readSignInDevice();
    try {
      await dispatch(otpSendThunk(signInBody({ phone, device, token: pushToken, deviceToken: pushToken })));
      sendAnalytics('otpRequested', { phone_number: phone });
      setCountdown(RESEND_DELAY);
      // The cells are emptied for the new code, and the tap on "Resend" took the focus: it is typed in at once.
      replaced.current = codeRef.current;
      codeRef.current = '';
      setCode('');
      otpCode.current?.focus();
    } catch {
      // The thunk has shown what went wrong; "Resend" stays.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <BackHeader title="Continue With Phone" isLight onBack={() => navigation.goBack()} busy={loading} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>Enter verification code sent to your SMS</Text>
        <Text style={styles.number}>{`To number ${phoneCode} ${phoneNumber}`}</Text>
        <OtpCode ref={otpCode} code={code} onChange={changeCode} />
        {countdown > 0 ? (
          <Text style={styles.note}>
            {`Didn’t get the code? We can resend it in 00:${String(countdown).padStart(2, '0')}`}
          </Text>
        ) : (
          <View style={styles.noteRow}>
            <Text style={styles.note}>Didn’t get the code? </Text>
            <TouchableOpacity onPress={handleResend} accessibilityRole="button" accessibilityLabel="Resend">
              <Text style={[styles.note, styles.resend]}>Resend</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      {loading && <Loader />}
    </View>
  );
}
