/*
 * Lays one step of the group guide over the feed: a copy of the footer with its popup open, an
 * arrow and a text card inside the guide's veil. Later children paint over earlier ones, so the
 * blocker covers the footer copy while the arrow and card stay above it. The card's buttons move
 * the guide by setting its step.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainFooter, WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep, EMainFooterItem } from '@/constants';
import {
  arrowToBtnImage,
  GuideVeil,
  LIGHT_BACKGROUND,
  TouchBlocker,
  useAboveBottomBar,
  useGuideStep,
} from '@/screens/walkthroughs';

const ARROW_WIDTH = 70;
/**
 * Also the arrow's offset below the card. The card's lower edge is at `cardBottom` and the arrow
 * starts 230 lower, so with `cardBottom` at 300 it spans 70 to 300 and its top touches the card.
 */
const ARROW_HEIGHT = 230;

/** The red plus button with its menu open, and an arrow from the card down to it. */
export function WalkthroughNewsPlusBtn() {
  const { setStep } = useGuideStep();
  // Read by hook so that the arrow follows a change of window size. At a width of 390 its right
  // edge is 227 from the right, 32 left of the centre.
  const { width } = useWindowDimensions();
  const cardBottom = useAboveBottomBar(236);

  return (
    <GuideVeil testID="group-walkthrough-news-plus">
      {/* The bar pads itself below by the bottom inset; its menu stands above it. */}
      <View style={styles.footer}>
        <View style={styles.panel}>
          <MainFooter active={EMainFooterItem.news} showPopup />
        </View>
      </View>
      <TouchBlocker />
      <Image
        source={arrowToBtnImage}
        resizeMode="contain"
        style={[styles.arrow, { bottom: cardBottom - ARROW_HEIGHT, right: width / 2 + 32 }]}
      />
      <WalkthroughHelper
        label="On tapping the red plus button, you can create content and invite new members to the app."
        onPrev={() => setStep(EGroupWalkthroughStep.newsWelcome)}
        onNext={() => setStep(EGroupWalkthroughStep.newsFeatures)}
        skipPosition="top"
        containerStyle={[styles.card, { bottom: cardBottom }]}
      />
    </GuideVeil>
  );
}

const styles = StyleSheet.create({
  footer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { backgroundColor: LIGHT_BACKGROUND },
  arrow: { position: 'absolute', width: ARROW_WIDTH, height: ARROW_HEIGHT },
  card: { position: 'absolute', top: 'auto', left: 16, right: 16 },
});
