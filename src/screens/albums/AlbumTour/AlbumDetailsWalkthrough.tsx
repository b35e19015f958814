/*
 * Dims the screen and shows a card with a picture, a text and an arrow until the `firstAlbum` step
 * counts as passed. `Walkthrough` decides from the store whether to draw, while
 * `WalkthroughFirstAlbum` draws without checking. The arrow dispatches a thunk for the step and
 * closes nothing itself: no local state is kept, so the card goes away only through the store.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/components/shared/theme';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { isWalkthroughStepPassed } from '@/storage';
import { selectWalkthroughPassedSteps } from '@/store';
import { addWalkthroughThunk } from '@/thunks';

import { walkArrow, walkBackground } from './images';

/** The tour's closing card over album details; it holds every touch until its arrow is pressed. */
export function WalkthroughFirstAlbum() {
  const dispatch = useAppDispatch();
  // The card is placed absolutely and has to add the bottom inset itself: an inset of 34 puts it
  // 58 above the layer's lower edge.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.layer} testID="walkthrough-first-album">
      <View style={[styles.card, { bottom: bottom + 24 }]}>
        <View style={styles.band}>
          <Image source={walkBackground} style={styles.picture} />
        </View>
        <View style={styles.footer}>
          <Text style={styles.text}>{i18n('albumWalkthroughFirstAlbum')}</Text>
          <Pressable
            style={styles.next}
            onPress={() => dispatch(addWalkthroughThunk(EWalkthroughStep.firstAlbum))}
            accessibilityRole="button"
            accessibilityLabel="Next"
          >
            <Image source={walkArrow} style={styles.arrow} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The album-details tour step, drawn last whatever the screen shows, until the step is passed. */
export function Walkthrough() {
  // This subscription is what removes the card: when the passed steps change, the component
  // renders again and the check below runs anew.
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  if (isWalkthroughStepPassed(EWalkthroughStep.firstAlbum, passed)) return null;
  return <WalkthroughFirstAlbum />;
}

/**
 * The layer fills its parent, so it covers the screen only when drawn in a full-screen container.
 * It sets `elevation` beside `zIndex` because Android also orders overlapping views by elevation.
 * The band has the picture's height of 160 and clips its width of 267 on a narrower card.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    elevation: 200,
    backgroundColor: 'rgba(13, 6, 6, 0.6)',
  },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 24,
    backgroundColor: theme.background,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  band: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.accent,
  },
  picture: { width: 267, height: 160 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: {
    flex: 1,
    marginRight: 16,
    fontFamily: theme.medium,
    fontSize: 16,
    lineHeight: 22,
    color: theme.text,
  },
  next: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  arrow: { width: 20, height: 20 },
});
