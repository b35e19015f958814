/*
 * Gives the profile form a full-height screen, evenly spaced fields, and extra room above photo
 * and Save button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
  },
  photo: {
    marginTop: 16,
    alignItems: 'flex-start',
  },
  save: {
    marginTop: 32,
  },
});
