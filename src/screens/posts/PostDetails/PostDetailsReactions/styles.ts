import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

const BUTTON_HEIGHT = 44;

export const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
    zIndex: 1,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  pressed: {
    opacity: 0.7,
  },
  kinds: {
    flexDirection: 'row',
    marginRight: 6,
    gap: 2,
  },
  kindIcon: {
    width: 18,
    height: 18,
  },
  names: {
    flexShrink: 1,
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
  button: {
    height: BUTTON_HEIGHT,
    alignSelf: 'flex-start',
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
    fontFamily: theme.medium,
    fontSize: 14,
    color: theme.text,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.background,
    opacity: 0.6,
  },
  picker: {
    position: 'absolute',
    left: -4,
    bottom: BUTTON_HEIGHT - 4,
    flexDirection: 'row',
    padding: 6,
    borderRadius: 24,
    backgroundColor: theme.white,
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
