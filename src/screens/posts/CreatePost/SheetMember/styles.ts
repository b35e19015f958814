/*
 * Lays out one member row: a round 40-point avatar, then a name that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  name: {
    flex: 1,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#0D0606',
  },
});
