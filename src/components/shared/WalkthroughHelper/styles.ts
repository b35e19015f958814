/*
 * Lays the guide over its parent instead of in the flow, with a light card and a dark,
 * half-transparent skip button. The container sets the place and the stacking, and the rest style
 * what stands inside it.
 */
import { StyleSheet } from 'react-native';

/**
 * Left and right offsets fix the width: in a parent 390 wide the box is 390 - 16 - 16 = 358. Both
 * `zIndex` and `elevation` are set because Android also orders overlapping views by elevation.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    zIndex: 100,
    elevation: 8,
  },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FAF9F6',
    shadowColor: '#0D0606',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  label: {
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 22,
    color: '#0D0606',
  },
  actions: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionText: {
    fontFamily: 'futura-700',
    fontSize: 14,
    color: '#934043',
  },
  arrow: {
    width: 24,
    height: 24,
    marginLeft: 4,
  },
  skip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(13, 6, 6, 0.6)',
  },
  skipText: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#FAF9F6',
  },
  skipIcon: {
    width: 16,
    height: 16,
    marginLeft: 4,
    tintColor: '#FAF9F6',
  },
});
