/*
 * Holds the styles shared by the tile banner, the dialog shell and the contents of both dialogs.
 * Several entries are small overrides meant to follow a base style in an array, where the later
 * value wins. For example, feedbackContent after body raises marginBottom from 12 to 16, and bold
 * after body changes the font family alone.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

/**
 * Local palette for the entries below; grey follows the shared theme, while the other colours are
 * fixed here.
 */
const colors = {
  text: '#0D0606',
  grey: theme.grey,
  accent: '#934043',
  red: '#D0312D',
  frame: '#D9D4CF',
  card: '#FFFFFF',
};

/**
 * Some sizes depend on each other. The 72-point picture sits centred in the 80-point frame, about
 * 4 points from each edge, so growing one calls for the other. The card's maxHeight is a share of
 * the backdrop, which fills its parent; longer content has to scroll inside the card. The backdrop
 * sets both zIndex and elevation because Android also orders overlapping views by elevation.
 */
export const styles = StyleSheet.create({
  // The banner
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  tile: {
    width: 96,
    alignItems: 'center',
  },
  tileFrame: {
    width: 80,
    height: 80,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tilePicture: {
    width: 72,
    height: 72,
    borderRadius: 12,
  },
  tileLabel: {
    marginTop: 6,
    fontFamily: 'futura-500',
    fontSize: 12,
    lineHeight: 16,
    color: colors.text,
    textAlign: 'center',
  },
  // Dialogs
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 90,
    elevation: 90,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(13, 6, 6, 0.4)',
  },
  backdropPress: {
    ...StyleSheet.absoluteFill,
  },
  card: {
    maxHeight: '85%',
    borderRadius: 12,
    padding: 20,
    backgroundColor: colors.card,
  },
  title: {
    fontFamily: 'futura-700',
    fontSize: 18,
    lineHeight: 24,
    color: colors.text,
  },
  centred: {
    textAlign: 'center',
  },
  recipePicture: {
    width: '100%',
    height: 160,
    marginVertical: 16,
    borderRadius: 8,
  },
  body: {
    fontFamily: 'futura-400',
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    marginBottom: 12,
  },
  bold: {
    fontFamily: 'futura-700',
  },
  note: {
    fontFamily: 'futura-400',
    fontSize: 12,
    lineHeight: 16,
    color: colors.red,
    marginBottom: 12,
  },
  logo: {
    width: 32,
    height: 32,
    alignSelf: 'center',
    marginBottom: 12,
  },
  feedbackContent: {
    marginTop: 8,
    marginBottom: 16,
  },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'futura-400',
    fontSize: 14,
    color: colors.text,
    marginBottom: 12,
  },
  phoneInput: {
    height: 40,
  },
  feedbackInput: {
    height: 187,
    paddingTop: 10,
    paddingBottom: 10,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    marginTop: 8,
  },
  textButton: {
    fontFamily: 'futura-500',
    fontSize: 16,
    lineHeight: 22,
    color: colors.accent,
  },
  textButtonGrey: {
    color: colors.grey,
  },
  pressed: {
    opacity: 0.6,
  },
});

/**
 * The same grey as textButtonGrey, so a change to theme.grey reaches both.
 */
export const placeholderColor = colors.grey;
