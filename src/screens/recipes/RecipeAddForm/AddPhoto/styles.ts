/*
 * Styles the 80 by 80 add button; `dimmed` fades its content but not its border.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.line,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  content: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  icon: { width: 28, height: 28 },
  label: { marginTop: 4, fontFamily: theme.book, fontSize: 12, color: theme.text },
});
