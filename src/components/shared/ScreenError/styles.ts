/*
 * Centres the error block in the space it is given, while its buttons span the full width.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';

/**
 * The button's own stretch overrides the container's centring; the second button's style adds only
 * the gap above it.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  icon: {
    width: 80,
    height: 80,
    marginBottom: 24,
  },
  title: {
    marginBottom: 32,
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 24,
    lineHeight: 30,
    color: theme.grey,
  },
  button: {
    alignSelf: 'stretch',
  },
  secondButton: {
    marginTop: 16,
  },
});
