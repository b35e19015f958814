/*
 * Styles for a sheet with rounded top corners that stacks a close icon, a row of tabs and a list
 * of people with avatars. Text and accent colours are shared through the two constants above the
 * sheet.
 */
import { StyleSheet } from 'react-native';

/**
 * In points; no style below reads it, so a change here affects only the importers.
 */
export const SHEET_HEIGHT = 474;

const TEXT = '#0D0606';
const ACCENT = '#934043';

/**
 * Every tab carries a transparent 2-point underline, so choosing one only recolours it and shifts
 * nothing. The 20-point badge hangs 4 points outside the 44-point avatar.
 */
export const styles = StyleSheet.create({
  background: {
    backgroundColor: '#FAF9F6',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: {
    flex: 1,
    paddingTop: 16,
  },
  close: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginBottom: 8,
  },
  closeIcon: {
    width: 24,
    height: 24,
  },
  tabs: {
    paddingHorizontal: 16,
    gap: 8,
  },
  tab: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: {
    borderBottomColor: ACCENT,
  },
  tabIcon: {
    width: 20,
    height: 20,
    marginRight: 6,
  },
  tabText: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: TEXT,
  },
  chosenText: {
    fontFamily: 'futura-700',
  },
  list: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 32,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: 'futura-500',
    fontSize: 16,
    color: TEXT,
  },
});
