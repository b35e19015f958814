import type { TextStyle } from 'react-native';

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
