import type { ViewStyle } from 'react-native';

/** The page of a sign-in form: the form at the top, its action at the bottom. */
export const formScreen = {
  container: {
    flex: 1,
    backgroundColor: '#8C3C3E',
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 32,
  },
} satisfies Record<string, ViewStyle>;
