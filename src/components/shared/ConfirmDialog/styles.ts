/*
 * Lays the dialog out as a white card centred over a translucent backdrop. The backdrop is
 * positioned absolutely, so it covers the screen without taking part in the centring. The card's
 * `alignSelf: 'stretch'` overrides the centring across the width, leaving 32 on either side. The
 * button label styles share one size and differ in weight and colour.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(13, 6, 6, 0.4)',
  },
  dialog: {
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: theme.white,
  },
  title: {
    marginBottom: 12,
    fontFamily: theme.bold,
    fontSize: 18,
    color: theme.text,
  },
  text: {
    fontFamily: theme.book,
    fontSize: 16,
    lineHeight: 22,
    color: theme.text,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
  },
  button: {
    paddingVertical: 8,
  },
  plain: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.text,
  },
  muted: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.grey,
  },
  emphasised: {
    fontFamily: theme.bold,
    fontSize: 16,
    color: theme.accent,
  },
});
