import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The zoomable view's own box only grows along its parent's main axis: in a box that centres its children it
  // shrinks to its content, and a picture sized in per cent of it has no width at all. This frame stretches it.
  frame: {
    flex: 1,
    alignSelf: 'stretch',
  },
  zoomable: {
    flex: 1,
  },
});
