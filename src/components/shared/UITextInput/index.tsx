import { useCallback, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { capitalizeFirstLetter } from '@/utils';

import { useGrowWithText } from './growWithText';
import { colors, styles } from './styles';

const cleanIcon: ImageSourcePropType = require('./clean.png');

// Android's visible-password keyboard keeps the text readable and switches off suggestions and autocorrection,
// which would otherwise undo the capital letter. iOS needs nothing for that.
const capitalizedFieldProps: TextInputProps = Platform.select({
  android: { keyboardType: 'visible-password' },
  default: {},
});

export interface UITextInputProps {
  value?: string;
  onChange?: (text: string) => void;
  /** The field's name: placeholder while empty, floating label while focused and filled. */
  placeholder?: string;
  required?: boolean;
  /**
   * The field's message: given at all (null while there is none), the field keeps the room of its message line, so
   * a message shown on losing focus moves nothing the user is tapping.
   */
  error?: string | null;
  multiline?: boolean;
  /** Every change gets a capital first letter. */
  capitalized?: boolean;
  autoFocus?: boolean;
  /** The most characters the field takes (its entry of `TEXT_LIMITS`): typing and pasting stop there. */
  maxLength: number;
  onFocus?: () => void;
  onBlur?: () => void;
  setRef?: (input: TextInput | null) => void;
  /** Further settings of the text field, laid over the component's own. */
  textInputProps?: TextInputProps;
}

/** The labelled text field of the forms, with a clear button and an error line. */
export function UITextInput({
  value = '',
  onChange,
  placeholder,
  required = false,
  error,
  multiline = false,
  capitalized = false,
  autoFocus = false,
  maxLength,
  onFocus,
  onBlur,
  setRef,
  textInputProps,
}: UITextInputProps) {
  const [focused, setFocused] = useState(false);
  const growRef = useGrowWithText(value, multiline);
  const handleRef = useCallback(
    (input: TextInput | null) => {
      growRef(input);
      setRef?.(input);
    },
    [growRef, setRef],
  );
  const { style: extraStyle, ...extraProps } = textInputProps ?? {};

  const handleChangeText = (text: string) => onChange?.(capitalized ? capitalizeFirstLetter(text) : text);
  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  const requiredMark = required ? <Text style={styles.requiredMark}> *</Text> : null;

  return (
    <View>
      <View style={styles.container}>
        <TextInput
          ref={handleRef}
          value={value}
          onChangeText={handleChangeText}
          placeholder={required ? '' : placeholder}
          placeholderTextColor={colors.grey}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoFocus={autoFocus}
          maxLength={maxLength}
          multiline={multiline}
          scrollEnabled={!multiline}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...(capitalized ? capitalizedFieldProps : null)}
          style={[
            styles.input,
            multiline && styles.multiline,
            focused && styles.focused,
            focused && multiline && styles.multilineFocused,
            !!error && styles.invalid,
            extraStyle,
          ]}
          {...extraProps}
        />
        {required && !value ? (
          <Text
            style={[styles.requiredPlaceholder, multiline && styles.requiredPlaceholderMultiline]}
            pointerEvents="none"
          >
            {placeholder}
            {requiredMark}
          </Text>
        ) : null}
        {focused && !!value && !!placeholder ? (
          <Text style={styles.label} pointerEvents="none">
            {placeholder}
            {requiredMark}
          </Text>
        ) : null}
        {focused && !!value ? (
          <Pressable
            style={styles.clear}
            onPress={() => onChange?.('')}
            accessibilityRole="button"
            accessibilityLabel="Clear"
          >
            <Image source={cleanIcon} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      {error !== undefined ? (
        <View style={styles.errorLine} testID="field-message-line">
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
