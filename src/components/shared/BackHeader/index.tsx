import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RightButton, type HeaderRightButton } from './RightButton';
import { styles } from './styles';

export type { HeaderRightButton } from './RightButton';

const arrowLeft: ImageSourcePropType = require('./arrow-left.png');
const arrowLeftLight: ImageSourcePropType = require('./arrow-left-light.png');
const closeIcon: ImageSourcePropType = require('./close.png');
const closeLight: ImageSourcePropType = require('./close-light.png');

export interface BackHeaderProps {
  title: string;
  subTitle?: string;
  showBorder?: boolean;
  /** A cross instead of the left arrow. */
  closeIcon?: boolean;
  /** For dark backgrounds: light texts and light pictures. */
  isLight?: boolean;
  rightBtn?: HeaderRightButton;
  /** The left button is drawn only with this. */
  onBack?: () => void;
  /** Laid over the header's own style last. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * While the screen's loader covers it: the header stays above the loader, so that Back or Close still leaves,
   * and its right button waits for the end.
   */
  busy?: boolean;
}

const leftPicture = (close: boolean, light: boolean) =>
  close ? (light ? closeLight : closeIcon) : light ? arrowLeftLight : arrowLeft;

/** The top bar of every screen below the top level. It holds no state and goes nowhere by itself. */
export function BackHeader({
  title,
  subTitle,
  showBorder = false,
  closeIcon: close = false,
  isLight = false,
  rightBtn,
  onBack,
  wrapperStyle,
  busy = false,
}: BackHeaderProps) {
  return (
    <View
      style={[styles.header, showBorder && styles.border, busy && styles.aboveLoader, wrapperStyle]}
      testID="back-header"
    >
      {onBack && (
        <Pressable
          style={styles.left}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={close ? 'Close' : 'Back'}
          hitSlop={8}
        >
          <Image source={leftPicture(close, isLight)} style={styles.icon} />
        </Pressable>
      )}
      <View style={styles.titles}>
        <Text style={[styles.title, isLight && styles.light]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {typeof subTitle === 'string' && subTitle !== '' && (
          <Text style={[styles.subTitle, isLight && styles.light]} numberOfLines={1}>
            {subTitle}
          </Text>
        )}
      </View>
      {rightBtn && !busy && <RightButton button={rightBtn} labelStyle={isLight && styles.light} />}
    </View>
  );
}
