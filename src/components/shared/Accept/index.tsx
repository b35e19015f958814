import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_CONDITION_URL } from '@/constants';
import { openURL } from '@/platform/links';

import { styles } from './styles';

const checkedIcon: ImageSourcePropType = require('./on.png');
const uncheckedIcon: ImageSourcePropType = require('./off.png');

export interface AcceptProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

// Opened in the browser, outside the app; a page that cannot be opened is left alone.
const openPage = (url: string) => {
  openURL(url).catch(() => {});
};

/** The consent checkbox of phone sign-in, with links to the terms and the privacy policy. */
export function Accept({ value, onChange }: AcceptProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onChange(!value)}
        hitSlop={8}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        accessibilityLabel="I agree"
      >
        <Image source={value ? checkedIcon : uncheckedIcon} style={styles.checkbox} />
      </Pressable>
      <Text style={styles.text}>
        By checking the box, you have reviewed and agree to the{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => openPage(TERMS_CONDITION_URL)}>
          Terms and Condition
        </Text>{' '}
        and accepted the{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => openPage(PRIVACY_POLICY_URL)}>
          Privacy Policy
        </Text>
        .{'\n'}By providing your mobile number, you agree to receive a One-Time Password as a text message
      </Text>
    </View>
  );
}
