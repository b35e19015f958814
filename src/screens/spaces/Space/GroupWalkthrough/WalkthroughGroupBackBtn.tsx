/*
 * Lays a veil over the space screen with a working copy of the back button and a card that points
 * up at it. Pressing the copy moves the group guide to its next step in the store and then opens
 * the spaces list; the card's own way back returns the guide to the sections step. The step in the
 * store decides which part of the guide is drawn, so this component keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { groupWalkthroughActions } from '@/store';
import { arrowLeftImage, GuideVeil, LIGHT_BACKGROUND, useStatusBarTop } from '@/screens/walkthroughs';

/** Second step: the way back to the spaces list, through a copy of the back button. */
export function WalkthroughGroupBackBtn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  // The copy's distance from the top, meant to follow the status bar's height: with a status bar
  // of 24 the button starts at 28.
  const top = useStatusBarTop() + 4;

  const goToSpaces = () => {
    // The step first, so that the spaces list comes up with its card.
    dispatch(groupWalkthroughActions.setStep(EGroupWalkthroughStep.goToNews));
    // Pushed on top of the space, so the space screen stays in the stack beneath the list.
    navigation.push('Spaces');
  };

  // The card starts 56 below the button's top: 48 for the button and 8 of gap. With the button at
  // 28, it ends at 76 and the card begins at 84.
  return (
    <GuideVeil testID="group-walkthrough-back">
      <Pressable
        style={[styles.back, { top }]}
        onPress={goToSpaces}
        accessibilityRole="button"
        accessibilityLabel="Back to groups"
      >
        <Image source={arrowLeftImage} style={styles.icon} />
      </Pressable>
      <WalkthroughHelper
        label={
          <View style={styles.label}>
            <Text style={styles.text}>Let’s move! Tap</Text>
            <Image source={arrowLeftImage} style={[styles.icon, styles.inline]} />
            <Text style={styles.text}>button above.</Text>
          </View>
        }
        onPrev={() => dispatch(groupWalkthroughActions.setStep(EGroupWalkthroughStep.sections))}
        skipPosition="bottom"
        containerStyle={[styles.card, { top: top + 56 }]}
      />
    </GuideVeil>
  );
}

/**
 * The button and the card are placed absolutely, and their top is left out here because it depends
 * on the status bar and is added at render time.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: LIGHT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  inline: { marginHorizontal: 8 },
  label: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontFamily: 'futura-400', fontSize: 16, lineHeight: 22, color: '#0D0606' },
  card: { position: 'absolute', left: 16, right: 16 },
});
