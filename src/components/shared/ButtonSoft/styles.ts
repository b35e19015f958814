/*
 * Builds two looks from one shared base, each adding its own radius, edge and label size.
 */
import { StyleSheet } from 'react-native';

/**
 * `as const` keeps values such as 'center' as literal types, which the style types demand after
 * spreading.
 */
const button = {
  width: '100%',
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FAF9F6',
} as const;
const label = { fontFamily: 'futura-700', color: '#934043' } as const;
const labelDisabled = { opacity: 0.5 };

/**
 * Both looks need the same three keys, since the component picks one by name and reads them
 * blindly.
 */
export const looks = {
  border: StyleSheet.create({
    button: { ...button, borderRadius: 56, borderWidth: 1, borderColor: '#934043' },
    label: { ...label, fontSize: 16 },
    labelDisabled,
  }),
  light: StyleSheet.create({
    button: {
      ...button,
      borderRadius: 24,
      shadowColor: '#BB5455',
      shadowOpacity: 0.24,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    label: { ...label, fontSize: 14, textTransform: 'uppercase' },
    labelDisabled,
  }),
};
