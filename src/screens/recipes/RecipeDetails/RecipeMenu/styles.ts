/*
 * The backdrop is invisible and fills the window to catch presses outside the menu. The menu
 * itself has no top or right: these come from the measured frame or from fallback. Elevation gives
 * the shadow on Android.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  dots: { width: 24, height: 24 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    width: 180,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fallback: { top: 96, right: 16 },
  item: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  itemIcon: { width: 20, height: 20, marginRight: 10 },
  itemLabel: { fontFamily: theme.book, fontSize: 14, color: theme.text },
});
