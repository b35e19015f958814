/*
 * Two tour cards about albums, one per role, both placed from a frame measured on the real screen.
 * Each draws a live copy of the real component at that frame above the veil and puts its text
 * below. Dispatching addWalkthroughThunk is what moves the tour on, as the parent picks the card
 * from the passed steps.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendAnalytics } from '@/analytics';
import { PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import {
  CreateLaterButton,
  LIGHT_BACKGROUND,
  RowCard,
  TextCard,
  tourStyles,
  TourVeil,
} from '@/screens/walkthroughs';
import { addWalkthroughThunk } from '@/thunks';
import type { Circle } from '@/types';
import { getDotPosition } from '@/utils';

import { AlbumsSection, SpaceSections } from '../SpaceSections';
import type { MeasuredPosition } from '../types';

/** Points an admin at the space's albums, for a first album. */
export function WalkthroughAlbum({ circle, position }: { circle: Circle; position: MeasuredPosition }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();

  // Passes no step here, unlike the "later" choice; it reports the choice and opens the album form
  // for this space.
  const create = () => {
    sendAnalytics('clickAddAlbumFromSpace');
    sendAnalytics('walkthroughAlbumInit', { selected: 1 });
    navigation.push('CreateAlbum', { circle });
  };

  // Declining passes the two later album steps along with this one, so that they count as done
  // too.
  const later = () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.spaceAlbum));
    dispatch(addWalkthroughThunk(EWalkthroughStep.createAlbum));
    dispatch(addWalkthroughThunk(EWalkthroughStep.firstAlbum));
    sendAnalytics('walkthroughAlbumInit', { selected: 0 });
  };

  // The pressable comes after the albums copy and spans the full width, so a press on the copy
  // runs create and not the card's own action. The dot is placed inside it: vertically from half
  // the height, horizontally from the window. With pageX 16, width 109 and height 104, the centre
  // handed to getDotPosition is 70.5 across and 52 down.
  return (
    <TourVeil testID="walkthrough-space-album">
      <View style={[styles.albums, { top: position.pageY, width: position.width }]}>
        <AlbumsSection />
      </View>
      <Pressable
        style={[styles.row, { top: position.pageY, height: position.height }]}
        onPress={create}
        accessibilityRole="button"
      >
        <View
          style={[
            styles.dot,
            {
              top: getDotPosition(position.height / 2),
              left: getDotPosition(position.pageX + position.width / 2),
            },
          ]}
        >
          <PulseDot />
        </View>
      </Pressable>
      <TextCard style={{ top: position.pageY + position.height + 16 }}>
        <Text style={tourStyles.text}>{i18n('spaceWalkthroughAlbum')}</Text>
        <CreateLaterButton label={i18n('createLater')} onPress={later} />
      </TextCard>
    </TourVeil>
  );
}

/** Shows a member the space's sections; the tiles keep their own actions. */
export function WalkthroughAlbumInvite({ position }: { position: MeasuredPosition }) {
  const dispatch = useAppDispatch();
  // Raised by the panel's own padding of 8, so that the copied row lands exactly on the real one.
  // With pageY 300 and height 104 the panel spans 292 to 412, and the text card starts at 292 +
  // 104 + 32 = 428, 16 below it.
  const top = position.pageY - 8;

  const next = () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.spaceAlbum));
    sendAnalytics('walkthroughInvitedAlbum');
  };

  return (
    <TourVeil testID="walkthrough-space-album-invite">
      <View style={[styles.panel, { top }]}>
        <SpaceSections />
      </View>
      <RowCard
        text={i18n('spaceWalkthroughAlbumInvite')}
        onPress={next}
        style={{ top: top + position.height + 32 }}
      />
    </TourVeil>
  );
}

const styles = StyleSheet.create({
  albums: { position: 'absolute', left: 16 },
  row: { position: 'absolute', left: 0, right: 0 },
  dot: { position: 'absolute' },
  panel: { position: 'absolute', left: 0, right: 0, paddingVertical: 8, backgroundColor: LIGHT_BACKGROUND },
});
