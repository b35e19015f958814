import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { StepItem } from './StepItem';
import { styles } from './styles';

export { StepItem, type StepItemProps } from './StepItem';

const closeIcon: ImageSourcePropType = require('./close.png');

export interface SpaceCreateStepsProps {
  /** The current step, from 1; without it no markers. */
  step?: number;
  /** How many steps there are. */
  size?: number;
  onBack?: () => void;
  onSkip?: () => void;
  /** While the screen's loader covers the step, the row stays above it, so that the cross still leaves. */
  busy?: boolean;
}

/** The step row of the space-creation screens: back cross, step markers and "Skip". */
export function SpaceCreateSteps({ step, size = 2, onBack, onSkip, busy = false }: SpaceCreateStepsProps) {
  return (
    <View style={[styles.row, busy && styles.aboveLoader]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
        ) : null}
      </View>
      {step ? (
        <View style={styles.markers}>
          {Array.from({ length: size }, (_, index) => (
            <StepItem key={index} label={`Step ${index + 1}`} isActive={index + 1 === step} />
          ))}
        </View>
      ) : null}
      <View style={[styles.side, styles.sideRight]}>
        {onSkip ? (
          <Pressable onPress={onSkip} hitSlop={12} accessibilityRole="button">
            <Text style={styles.skip}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
