/*
 * Sizes and colours of the header bar, and the interval of its bell check.
 */
import { StatusBar, StyleSheet } from 'react-native';

/** The bell re-reads the notification list this often while the header is mounted. */
export const BELL_CHECK_INTERVAL_MS = 60_000;

/**
 * The title is positioned absolutely with 96 on both sides, so it stays centred on the bar
 * whatever stands beside it. The right group takes 24 + 16 + 32 + 16 = 88, which leaves 8 before a
 * long title; widening the group means raising both insets.
 */
export const styles = StyleSheet.create({
  header: {
    height: 40,
    marginTop: (StatusBar.currentHeight ?? 0) + 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAF9F6',
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D4CF',
  },
  menuButton: {
    marginLeft: 16,
  },
  icon: {
    width: 24,
    height: 24,
  },
  title: {
    position: 'absolute',
    left: 96,
    right: 96,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 1,
    color: '#0D0606',
  },
  right: {
    marginLeft: 'auto',
    marginRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bell: {
    marginRight: 16,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#E6E1DC',
  },
});
