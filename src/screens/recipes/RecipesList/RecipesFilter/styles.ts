/*
 * Styles the filter strip. Each entry carries a 2-unit transparent bottom border, so choosing one
 * only recolours it and shifts nothing. Radii of half the width make the 56-unit picture and the
 * 10-unit dot round.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 12 },
  entry: {
    alignItems: 'center',
    width: 72,
    marginHorizontal: 4,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: '#BB5455' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F27830',
  },
  label: { marginTop: 6, fontFamily: theme.book, fontSize: 12, color: theme.text },
  labelChosen: { fontFamily: theme.bold },
});
