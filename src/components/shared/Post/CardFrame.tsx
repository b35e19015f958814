import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { styles } from './styles';

export interface CardFrameProps {
  postId: string;
  onPress: () => void;
  /** The thick accent-coloured frame of the quiz card. */
  accent?: boolean;
  /** Off for a card whose press does nothing. */
  dimsWhenPressed?: boolean;
  children: ReactNode;
}

/** The framed box of a pressable card, which dims while it is pressed. */
export function CardFrame({
  postId,
  onPress,
  accent = false,
  dimsWhenPressed = true,
  children,
}: CardFrameProps) {
  return (
    <Pressable
      style={({ pressed }) => [
        accent ? styles.accentCard : styles.card,
        pressed && dimsWhenPressed && styles.pressed,
      ]}
      onPress={onPress}
      testID={`post-${postId}`}
    >
      {children}
    </Pressable>
  );
}
