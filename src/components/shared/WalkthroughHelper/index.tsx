/*
 * Draws a hint card with up to two step buttons and an optional skip button above or below it. It
 * keeps no state of its own: moving between steps is left to the caller through `onPrev` and
 * `onNext`, and a button whose callback is absent is not drawn. Skipping is the one action handled
 * here, by a notice and a store update.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '@/hooks';
import { groupWalkthroughActions } from '@/store';
import { notify } from '@/utils';
import { i18n } from '@/i18n';

import { styles } from './styles';

const arrowIcon: ImageSourcePropType = require('./arrow-right.png');
const closeIcon: ImageSourcePropType = require('./close.png');

export interface WalkthroughHelperProps {
  /** A text, or a ready element drawn as it is. */
  label: ReactNode;
  onPrev?: () => void;
  onNext?: () => void;
  /**
   * Shown only together with `onNext`; the default applies when this is undefined, so an empty
   * string would leave just the arrow.
   */
  nextLabel?: string;
  hideSkip?: boolean;
  skipPosition?: 'top' | 'bottom';
  containerStyle?: StyleProp<ViewStyle>;
}

/** The tooltip card of the group guide, with its step buttons and a way to skip the guide. */
export function WalkthroughHelper({
  label,
  onPrev,
  onNext,
  nextLabel = 'Next',
  hideSkip = false,
  skipPosition = 'bottom',
  containerStyle,
}: WalkthroughHelperProps) {
  const dispatch = useAppDispatch();

  // Clearing the started flag does not hide this card by itself: nothing here reads the store, so
  // the parent has to stop rendering it.
  const handleSkip = () => {
    notify.info(i18n('guideSkipped'));
    dispatch(groupWalkthroughActions.setStarted(false));
  };

  // The skip button stands outside the card but inside this box, where touches reach it on every platform.
  const skip = hideSkip ? null : (
    <Pressable onPress={handleSkip} hitSlop={8} style={styles.skip} accessibilityRole="button">
      <Text style={styles.skipText}>Skip guide</Text>
      <Image source={closeIcon} style={styles.skipIcon} />
    </Pressable>
  );

  // `containerStyle` comes last, so its keys win over the default placement. The empty View holds
  // the left place when there is no `onPrev`; without it the row's space-between would move a lone
  // next button to the left edge.
  return (
    <View style={[styles.container, containerStyle]}>
      {skipPosition === 'top' ? skip : null}
      <View style={styles.card}>
        {isValidElement(label) ? label : <Text style={styles.label}>{label}</Text>}
        {onPrev || onNext ? (
          <View style={styles.actions}>
            {onPrev ? (
              <Pressable onPress={onPrev} hitSlop={8} accessibilityRole="button">
                <Text style={styles.actionText}>Previous step</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {onNext ? (
              <Pressable onPress={onNext} hitSlop={8} style={styles.action} accessibilityRole="button">
                <Text style={styles.actionText}>{nextLabel}</Text>
                <Image source={arrowIcon} style={styles.arrow} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {skipPosition === 'bottom' ? skip : null}
    </View>
  );
}
