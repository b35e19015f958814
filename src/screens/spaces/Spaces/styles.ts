import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  area: {
    flex: 1,
  },
  list: {
    flex: 1,
    marginBottom: 8,
  },
  // Tiles run down a column and go on at the top of the next one; room follows the last column.
  columns: {
    flexGrow: 1,
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingRight: 32,
  },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    alignContent: 'center',
  },
});
