import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { Button } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { i18n } from '@/i18n';
import { toastAbove, type NotifyOptions } from '@/utils';

const infoIcon: ImageSourcePropType = require('@/assets/img/multi-invite/info.png');
const copyIcon: ImageSourcePropType = require('@/assets/img/multi-invite/copy.png');

export interface InviteFooterProps {
  /** Bottom safe-area inset. */
  bottom: number;
  /** Each invitation screen words its send button in its own way. */
  sendLabel: string;
  onCopy: () => void;
  onSend: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Where the toasts about the footer's buttons go: above the footer, so that "copied" never lies over the button
 * to send. `onLayout` goes to the footer.
 */
export function useFooterToastPlace(): {
  onLayout: (event: LayoutChangeEvent) => void;
  place: NotifyOptions;
} {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { onLayout, place: toastAbove(height) };
}

/** The tip and the copy / send buttons under an invitation card. */
export function InviteFooter({ bottom, sendLabel, onCopy, onSend, onLayout }: InviteFooterProps) {
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 16 }]} onLayout={onLayout} testID="invite-footer">
      <View style={styles.tip}>
        <Image source={infoIcon} style={styles.tipIcon} />
        <Text style={styles.tipText}>{i18n('inviteTip')}</Text>
      </View>
      <Button label={i18n('copyInvitation')} type="OUTLINE" leftIconSource={copyIcon} onPress={onCopy} />
      <Button label={sendLabel} onPress={onSend} />
    </View>
  );
}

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
