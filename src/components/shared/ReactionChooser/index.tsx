import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { POST_REACTIONS_CONFIG, POST_REACTIONS_ICONS, type EReactionType } from '@/constants';
import type { OwnReaction } from '@/types';
import { capitalizeFirstLetter } from '@/utils';

import { styles } from './styles';

export { useReactionChoice, type ReactionChoiceEvents } from './useReactionChoice';

const emptyHeart: ImageSourcePropType = require('../../../assets/img/post/heart.png');

export interface ReactionChooserProps {
  own: OwnReaction | null | undefined;
  /** While a change is sent, a veil over the parent keeps presses off everything but the picker. */
  busy: boolean;
  pickerOpen: boolean;
  onToggle: () => void;
  onChoose: (type: EReactionType) => void;
  /** Drawn beside the button, under the veil. */
  children?: ReactNode;
}

/**
 * The own reaction's button and, while open, the picker of kinds above it. The picker and the veil are placed
 * against the parent, whose last row of 44 points holds the button.
 */
export function ReactionChooser({
  own,
  busy,
  pickerOpen,
  onToggle,
  onChoose,
  children,
}: ReactionChooserProps) {
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={own ? capitalizeFirstLetter(own.type) : 'React'}
        accessibilityState={{ expanded: pickerOpen }}
        testID="reaction-button"
        hitSlop={4}
      >
        <Image source={own ? POST_REACTIONS_ICONS[own.type] : emptyHeart} style={styles.icon} />
        {own && <Text style={styles.label}>{capitalizeFirstLetter(own.type)}</Text>}
      </Pressable>
      {children}
      {/* No handlers of its own: a tap on the veil reaches the parent; the picker lies above it. */}
      {busy && <View style={styles.veil} testID="reaction-veil" />}
      {pickerOpen && <ReactionPicker onChoose={onChoose} />}
    </>
  );
}

function ReactionPicker({ onChoose }: { onChoose: (type: EReactionType) => void }) {
  return (
    <View style={styles.picker} testID="reaction-picker">
      {POST_REACTIONS_CONFIG.map(({ type, icon }) => (
        <Pressable
          key={type}
          style={styles.option}
          onPress={() => onChoose(type)}
          accessibilityRole="button"
          accessibilityLabel={capitalizeFirstLetter(type)}
          testID={`reaction-option-${type}`}
        >
          <Image source={icon} style={styles.optionIcon} />
        </Pressable>
      ))}
    </View>
  );
}
