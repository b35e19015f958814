/*
 * Runs the tour as a layer over the tree screen. A step number from 1 to 4 selects the content,
 * and the layer, the box copies and the step bar move that number. The steps share one node and
 * one measured frame, so what they draw lines up with the real box. Skip, Done and the invite copy
 * end the tour through the same thunk, which adds it to the passed list, and this component then
 * draws nothing.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Steps } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector, type LayoutRecord } from '@/hooks';
import { i18n } from '@/i18n';
import { selectWalkthroughPassedSteps } from '@/store';
import { addWalkthroughThunk } from '@/thunks';
import type { PositionedTreeNode } from '@/utils';

import { CrossIcon } from './pictures';
import { styles } from './styles';
import { WalkthroughCreateRelation } from './WalkthroughCreateRelation';
import { WalkthroughExtendedTree } from './WalkthroughExtendedTree';
import { WalkthroughInvite } from './WalkthroughInvite';
import { WalkthroughNode } from './WalkthroughNode';

export * from './constants';

/**
 * The bundler resolves the picture when the app is built, so the path must be a literal.
 */
const backdropPicture: ImageSourcePropType = require('../icons/tree.png');

/**
 * Caps the step number, marks the last step and feeds the counter. The content map below needs an
 * entry for each number up to this one, or that step would show no content.
 */
export const TREE_TOUR_STEPS = 4;
/**
 * Used to centre the picture on the box, which holds only while it is drawn at this size. A box at
 * pageX 150 with width 84 gives left 150 - 100 + 42 = 92, so both have their middle at 192.
 */
const BACKDROP_SIZE = 200;
/**
 * Widens the touch area around the short Back and Next texts without moving the layout.
 */
const ACTION_SLOP = 20;

export interface WalkthroughProps {
  /** The measured frame of the selected person's box. */
  rootNodePosition: LayoutRecord;
  /** That person as the canvas laid it out. */
  node: PositionedTreeNode;
}

/**
 * The tree tour: four steps over the whole tree screen, pointing at the selected person's box, its add tab, its
 * branch switch and the invite button. Once finished or skipped it never shows again on this device.
 */
export function Walkthrough({ rootNodePosition, node }: WalkthroughProps) {
  const dispatch = useAppDispatch();
  // Only the stored list counts here: this tour shows even while the first-run overlays are off.
  const { passed } = useAppSelector(selectWalkthroughPassedSteps);
  const { bottom } = useSafeAreaInsets();
  // Held only in this component, so a tour that is unmounted unfinished starts again at step 1.
  const [step, setStep] = useState(1);

  // Placed after the hooks so that each render calls the same ones. Returning null also removes
  // the layer, which lets touches reach the tree again.
  if (passed.includes(EWalkthroughStep.familyTree)) return null;

  // Works from the latest step, so two quick taps count as two, and stops at 4.
  const goNext = () => setStep((current) => Math.min(current + 1, TREE_TOUR_STEPS));
  const goBack = () => setStep((current) => Math.max(current - 1, 1));
  // Leaves the step number alone; the tour disappears because the passed list changes.
  const handleDone = () => dispatch(addWalkthroughThunk(EWalkthroughStep.familyTree));
  const isLast = step === TREE_TOUR_STEPS;

  // The four elements are created on each render, but only the selected one is mounted, so a
  // step's measurements start afresh when it appears.
  const content = {
    1: <WalkthroughNode node={node} rootNodePosition={rootNodePosition} goNext={goNext} />,
    2: <WalkthroughCreateRelation node={node} rootNodePosition={rootNodePosition} goNext={goNext} />,
    3: <WalkthroughExtendedTree node={node} rootNodePosition={rootNodePosition} goNext={goNext} />,
    4: <WalkthroughInvite node={node} rootNodePosition={rootNodePosition} handleDone={handleDone} />,
  }[step];

  // Taps that no inner control takes fall to this layer and advance the tour, except on the last
  // step, where it has no handler. accessible={false} keeps the layer from merging its children
  // into one element, so a screen reader can still reach each button.
  return (
    <Pressable
      style={styles.layer}
      onPress={isLast ? undefined : goNext}
      accessible={false}
      testID="tree-walkthrough"
    >
      <Image
        source={backdropPicture}
        style={[
          styles.backdrop,
          {
            top: rootNodePosition.pageY - BACKDROP_SIZE / 2 + rootNodePosition.height / 2,
            left: rootNodePosition.pageX - BACKDROP_SIZE / 2 + rootNodePosition.width / 2,
          },
        ]}
        resizeMode="contain"
      />
      {content}
      {step === 1 && (
        <View style={styles.skip} pointerEvents="box-none">
          <Pressable style={styles.skipButton} onPress={handleDone} accessibilityRole="button">
            <Text style={styles.skipText}>{i18n('skipTutorial')}</Text>
            <CrossIcon />
          </Pressable>
        </View>
      )}
      <Steps
        currentStep={step}
        stepsCount={TREE_TOUR_STEPS}
        containerStyle={[styles.stepper, { bottom: 16 + (Platform.OS === 'ios' ? bottom : 0) }]}
        renderStepActionLeft={() =>
          step > 1 ? (
            <Pressable onPress={goBack} hitSlop={ACTION_SLOP} accessibilityRole="button">
              <Text style={styles.stepAction}>{i18n('back')}</Text>
            </Pressable>
          ) : null
        }
        renderStepsProgress={() => (
          <Text style={styles.progress} testID="tour-step-counter">{`${step}/${TREE_TOUR_STEPS}`}</Text>
        )}
        renderStepActionRight={() => (
          <Pressable onPress={isLast ? handleDone : goNext} hitSlop={ACTION_SLOP} accessibilityRole="button">
            <Text style={styles.stepAction}>{i18n(isLast ? 'done' : 'next')}</Text>
          </Pressable>
        )}
      />
    </Pressable>
  );
}
