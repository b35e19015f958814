import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep } from '@/constants';
import { GuideVeil, TouchBlocker, useGuideStep, useStatusBarTop } from '@/screens/walkthroughs';
import { notify } from '@/utils';
import { i18n } from '@/i18n';

import { TopNavigation } from '../TopNavigation';

/** The last step: the feed's feature shortcuts, and the end of the guide. */
export function WalkthroughNewsFeatures({ shortcutsRef }: { shortcutsRef?: RefObject<View | null> }) {
  const { setStep, finish } = useGuideStep();
  // Where the feed's own row of shortcuts stands, so that the copy lies exactly over it; below the header until
  // it is measured.
  const [measuredTop, setMeasuredTop] = useState<number | null>(null);
  const fallbackTop = useStatusBarTop() + MAIN_HEADER_HEIGHT;
  const top = measuredTop ?? fallbackTop;

  useEffect(() => {
    shortcutsRef?.current?.measure((_x, _y, _width, _height, _pageX, pageY) => setMeasuredTop(pageY));
  }, [shortcutsRef]);

  const finishGuide = () => {
    notify.info(i18n('guidePassed'));
    finish();
  };

  return (
    <GuideVeil testID="group-walkthrough-news-features">
      <View style={[styles.shortcuts, { top }]} testID="guide-shortcuts">
        <TopNavigation isLight />
        <TouchBlocker />
      </View>
      <WalkthroughHelper
        label="Time to explore our awesome features! If you ever need the guide again, you can find it in the left menu. See you around!"
        onPrev={() => setStep(EGroupWalkthroughStep.newsPlusBtn)}
        onNext={finishGuide}
        nextLabel="Finish guide"
        hideSkip
        containerStyle={[styles.card, { top: top + SHORTCUTS_HEIGHT + 16 }]}
      />
    </GuideVeil>
  );
}

/** The header's height below the status bar, and the row of shortcuts' own height. */
const MAIN_HEADER_HEIGHT = 48;
const SHORTCUTS_HEIGHT = 80;

const styles = StyleSheet.create({
  shortcuts: { position: 'absolute', left: 0, right: 0 },
  card: { position: 'absolute', left: 16, right: 16 },
});
