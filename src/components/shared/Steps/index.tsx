/*
 * Draws one segment per step and fills those whose index is below the current step, so step 2 of 5
 * fills indexes 0 and 1. The caller supplies the row below as render functions, which run on each
 * render of the bar. The outer view is what gets measured for the toasts, so its ref and layout
 * handler belong together.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useToastClearance } from '@/hooks';

import { styles } from './styles';

export interface StepsProps {
  /** How many steps are reached, from 1. */
  currentStep: number;
  /**
   * Gives both the number of segments and the maximum reported to screen readers.
   */
  stepsCount: number;
  /**
   * Pinned to the left edge, so its width does not shift the progress.
   */
  renderStepActionLeft?: () => ReactNode;
  renderStepsProgress?: () => ReactNode;
  renderStepActionRight?: () => ReactNode;
  /**
   * Applied after the bar's own container style, so it wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A segmented progress bar, with an optional row of step actions under it; toasts rest above it. */
export function Steps({
  currentStep,
  stepsCount,
  renderStepActionLeft,
  renderStepsProgress,
  renderStepActionRight,
  containerStyle,
}: StepsProps) {
  // The presence of a function counts, not its result: one that returns null still opens the row.
  const hasActions = !!(renderStepActionLeft || renderStepsProgress || renderStepActionRight);
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  return (
    <View
      style={[styles.container, containerStyle]}
      ref={toastClearanceRef}
      onLayout={onToastClearanceLayout}
    >
      <View
        style={styles.segments}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: stepsCount, now: currentStep }}
      >
        {Array.from({ length: stepsCount }, (_, index) => (
          <View
            key={index}
            testID={index < currentStep ? 'step-reached' : 'step-ahead'}
            style={[styles.segment, index < currentStep && styles.reached]}
          />
        ))}
      </View>
      {hasActions ? (
        <View style={styles.actions} testID="step-actions">
          {renderStepActionLeft ? <View style={styles.left}>{renderStepActionLeft()}</View> : null}
          {renderStepsProgress?.()}
          {renderStepActionRight ? <View style={styles.right}>{renderStepActionRight()}</View> : null}
        </View>
      ) : null}
    </View>
  );
}
