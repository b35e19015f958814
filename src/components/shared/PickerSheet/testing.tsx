// Test helpers for screens with picker sheets; only tests import this file.
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SheetProvider } from '../SheetProvider';

/** The app's provider of sheets, for a component rendered without `renderInApp`. */
export function SheetProviders({ children }: { children: ReactNode }) {
  return <SheetProvider>{children}</SheetProvider>;
}

/**
 * Lets a presented or dismissed sheet settle: the sheet measures its container and header before it opens, and
 * its open and close run on timers. Needs Jest's fake timers.
 */
export function settleSheets() {
  act(() => jest.runOnlyPendingTimers());
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  for (const node of measured) {
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
  }
  act(() => jest.advanceTimersByTime(1000));
}
