/*
 * The members step of the tour, for both roles. It draws a live copy of the member row on a light
 * panel over the real one, with a text card below. For an admin a pressable covers the copy and
 * leads to inviting; for a member the copy stays uncovered and the card's press passes the step.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendAnalytics } from '@/analytics';
import { PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { LIGHT_BACKGROUND, RowCard, TourVeil } from '@/screens/walkthroughs';
import { selectCircle } from '@/store';
import { addWalkthroughThunk } from '@/thunks';
import { getDotPosition } from '@/utils';

import { SpaceMembers } from '../SpaceMembers';
import type { MeasuredPosition } from '../types';

export interface WalkthroughMembersProps {
  containerPosition: MeasuredPosition;
  /**
   * Frame of the element the dot points at. Without it an admin gets neither the dot nor the
   * covering pressable.
   */
  targetPosition?: MeasuredPosition;
  isAdmin?: boolean;
}

/** The space's members: an admin is led to invite more, a member is shown who is here. */
export function WalkthroughMembers({
  containerPosition,
  targetPosition,
  isAdmin = false,
}: WalkthroughMembersProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  // The panel's padding of 8 is taken off, so that the copy lies exactly over the real row.
  const top = containerPosition.pageY - 8;

  // Passes no step itself, and does nothing while the store holds no space.
  const invite = () => {
    if (circle) navigation.push('MultiInviteCreate', { circle });
  };

  const next = () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.spaceMembers));
    sendAnalytics('walkthroughInvitedMembers');
  };

  // The dot's parent fills the whole panel, padding included, hence the 8 added to half the row's
  // height: a row of 96 gives 56, the middle of a panel of 112. The panel starts at the window's
  // left edge, so pageX needs no correction. An admin's text card gets no press handler, which
  // leaves the invitation as the action offered here.
  return (
    <TourVeil testID="walkthrough-space-members">
      <View style={[styles.panel, { top }]}>
        <SpaceMembers />
        {isAdmin && targetPosition ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={invite} accessibilityRole="button">
            <View
              style={[
                styles.dot,
                {
                  top: getDotPosition(containerPosition.height / 2 + 8),
                  left: getDotPosition(targetPosition.pageX + targetPosition.width / 2),
                },
              ]}
            >
              <PulseDot />
            </View>
          </Pressable>
        ) : null}
      </View>
      <RowCard
        text={i18n(isAdmin ? 'spaceWalkthroughMembersAdmin' : 'spaceWalkthroughMembersInvite')}
        onPress={isAdmin ? undefined : next}
        style={{ top: top + containerPosition.height + 32 }}
      />
    </TourVeil>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, paddingVertical: 8, backgroundColor: LIGHT_BACKGROUND },
  dot: { position: 'absolute' },
});
