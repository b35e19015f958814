import { Portal } from '@gorhom/portal';
import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Loader } from '../Loader';

export { useProviderSignIn, type ProviderSignInOptions } from './useProviderSignIn';

export interface SignInBtnProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The full-screen loader over everything while a sign-in runs. */
  loading?: boolean;
  styles: { button: StyleProp<ViewStyle>; icon: StyleProp<ImageStyle>; label: StyleProp<TextStyle> };
}

/** One way to sign in on the sign-in screens: an icon and a label on a pill. */
export function SignInBtn({ label, icon, onPress, loading = false, styles }: SignInBtnProps) {
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
      {loading && (
        <Portal>
          <Loader />
        </Portal>
      )}
    </>
  );
}
