/*
 * Gathers the styles of the person form: a page that fills the screen, bordered relation rows, a
 * padded column of fields, and the date, bio and counter parts. Colours and fonts come from the
 * shared theme, except the error red, which one constant gives to both the line under an invalid
 * date and its message.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

// The red of the kit's text fields, so every field of the form shows its error alike.
const fieldErrorColor = '#D0342C';

/**
 * relationChosen and dateFieldInvalid each set a single property, so in a style array they must
 * come after relationText and dateField to win.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.background },
  relation: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  relationText: { fontFamily: theme.book, fontSize: 16, color: theme.text },
  relationChosen: { fontFamily: theme.bold },
  form: { padding: 16, gap: 16, paddingBottom: 48 },
  photo: { alignItems: 'center' },
  switchRow: { alignItems: 'flex-start' },
  dateField: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  dateFieldInvalid: { borderBottomColor: fieldErrorColor },
  fieldError: { marginTop: 4, fontFamily: theme.book, fontSize: 12, color: fieldErrorColor },
  dateText: { fontFamily: theme.book, fontSize: 16, color: theme.text },
  datePlaceholder: { fontFamily: theme.book, fontSize: 16, color: theme.grey },
  bio: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: theme.book,
    fontSize: 16,
    color: theme.text,
  },
  counter: { alignSelf: 'flex-end', fontFamily: theme.book, fontSize: 12, color: theme.grey },
});
