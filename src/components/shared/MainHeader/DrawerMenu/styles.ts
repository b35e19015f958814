/*
 * Layout and timing for a drawer anchored to the left edge: a full-height layer, a
 * half-transparent dim sheet and a panel 304 wide. The layer has no width here, so the component
 * must supply it; the drawer tests read 0 when closed and the window's width when open.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

export const PANEL_WIDTH = 304;
export const OPEN_MS = 500;
export const CLOSE_MS = 200;

/**
 * panel and panelContent share PANEL_WIDTH. The content keeps its 304 when the panel is narrowed,
 * so it is clipped by the hidden overflow instead of being laid out again.
 */
export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    overflow: 'hidden',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(13, 6, 6, 0.5)',
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FAF9F6',
  },
  panelContent: {
    flex: 1,
    width: PANEL_WIDTH,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  wordmark: {
    width: 120,
    height: 24,
    marginBottom: 32,
  },
  item: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemPressed: {
    opacity: 0.6,
  },
  itemIcon: {
    width: 24,
    height: 24,
    marginRight: 16,
  },
  itemText: {
    fontFamily: 'futura-500',
    fontSize: 14,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: '#0D0606',
  },
  footer: {
    marginTop: 'auto',
    alignItems: 'center',
  },
  logo: {
    width: 44,
    height: 43,
    marginBottom: 12,
  },
  version: {
    fontFamily: 'futura-400',
    fontSize: 12,
    color: theme.grey,
    textAlign: 'center',
  },
});
