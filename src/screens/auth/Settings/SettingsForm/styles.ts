/*
 * Look of the settings rows: the touch area is stretched over its row by absolute fill and
 * rendered last there, so it takes the taps meant for whatever lies beneath.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: {
    flex: 1,
    paddingTop: 16,
  },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#3A2E2E',
  },
  touchArea: {
    ...StyleSheet.absoluteFill,
  },
  pressed: {
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: '#D9D4CF',
  },
});
