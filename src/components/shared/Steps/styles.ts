/*
 * Styles the bar and its action row. The left and right actions are positioned absolutely, which
 * leaves the progress alone in the flow and centred whatever their widths.
 */
import { StyleSheet } from 'react-native';

/**
 * Used for border and fill alike: a segment ahead is an outline, a reached one is solid.
 */
export const SEGMENT_COLOR = '#CBC8C6';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: 32,
  },
  segments: {
    flexDirection: 'row',
    gap: 4,
  },
  segment: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: SEGMENT_COLOR,
  },
  reached: {
    backgroundColor: SEGMENT_COLOR,
  },
  actions: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    position: 'absolute',
    left: 0,
  },
  right: {
    position: 'absolute',
    right: 0,
  },
});
