import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

import { quizTheme } from '../shared/quizTheme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: quizTheme.ground,
  },
  content: {
    flexGrow: 1,
  },
  band: {
    width: '100%',
    height: 204,
  },
  form: {
    padding: 16,
  },
  label: {
    fontFamily: theme.book,
    fontSize: 12,
    lineHeight: 16,
    color: quizTheme.dim,
  },
  input: {
    minHeight: 40,
    paddingVertical: 8,
    fontFamily: theme.medium,
    fontSize: 18,
    lineHeight: 24,
    color: quizTheme.light,
    borderBottomWidth: 1,
    borderBottomColor: quizTheme.dim,
  },
  inputFocused: {
    borderBottomWidth: 2,
    borderBottomColor: '#BB5455',
  },
  counter: {
    marginTop: 4,
    textAlign: 'right',
    fontFamily: theme.book,
    fontSize: 12,
    color: quizTheme.dim,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
  },
  clock: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  noteText: {
    flex: 1,
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: quizTheme.light,
  },
});
