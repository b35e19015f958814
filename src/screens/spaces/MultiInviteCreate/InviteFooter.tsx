/*
 * Draws the bar at the bottom of an invitation screen: a tip, an outlined copy button and a send
 * button. It keeps no state and does neither job itself; the presses go straight to the caller's
 * callbacks.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useToastClearance } from '@/hooks';
import { i18n } from '@/i18n';

const infoIcon: ImageSourcePropType = require('@/assets/img/multi-invite/info.png');
const copyIcon: ImageSourcePropType = require('@/assets/img/multi-invite/copy.png');

export interface InviteFooterProps {
  /** Bottom safe-area inset. */
  bottom: number;
  /** Each invitation screen words its send button in its own way. */
  sendLabel: string;
  onCopy: () => void;
  onSend: () => void;
}

/** The tip and the copy / send buttons under an invitation card; toasts, "copied" among them, rest above it. */
export function InviteFooter({ bottom, sendLabel, onCopy, onSend }: InviteFooterProps) {
  // Both belong on the outermost view, so that what is measured takes in the tip, the two buttons
  // and the bottom padding.
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  return (
    <View
      ref={toastClearanceRef}
      onLayout={onToastClearanceLayout}
      style={[styles.footer, { paddingBottom: bottom + 16 }]}
      testID="invite-footer"
    >
      <View style={styles.tip}>
        <Image source={infoIcon} style={styles.tipIcon} />
        <Text style={styles.tipText}>{i18n('inviteTip')}</Text>
      </View>
      <Button label={i18n('copyInvitation')} type="OUTLINE" leftIconSource={copyIcon} onPress={onCopy} />
      <Button label={sendLabel} onPress={onSend} />
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has run, so it can stand below
 * its use. The bottom padding is left out because it depends on the device: an inset of 34 gives
 * 34 + 16 = 50.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  tipIcon: {
    width: 20,
    height: 20,
  },
  tipText: {
    flex: 1,
    fontFamily: theme.book,
    fontSize: 13,
    lineHeight: 18,
    color: theme.grey,
  },
});
