import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_NAV_HEIGHT, type EGroupWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { groupWalkthroughActions } from '@/store';

/** Moves the group guide: the step is set before any navigation, so the next screen comes up with its card. */
export function useGuideStep() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  return {
    setStep: (step: EGroupWalkthroughStep) => dispatch(groupWalkthroughActions.setStep(step)),
    stepBack: (step: EGroupWalkthroughStep) => {
      dispatch(groupWalkthroughActions.setStep(step));
      if (navigation.canGoBack()) navigation.goBack();
    },
    stepTo: (step: EGroupWalkthroughStep, route: 'Spaces' | 'News') => {
      dispatch(groupWalkthroughActions.setStep(step));
      navigation.push(route);
    },
    finish: () => dispatch(groupWalkthroughActions.setStarted(false)),
  };
}

/** The bottom edge of a card that stands `gap` above the bottom bar. */
export function useAboveBottomBar(gap: number): number {
  return useSafeAreaInsets().bottom + BOTTOM_NAV_HEIGHT + gap;
}
