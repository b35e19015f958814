import { StyleSheet } from 'react-native';

import { formScreen } from '../formStyles';

export const styles = StyleSheet.create({
  ...formScreen,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  save: {
    marginTop: 40,
  },
});
