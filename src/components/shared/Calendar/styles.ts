/*
 * Lays out and colours the calendar: the heading with its month button and arrows, the row of day
 * cells, and the panel that drops over a dimmed backdrop. Letters and day cells share a width of
 * 40 and the week row spreads its children evenly, so a row of seven letters lines up with seven
 * days. Change one width and the other must follow.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';

/**
 * Fills activeCircle. Its number then needs the light dayNumberActive, which sets a colour alone
 * and so must be layered after dayNumber to keep the font.
 */
const RED = '#BB5455';

/**
 * activeCircle and dots are absolute, so showing them never shifts the day number. The circle's
 * radius of 18 is half its 36 points, leaving 2 points free on each side of the 40-point cell.
 */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  monthButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
  },
  month: {
    fontFamily: 'futura-700',
    fontSize: 16,
    color: '#0D0606',
  },
  chevron: {
    marginLeft: 6,
    fontSize: 18,
    color: '#0D0606',
  },
  chevronOpen: {
    transform: [{ rotate: '180deg' }],
  },
  today: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: theme.accent,
  },
  arrows: {
    flexDirection: 'row',
  },
  arrow: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: {
    fontSize: 24,
    color: '#0D0606',
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  weekLetterRow: {
    height: 40,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekLetter: {
    fontFamily: 'futura-400',
    fontSize: 12,
    color: theme.grey,
    textAlign: 'center',
  },
  cell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCircle: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RED,
  },
  dayNumber: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#0D0606',
  },
  dayNumberActive: {
    color: '#FAF9F6',
  },
  dots: {
    position: 'absolute',
    bottom: 3,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
  },
  dropDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    height: 248,
    paddingHorizontal: 8,
    backgroundColor: '#FAF9F6',
  },
  monthPage: {
    flex: 1,
    paddingHorizontal: 8,
  },
});
