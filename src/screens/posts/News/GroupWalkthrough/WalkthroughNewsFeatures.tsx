import { StyleSheet, View } from 'react-native';

import { WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep } from '@/constants';
import { GuideVeil, TouchBlocker, useGuideStep, useStatusBarTop } from '@/screens/walkthroughs';
import { notify } from '@/utils';

import { TopNavigation } from '../TopNavigation';

/** The last step: the feed's feature shortcuts, and the end of the guide. */
export function WalkthroughNewsFeatures() {
  const { setStep, finish } = useGuideStep();
  const top = useStatusBarTop() + 64;

  const finishGuide = () => {
    notify.info('Guide passed 😎 Now, you are a true #kinhavener');
    finish();
  };

  return (
    <GuideVeil testID="group-walkthrough-news-features">
      <View style={[styles.shortcuts, { top }]}>
        <TopNavigation isLight />
        <TouchBlocker />
      </View>
      <WalkthroughHelper
        label="Time to explore our awesome features! If you ever need the guide again, you can find it in the left menu. See you around!"
        onPrev={() => setStep(EGroupWalkthroughStep.newsPlusBtn)}
        onNext={finishGuide}
        nextLabel="Finish guide"
        hideSkip
        containerStyle={[styles.card, { top: top + 80 + 16 }]}
      />
    </GuideVeil>
  );
}

const styles = StyleSheet.create({
  shortcuts: { position: 'absolute', left: 0, right: 0 },
  card: { position: 'absolute', left: 16, right: 16 },
});
