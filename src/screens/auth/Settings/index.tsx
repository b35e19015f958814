import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';

import { SettingsForm } from './SettingsForm';
import { SettingsLogout } from './SettingsLogout';
import { styles } from './styles';

/** The way to the profile form, the mirror of the push permission, and logging out. */
export function Settings({ navigation }: AccountScreenProps<'Settings'>) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <BackHeader title={i18n('settings')} onBack={() => navigation.goBack()} />
      <SettingsForm />
      <SettingsLogout />
    </View>
  );
}
