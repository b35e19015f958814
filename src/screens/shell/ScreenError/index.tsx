import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenError as ErrorBlock } from '@/components/shared';
import type { AccountScreenProps } from '@/navigation/types';

import { styles } from './styles';

/** A whole screen that says what went wrong, with one way back (to the feed when there is nothing behind it). */
export function ScreenError({ route }: AccountScreenProps<'ScreenError'>) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="screen-error">
      <ErrorBlock title={route.params.title} />
    </View>
  );
}
