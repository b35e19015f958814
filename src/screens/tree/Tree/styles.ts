import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
    // Nothing drawn beyond the window, such as the tour's copy of a box measured before a rotation, lengthens
    // the page.
    overflow: 'hidden',
  },
  body: {
    flex: 1,
  },
  canvas: {
    position: 'relative',
  },
  zoom: {
    position: 'absolute',
    right: 12,
  },
});
