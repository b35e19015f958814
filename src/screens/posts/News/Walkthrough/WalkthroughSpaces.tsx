/*
 * Draws the tour step that points at a tab of the bottom bar. The footer copy reports the tab's
 * frame, which is kept in state and places the pulsing dot. A pressable over the whole panel takes
 * the taps in place of the copy's own buttons, so a tap anywhere on the bar records the step,
 * reports the event and opens `Spaces`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendAnalytics } from '@/analytics';
import { MainFooter, PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, type LayoutRecord } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { LIGHT_BACKGROUND, TextCard, tourStyles, TourVeil, useAboveBottomBar } from '@/screens/walkthroughs';
import { addWalkthroughThunk } from '@/thunks';
import { getDotPosition } from '@/utils';

/** The tour's pointer at the "Groups" tab, over a copy of the bottom bar. */
export function WalkthroughSpaces() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const bottom = useAboveBottomBar(16);
  // Null until the footer copy has reported the tab's frame, and no dot is drawn before that. The
  // dot aims at the tab's middle: a `pageX` of 80 and a width of 60 give 110 to `getDotPosition`.
  const [groups, setGroups] = useState<LayoutRecord | null>(null);
  // Stable across renders, so the redraw caused by storing the frame does not hand the footer a
  // new callback.
  const onSpacesPosition = useCallback((frame: LayoutRecord) => setGroups(frame), []);

  const openSpaces = () => {
    // Once the store lists this step as passed, the tour's overlay stops choosing it, so it does
    // not greet the user again on the way back to the feed.
    dispatch(addWalkthroughThunk(EWalkthroughStep.newsSpaces));
    sendAnalytics('clickSpaces');
    navigation.navigate('Spaces');
  };

  return (
    <TourVeil testID="walkthrough-news-spaces">
      <TextCard style={{ bottom }}>
        <Text style={tourStyles.title}>{i18n('newsWalkthroughSpacesTitle')}</Text>
        <Text style={tourStyles.text}>{i18n('newsWalkthroughSpacesDesc')}</Text>
      </TextCard>
      <View style={styles.footer}>
        <View style={styles.panel}>
          <MainFooter onSpacesPosition={onSpacesPosition} />
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={openSpaces}
            accessibilityRole="button"
            accessibilityLabel={i18n('newsWalkthroughSpacesTitle')}
          >
            {groups ? (
              <View
                style={[
                  styles.dot,
                  {
                    top: getDotPosition(groups.height / 2),
                    left: getDotPosition(groups.pageX + groups.width / 2),
                  },
                ]}
              >
                <PulseDot />
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>
    </TourVeil>
  );
}

/**
 * The footer wrapper fills the veil and pushes its content to the end, which puts the copied bar
 * at the bottom.
 */
const styles = StyleSheet.create({
  footer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { backgroundColor: LIGHT_BACKGROUND },
  dot: { position: 'absolute' },
});
