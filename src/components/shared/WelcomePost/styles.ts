import { StyleSheet } from 'react-native';

import { ACCENT_FRAME_WIDTH } from '../QuizPost/styles';
import { cardTheme } from '../Post/styles';

export const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderWidth: ACCENT_FRAME_WIDTH,
    borderColor: cardTheme.accent,
    borderRadius: 12,
    backgroundColor: cardTheme.card,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    textTransform: 'uppercase',
    fontFamily: cardTheme.bold,
    fontSize: 14,
    letterSpacing: 1,
    color: cardTheme.accent,
  },
  date: {
    marginLeft: 8,
    fontFamily: cardTheme.book,
    fontSize: 12,
    color: cardTheme.grey,
  },
  sender: {
    marginTop: 4,
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
  strong: {
    fontFamily: cardTheme.bold,
  },
  greeting: {
    marginTop: 12,
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
});
