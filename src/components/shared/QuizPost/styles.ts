import { StyleSheet } from 'react-native';

import { cardTheme } from '../Post/styles';

/** The frame of the quiz and welcome cards: three hairlines thick, in the accent colour. */
export const ACCENT_FRAME_WIDTH = StyleSheet.hairlineWidth * 3;

export const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderWidth: ACCENT_FRAME_WIDTH,
    borderColor: cardTheme.accent,
    borderRadius: 12,
    backgroundColor: cardTheme.card,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.7,
  },
});
