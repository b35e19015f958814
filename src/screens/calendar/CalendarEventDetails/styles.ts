/*
 * Styles for the event page, with the two heights from which the screen works out its top padding.
 * The header lies over the content and the picture is placed absolutely inside the scrolled
 * content, so neither pushes the text down; that padding has to do it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

/**
 * Shared by the picture's style and the screen's padding, so changing it moves the text along with
 * the picture's lower edge.
 */
export const PICTURE_HEIGHT = 360;
/** Room for the header over the content when there is no picture. */
export const HEADER_SPACE = 72;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 40,
    gap: 8,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
  },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  square: {
    width: 10,
    height: 10,
    borderRadius: 2,
  },
  sourceText: {
    fontFamily: 'futura-500',
    fontSize: 12,
    color: theme.grey,
  },
  title: {
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#0D0606',
  },
  date: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#0D0606',
  },
  repeat: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
  description: {
    fontFamily: 'futura-400',
    fontSize: 15,
    lineHeight: 22,
    color: '#0D0606',
  },
});
