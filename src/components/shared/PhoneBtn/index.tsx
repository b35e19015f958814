/*
 * Gives the shared sign-in button a phone label, icon and styles, and pushes the PhoneAuth route
 * when pressed. It has to be rendered inside a navigator, because useNavigation throws without
 * one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { AuthNavigation } from '@/navigation/types';

import { SignInBtn } from '../SignInBtn';

import { styles } from './styles';

const phoneIcon: ImageSourcePropType = require('./phone.png');

/** Opens the phone sign-in. */
export function PhoneBtn() {
  const navigation = useNavigation<AuthNavigation>();
  return (
    <SignInBtn
      label="Continue with phone"
      icon={phoneIcon}
      onPress={() => navigation.push('PhoneAuth')}
      styles={styles}
    />
  );
}
