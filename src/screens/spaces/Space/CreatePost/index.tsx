/*
 * Shows the button for a new post on a space's screen and opens the post form with that space
 * already chosen. The space comes from the store, and the bar can report where it lies on the
 * screen to whoever passes onPosition.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { ButtonLight } from '@/components/shared';
import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';
import { sendAnalytics } from '@/utils';

import type { PositionReporter } from '../types';
import { useReportPosition } from '../useReportPosition';

import { styles } from './styles';

export interface CreatePostProps {
  onPosition?: PositionReporter;
}

/** The bar that starts a new post with the opened space chosen. */
export const CreatePost = memo(function CreatePost({ onPosition }: CreatePostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  const ref = useReportPosition(onPosition);

  const handlePress = () => {
    sendAnalytics('clickAddPostFromSpace');
    // With no space in the store the form opens without parameters, so nothing is chosen in
    // advance.
    navigation.push('CreatePost', circle ? { circle } : undefined);
  };

  // The wrapper is measured through its ref; collapsable={false} stops Android from flattening it
  // away, which would leave no native view to measure.
  return (
    <View ref={ref} collapsable={false} style={styles.bar}>
      <ButtonLight label={i18n('createNewPost')} onPress={handlePress} />
    </View>
  );
});
