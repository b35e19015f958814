/*
 * Draws a small pill button that records a press and opens the timeline. Its wrapper's position is
 * reported through useReportPosition, so that the tour can lay a copy of the button over the same
 * spot. Both props are optional: the tour's copy passes neither.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { sendAnalytics } from '@/utils';

import type { PositionReporter } from '../types';
import { useReportPosition } from '../useReportPosition';

import { styles } from './styles';

const clockIcon: ImageSourcePropType = require('../icons/clock.png');

export interface TimelineBtnProps {
  onPosition?: PositionReporter;
  /** Any change measures the button again: the blocks above it may have changed height. */
  positionChanged?: unknown;
}

/** "Highlights": the opened space's important posts. */
export const TimelineBtn = memo(function TimelineBtn({ onPosition, positionChanged }: TimelineBtnProps) {
  const navigation = useNavigation<AccountNavigation>();
  // The undefined leaves the delay to the hook's own choice; the third argument is what asks for a
  // new measurement. Memo compares positionChanged by identity, so an object created on each
  // render would also defeat the memo.
  const ref = useReportPosition(onPosition, undefined, positionChanged);

  const handlePress = () => {
    sendAnalytics('clickHighlights');
    navigation.push('TimeLine');
  };

  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        style={styles.pill}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={i18n('highlights')}
      >
        <Image source={clockIcon} style={styles.icon} />
        <Text style={styles.label}>{i18n('highlights')}</Text>
      </Pressable>
    </View>
  );
});
