/*
 * A tour step for members that lays a working copy of the timeline button over the real one and
 * puts its text card above it. Pressing the copy opens the timeline but passes no step; pressing
 * the card does.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { i18n } from '@/i18n';
import { RowCard, TourVeil } from '@/screens/walkthroughs';
import { addWalkthroughThunk } from '@/thunks';

import { TimelineBtn } from '../TimelineBtn';
import type { MeasuredPosition } from '../types';

/** Shows a member the "Highlights" button; the copy still opens the timeline. */
export function WalkthroughTimelineInvite({ position }: { position: MeasuredPosition }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();

  // The card is anchored by its bottom edge, so it grows upwards whatever its text's height. In a
  // window 800 high with the button at 500, bottom is 324, which puts the edge at 476, 24 above
  // the button.
  return (
    <TourVeil testID="walkthrough-space-timeline">
      <View style={[styles.copy, { left: position.pageX, top: position.pageY }]}>
        <TimelineBtn />
      </View>
      <RowCard
        text={i18n('spaceWalkthroughTimelineInvite')}
        onPress={() => dispatch(addWalkthroughThunk(EWalkthroughStep.spaceTimeline))}
        style={{ bottom: height - position.pageY + 24 }}
      />
    </TourVeil>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute' },
});
