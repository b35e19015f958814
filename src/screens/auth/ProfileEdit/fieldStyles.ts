import type { TextStyle, ViewStyle } from 'react-native';

/** A placeholder, and the line under an input, on the form's dark page. */
export const faintColor = 'rgba(250, 249, 246, 0.5)';

/** What the form's fields share: the label above, the underlined input, and the text entered. */
export const fieldStyles = {
  label: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#FAF9F6',
  },
  underline: {
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: faintColor,
  },
  value: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#FAF9F6',
  },
} satisfies Record<string, ViewStyle | TextStyle>;
