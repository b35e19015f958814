import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

export interface SheetControl {
  /** The sheet's `ref`. */
  ref: RefObject<BottomSheetModal | null>;
  /** The sheet's `onDismiss`: runs `onClosed` after every close, however the sheet was closed. */
  onDismiss: () => void;
  /** Closes the sheet from inside it (a confirm), without waiting for the caller's flag to turn. */
  dismiss: () => void;
}

/**
 * The show and hide of a bottom sheet: presented when `isVisible` turns true, dismissed when it turns false. Only
 * a sheet that is up is dismissed: dismissing one that never opened would cancel its next opening.
 */
export function useSheet(isVisible: boolean, onClosed: () => void): SheetControl {
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);

  useEffect(() => {
    if (isVisible && !presented.current) {
      presented.current = true;
      ref.current?.present();
    } else if (!isVisible && presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [isVisible]);

  const dismiss = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    ref.current?.dismiss();
  }, []);

  const onDismiss = useCallback(() => {
    presented.current = false;
    onClosed();
  }, [onClosed]);

  return useMemo(() => ({ ref, onDismiss, dismiss }), [onDismiss, dismiss]);
}
