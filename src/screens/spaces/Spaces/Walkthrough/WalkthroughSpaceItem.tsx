/*
 * Draws a copy of a space tile on the tour's veil, with a pulsing dot over it and a text card
 * below. The place comes from a box measured earlier and handed in, so nothing is measured here. A
 * tap on the dot's area records the tour step and then opens the space.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, type LayoutRecord } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { TextCard, tourStyles, TourVeil } from '@/screens/walkthroughs';
import { addWalkthroughThunk } from '@/thunks';
import type { Circle } from '@/types';

import { SpacesItem } from '../SpacesItem';

export interface WalkthroughSpaceItemProps {
  circle: Circle;
  /**
   * `pageX` and `pageY` place the copy and `height` places the card, so the box must be measured
   * before this is rendered.
   */
  position: LayoutRecord;
}

/** The tour's pointer at the first space of the list. */
export function WalkthroughSpaceItem({ circle, position }: WalkthroughSpaceItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();

  const openSpace = () => {
    // Not awaited: the space opens without waiting for the step to be recorded.
    dispatch(addWalkthroughThunk(EWalkthroughStep.spaces));
    // After this touch has been handled, so that the tile's own press does not race the push.
    setTimeout(() => navigation.push('Space', { circleId: circle.id }), 0);
  };

  // The touch target comes after the tile and so lies on top, taking the tap in place of the
  // tile's own press. The card starts 16 points below the measured box: with `pageY` 200 and
  // `height` 160 its top is 376.
  return (
    <TourVeil testID="walkthrough-spaces">
      <View style={[styles.tile, { left: position.pageX, top: position.pageY }]}>
        <SpacesItem circle={circle} wrapperStyle={styles.bare} />
        <Pressable
          style={styles.target}
          onPress={openSpace}
          accessibilityRole="button"
          accessibilityLabel={circle.title}
        >
          <PulseDot />
        </Pressable>
      </View>
      <TextCard style={{ top: position.pageY + position.height + 16 }}>
        <Text style={tourStyles.text}>{i18n('spacesWalkthrough')}</Text>
      </TextCard>
    </TourVeil>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
  bare: { margin: 0 },
  target: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
