/*
 * Styles the home hub: a column with a scrolling body, a horizontal strip of spaces and cards that
 * wrap into rows. Card widths are not set here, since Home works them out from the window.
 */
import { StyleSheet } from 'react-native';

/**
 * Home also sizes its skeletons by this, so placeholders and pictures take equal room. Half of it,
 * 40, as the radius makes the picture a circle.
 */
export const SPACE_PICTURE = 80;

/**
 * The strip's padding of 8 and a space's margin of 8 add up to 16, which lines the first picture
 * up with the heading; neighbouring spaces are 16 apart as well.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  body: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  heading: {
    fontFamily: 'futura-700',
    fontSize: 20,
    color: '#0D0606',
  },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  seeAllText: {
    marginRight: 4,
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#934043',
  },
  seeAllArrow: {
    width: 16,
    height: 16,
  },
  strip: {
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  space: {
    width: SPACE_PICTURE,
    marginHorizontal: 8,
    alignItems: 'center',
  },
  spacePicture: {
    width: SPACE_PICTURE,
    height: SPACE_PICTURE,
    borderRadius: SPACE_PICTURE / 2,
    backgroundColor: '#E9E5E0',
  },
  spaceTitle: {
    width: SPACE_PICTURE,
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#0D0606',
  },
  placeholderBar: {
    marginTop: 8,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 16,
  },
});
