import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../theme';

/** Colours and faces the post cards share. */
export const cardTheme = {
  text: '#0D0606',
  grey: theme.grey,
  accent: '#934043',
  background: '#FAF9F6',
  card: '#FFFFFF',
  frame: '#D9D4CF',
  light: '#FAF9F6',
  book: 'futura-400',
  medium: 'futura-500',
  bold: 'futura-700',
} as const;

/** A card's framed box with the gap below it; a card's place in a list before it is drawn has the same. */
export const cardFrame = {
  marginBottom: 12,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: cardTheme.frame,
  borderRadius: 12,
  backgroundColor: cardTheme.card,
} satisfies ViewStyle;

/** The frame of the quiz and welcome cards: three hairlines thick, in the accent colour. */
export const accentFrame = {
  ...cardFrame,
  borderWidth: StyleSheet.hairlineWidth * 3,
  borderColor: cardTheme.accent,
} satisfies ViewStyle;

/** Type that the cards' parts share; the parts add their own spacing. */
export const cardText = {
  body: {
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
  strong: {
    fontFamily: cardTheme.bold,
  },
  /** The title of the quiz and welcome cards, in capitals. */
  accentTitle: {
    textTransform: 'uppercase',
    fontFamily: cardTheme.bold,
    fontSize: 14,
    letterSpacing: 1,
    color: cardTheme.accent,
  },
  day: {
    fontFamily: cardTheme.book,
    fontSize: 12,
    color: cardTheme.grey,
  },
} satisfies Record<string, TextStyle>;

export const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    overflow: 'hidden',
  },
  accentCard: {
    ...accentFrame,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.7,
  },
});
