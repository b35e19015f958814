/*
 * Draws the tour's last step: a box copy that gets no touch handler, a copy of the invite button
 * whose press ends the tour, and a tip below that button. The button is placed from the screen
 * insets, then button and tip are both measured. The tip's place follows from the two frames.
 */
import { Platform, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeasure } from '@/hooks';
import { i18n } from '@/i18n';

import { ARROW_ADDITIONAL_MARGIN, ARROW_INVITE_WIDTH, TIP_INVITE_WIDTH } from './constants';
import { NodeCopy, type TourStepProps } from './parts';
import { InviteArrow } from './pictures';
import { styles } from './styles';

/** Step 4: a copy of the header's "Invite" button, which ends the tour. */
export function WalkthroughInvite({
  node,
  rootNodePosition,
  handleDone,
}: TourStepProps & { handleDone: () => void }) {
  const { top } = useSafeAreaInsets();
  const { measure: buttonFrame, ref: buttonRef } = useMeasure();
  const { measure: tipFrame, ref: tipRef } = useMeasure();
  // StatusBar.currentHeight has a value only on Android, so each platform adds its own inset: a
  // 24-point bar gives 37 on Android, and a top inset of 47 gives 60 on iOS.
  const buttonTop = (StatusBar.currentHeight ?? 0) + 13 + (Platform.OS === 'ios' ? top : 0);

  // Stays null until both frames are known; the tip is mounted at opacity 0 meanwhile, since it
  // must be laid out to be measured. A button at pageX 280, pageY 40, sized 60 by 30, gives top 40
  // + 30 + 12 = 82 and left 280 + 30 - 62 = 248.
  const place =
    buttonFrame && tipFrame
      ? {
          top: buttonFrame.pageY + buttonFrame.height + 1.5 * ARROW_ADDITIONAL_MARGIN,
          left: buttonFrame.pageX + buttonFrame.width / 2 - ARROW_INVITE_WIDTH,
        }
      : null;

  return (
    <>
      <NodeCopy node={node} rootNodePosition={rootNodePosition} />
      <View ref={buttonRef} collapsable={false} style={[styles.inviteButton, { top: buttonTop }]}>
        <Pressable onPress={handleDone} accessibilityRole="button" accessibilityLabel={i18n('treeInvite')}>
          <Text style={styles.inviteText}>{i18n('treeInvite')}</Text>
        </Pressable>
      </View>
      <View
        ref={tipRef}
        collapsable={false}
        style={[styles.tip, { width: TIP_INVITE_WIDTH, opacity: place ? 1 : 0 }, place]}
        pointerEvents="none"
        testID="walkthrough-tip"
      >
        <InviteArrow />
        <Text
          style={[
            styles.tipText,
            styles.arrow,
            tipFrame && {
              width: tipFrame.width,
              left: -tipFrame.width / 2,
              bottom: -0.55 * tipFrame.height,
            },
          ]}
        >
          {i18n('treeWalkthroughInvite')}
        </Text>
      </View>
    </>
  );
}
