import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppleBtn, GoogleBtn, PhoneBtn } from '@/components/shared';
import { useToastClearance } from '@/hooks';

import { Features } from './Features';
import { styles } from './styles';

/** The first screen of a signed-out user: a greeting, what the app offers, and the ways to sign in. */
export function Onboarding() {
  const { top, bottom } = useSafeAreaInsets();
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  return (
    <View style={[styles.container, { paddingTop: top + 16, paddingBottom: bottom + 16 }]}>
      <Text style={styles.greeting}>Nice to see you 👋</Text>
      <Features />
      <View style={styles.buttons} ref={toastClearanceRef} onLayout={onToastClearanceLayout}>
        <AppleBtn />
        <GoogleBtn />
        <PhoneBtn />
      </View>
    </View>
  );
}
