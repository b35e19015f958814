/*
 * Redraws the space's title and section menu above a veil, at the places where the real ones were
 * measured, so that they seem to shine through it. The caller must hand in both positions already
 * measured; all the offsets, the card's too, are derived from them. Going on from the card sets
 * the next step of the group guide in the store, which replaces this overlay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { groupWalkthroughActions } from '@/store';
import { GuideVeil, LIGHT_BACKGROUND, TouchBlocker } from '@/screens/walkthroughs';
import type { Circle } from '@/types';

import { SpaceNav } from '../SpaceNav';
import type { MeasuredPosition } from '../types';

export interface WalkthroughSectionsProps {
  circle: Circle;
  titlePosition: MeasuredPosition;
  sectionsPosition: MeasuredPosition;
}

/**
 * Used twice, as the menu's vertical padding and as the upward shift that makes up for it; the two
 * must stay equal or the copy slips off the real menu.
 */
const MENU_MARGIN = 8;

/** First step: the space's title and its sections, lit up over the veil. */
export function WalkthroughSections({ circle, titlePosition, sectionsPosition }: WalkthroughSectionsProps) {
  const dispatch = useAppDispatch();
  // With the menu measured at 200 the box starts at 192, and its padding of 8 brings the copied
  // menu back to 200.
  const menuTop = sectionsPosition.pageY - MENU_MARGIN;

  // The card goes 24 below the measured height, counted from the box's top. For a menu at 200 with
  // a height of 48, the box runs from 192 to 256 and the card starts at 264. The menu gets
  // hasMembers only from two members up; a missing count is taken as 0.
  return (
    <GuideVeil testID="group-walkthrough-sections">
      <Text
        style={[
          styles.title,
          { left: titlePosition.pageX, top: titlePosition.pageY, width: titlePosition.width },
        ]}
      >
        {circle.title}
      </Text>
      <View style={[styles.menu, { top: menuTop }]}>
        <SpaceNav isLight hasMembers={(circle.membersCount ?? 0) > 1} />
        <TouchBlocker />
      </View>
      <WalkthroughHelper
        label="Hooray! You're now a part of the group! Start sharing and saving photos, posts, recipes, and more with your dear ones."
        onNext={() => dispatch(groupWalkthroughActions.setStep(EGroupWalkthroughStep.groupBackBtn))}
        skipPosition="bottom"
        containerStyle={[styles.card, { top: menuTop + sectionsPosition.height + 24 }]}
      />
    </GuideVeil>
  );
}

/**
 * The size and line height of the title repeat those of the space header, so that the copy covers
 * the real title.
 */
const styles = StyleSheet.create({
  title: {
    position: 'absolute',
    color: LIGHT_BACKGROUND,
    fontFamily: 'futura-700',
    fontWeight: 'bold',
    fontSize: 32,
    lineHeight: 40,
  },
  menu: { position: 'absolute', left: 0, right: 0, paddingVertical: MENU_MARGIN },
  card: { position: 'absolute', left: 'auto', right: 16, width: 280 },
});
