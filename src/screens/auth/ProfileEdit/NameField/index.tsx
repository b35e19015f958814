/*
 * Renders a controlled name input: the text lives in the parent, and only the focus flag, which
 * lights the underline, is kept here. Typed text passes through capitalizeFirstLetter on its way
 * to the parent, so "anna" comes back as "Anna". The clear button is there only while there is
 * text, and it sends an empty string to the same callback.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { NAME_MAX_LENGTH } from '@/constants';
import { capitalizeFirstLetter } from '@/utils';

import { colors, styles } from './styles';

const clearIcon: ImageSourcePropType = require('../clear.png');

export interface NameFieldProps {
  /**
   * Shown as given, blanks included; whether blanks count as a name is decided by the parent.
   */
  value: string;
  onChange: (text: string) => void;
}

/** The required name input; it takes the focus when the form opens. */
export function NameField({ value, onChange }: NameFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        Your name<Text style={styles.required}> *</Text>
      </Text>
      <View style={[styles.inputRow, focused && styles.inputRowFocused]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(capitalizeFirstLetter(text))}
          placeholder="Type your name here"
          placeholderTextColor={colors.placeholder}
          autoCapitalize="words"
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={NAME_MAX_LENGTH}
          accessibilityLabel="Your name"
          style={styles.input}
        />
        {value !== '' && (
          <Pressable
            onPress={() => onChange('')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear"
          >
            <Image source={clearIcon} style={styles.clear} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
