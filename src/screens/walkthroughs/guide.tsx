import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The dark text colour at 70 %: the group guide's veil. */
export const GUIDE_VEIL = 'rgba(60, 55, 54, 0.7)';
/** The dark text colour at 30 %: the first-run tour's veil. */
export const TOUR_VEIL = 'rgba(60, 55, 54, 0.3)';
export const LIGHT_BACKGROUND = '#FAF9F6';
export const BRAND = '#BB5455';

export const arrowLeftImage: ImageSourcePropType = require('./img/arrow-left.png');
export const arrowToBtnImage: ImageSourcePropType = require('./img/arrow-to-btn.png');

/**
 * Where the screen's content starts below the status bar. The app draws edge to edge, so the top inset is the
 * status bar's height on Android and the notch's on iOS.
 */
export function useStatusBarTop(): number {
  return useSafeAreaInsets().top;
}

const swallow = () => true;

/** A layer that takes every touch that reaches it, so that copies of controls under it stay inert. */
export function TouchBlocker() {
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={swallow} testID="touch-blocker" />;
}

/** The group guide's layer over the whole host screen; its steps draw their copies and card inside it. */
export function GuideVeil({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.veil} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: GUIDE_VEIL, zIndex: 100, elevation: 100 },
});
