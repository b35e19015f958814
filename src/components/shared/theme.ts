import type { TextStyle, ViewStyle } from 'react-native';

/** Colours and faces of the post cards and the post screen, and of the kit's menus and dialogs. */
export const theme = {
  text: '#0D0606',
  grey: '#636368',
  accent: '#934043',
  background: '#FAF9F6',
  white: '#FFFFFF',
  line: '#D9D4CF',
  book: 'futura-400',
  medium: 'futura-500',
  bold: 'futura-700',
} as const;

export const bodyText = {
  fontFamily: theme.book,
  fontSize: 14,
  lineHeight: 20,
  color: theme.text,
} satisfies TextStyle;

/** The shadow of a small panel that floats over the screen: a menu, the reaction picker. */
export const floatingShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.18,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 6,
} satisfies ViewStyle;
