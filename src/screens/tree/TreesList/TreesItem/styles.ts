/*
 * Lays out a tree row as cover, texts and menu button side by side; the texts take the width left
 * over, and the half-transparent busy layer covers the whole row with the card's own corner radius
 * of 12.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.white,
    gap: 12,
  },
  cover: {
    width: 56,
    height: 56,
    borderRadius: 8,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  title: {
    fontFamily: theme.bold,
    fontSize: 16,
    color: theme.text,
  },
  role: {
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
  menuButton: {
    padding: 8,
  },
  dots: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  busy: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'rgba(250, 249, 246, 0.6)',
  },
});
