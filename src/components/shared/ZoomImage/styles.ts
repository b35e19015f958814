import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  zoomable: {
    flex: 1,
  },
});
