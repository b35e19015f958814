import { StyleSheet } from 'react-native';

/** Colours and faces the post cards share. */
export const cardTheme = {
  text: '#0D0606',
  grey: '#8E8E93',
  accent: '#934043',
  background: '#FAF9F6',
  card: '#FFFFFF',
  frame: '#D9D4CF',
  light: '#FAF9F6',
  book: 'futura-400',
  medium: 'futura-500',
  bold: 'futura-700',
} as const;

export const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cardTheme.frame,
    borderRadius: 12,
    backgroundColor: cardTheme.card,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.7,
  },
});
