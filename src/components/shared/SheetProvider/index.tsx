import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

/**
 * The one provider of sheets and portals, around the whole app; screens add none of their own. In the browser the
 * library's providers start from one shared layout record, changed in place: a second provider inside a screen
 * wrote its 0 px height into it when the screen went (at sign-in), and every later sheet was laid out 0 px high.
 * The "root" host draws the portals (toasts, drop-downs, loaders) over the content.
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <PortalHost name="root" />
    </BottomSheetModalProvider>
  );
}
