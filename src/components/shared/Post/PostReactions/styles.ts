import { StyleSheet } from 'react-native';

import { cardTheme } from '../styles';

export const BAR_HEIGHT = 44;

export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    marginTop: 8,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cardTheme.frame,
  },
  button: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  icon: {
    width: 22,
    height: 22,
  },
  label: {
    marginLeft: 6,
    fontFamily: cardTheme.medium,
    fontSize: 14,
    color: cardTheme.text,
  },
  comments: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    marginLeft: 6,
    fontFamily: cardTheme.book,
    fontSize: 14,
    color: cardTheme.text,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: cardTheme.background,
    opacity: 0.6,
  },
  picker: {
    position: 'absolute',
    left: -4,
    bottom: BAR_HEIGHT - 4,
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: {
    padding: 4,
  },
  optionIcon: {
    width: 32,
    height: 32,
  },
});
