/*
 * Styles a notification row, where the text takes the width left by the avatar. The unread dot is
 * positioned absolutely, so the text keeps its width once the entry is viewed.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

/**
 * The dot covers 16 to 24 points from the right edge, and the text stops at 16 + 12 = 28, which
 * keeps them 4 apart.
 */
export const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: {
    backgroundColor: '#F2EFEA',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: '#E9E5E0',
  },
  body: {
    flex: 1,
    paddingRight: 12,
  },
  text: {
    fontFamily: 'futura-400',
    fontSize: 14,
    lineHeight: 20,
    color: '#0D0606',
  },
  bold: {
    fontFamily: 'futura-700',
  },
  date: {
    marginTop: 4,
    fontFamily: 'futura-400',
    fontSize: 12,
    color: theme.grey,
  },
  unread: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F28C28',
  },
});
