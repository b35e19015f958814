import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { AuthNavigation } from '@/navigation/types';

import { styles } from './styles';

const phoneIcon: ImageSourcePropType = require('./phone.png');

/** Opens the phone sign-in. */
export function PhoneBtn() {
  const navigation = useNavigation<AuthNavigation>();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.button}
      onPress={() => navigation.push('PhoneAuth')}
      accessibilityRole="button"
      accessibilityLabel="Continue with phone"
    >
      <Image source={phoneIcon} style={styles.icon} />
      <Text style={styles.label}>Continue with phone</Text>
    </TouchableOpacity>
  );
}
