/*
 * Holds the layout of the tree invitation screen: the scrolling body, the role choices with their
 * radio marks, and the card that previews the message. Colours and fonts come from the shared
 * theme, apart from the card's own background.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * The radio mark and its dot are circles because each radius is half the side: 20 with 10, and 10
 * with 5. The card hides overflow so that the picture is clipped to its rounded corners.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: 16,
    gap: 16,
  },
  roles: {
    gap: 8,
  },
  role: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {
    borderColor: theme.accent,
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.accent,
  },
  roleTexts: {
    flex: 1,
    gap: 2,
  },
  roleTitle: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.text,
  },
  roleTip: {
    fontFamily: theme.book,
    fontSize: 13,
    color: theme.grey,
  },
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: '#F3E4E1',
  },
  cardBackground: {
    ...StyleSheet.absoluteFill,
    width: undefined,
    height: undefined,
    opacity: 0.25,
  },
  cardTexts: {
    padding: 16,
    gap: 8,
  },
  cardTitle: {
    fontFamily: theme.bold,
    fontSize: 18,
    color: theme.text,
  },
  cardText: {
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: theme.text,
  },
});
