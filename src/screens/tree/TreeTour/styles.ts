import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 300,
    elevation: 300,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    // A tip's frame may reach past the edge where its drawing does not; the page must not widen for it.
    overflow: 'hidden',
  },
  backdrop: {
    position: 'absolute',
    width: 200,
    height: 200,
    opacity: 0.35,
  },
  holder: {
    position: 'absolute',
  },
  tip: {
    position: 'absolute',
  },
  tipText: {
    textAlign: 'center',
    fontFamily: theme.medium,
    fontSize: 14,
    lineHeight: 20,
    color: theme.white,
  },
  arrow: {
    position: 'absolute',
  },
  skip: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  skipButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  skipText: {
    fontFamily: theme.medium,
    fontSize: 14,
    color: theme.white,
  },
  inviteButton: {
    position: 'absolute',
    right: 7,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.white,
  },
  inviteText: {
    fontFamily: theme.medium,
    fontSize: 14,
    color: theme.accent,
  },
  stepper: {
    position: 'absolute',
    left: 16,
    right: 16,
    // The bar's own full width would push it 16 past the right edge, and the page would scroll sideways.
    width: 'auto',
  },
  stepAction: {
    fontFamily: theme.medium,
    fontSize: 14,
    color: theme.white,
  },
  progress: {
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.white,
  },
});
