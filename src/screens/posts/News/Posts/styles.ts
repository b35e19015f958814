import { StyleSheet } from 'react-native';

import { cardFrame } from '@/components/shared';
import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    paddingHorizontal: 8,
  },
  /** A card's place until it is drawn: its empty frame, about a short text post's height, with its gap. */
  placeholder: {
    ...cardFrame,
    height: 156,
  },
  loading: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
  error: {
    paddingHorizontal: 24,
    paddingVertical: 32,
    alignItems: 'center',
    gap: 16,
  },
  errorText: {
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#0D0606',
  },
  footer: {
    height: 70,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
