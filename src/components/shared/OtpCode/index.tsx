import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { OTP_INPUT_COUNT } from '@/constants';

import { styles } from './styles';

export interface OtpCodeProps {
  /** The characters entered so far. */
  code: string;
  /** Receives the field's text as it is; the caller filters it. */
  onChange: (code: string) => void;
  /** Lets the caller give the field the focus again, after a tap elsewhere took it away. */
  ref?: Ref<OtpCodeHandle>;
}

export interface OtpCodeHandle {
  focus: () => void;
}

/** The code's cells over one transparent field, so that a tap anywhere on the row opens the keyboard. */
export function OtpCode({ code, onChange, ref }: OtpCodeProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const renderInputs = useCallback(
    () =>
      Array.from({ length: OTP_INPUT_COUNT }, (_, index) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[styles.cell, focused && index === code.length && styles.cellActive]}
        >
          <Text style={styles.digit}>{code.charAt(index)}</Text>
        </View>
      )),
    [code, focused],
  );

  return (
    <View style={styles.row}>
      {renderInputs()}
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={onChange}
        maxLength={OTP_INPUT_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        accessibilityLabel="Code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
}
