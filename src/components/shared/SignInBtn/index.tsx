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

import { useToastClearance } from '@/hooks';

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

/**
 * One way to sign in on the sign-in screens: an icon and a label on a pill. The pills stand at the foot of their
 * screens, and toasts rest above them.
 */
export function SignInBtn({ label, icon, onPress, loading = false, styles }: SignInBtnProps) {
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  return (
    <>
      <TouchableOpacity
        ref={toastClearanceRef}
        onLayout={onToastClearanceLayout}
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
