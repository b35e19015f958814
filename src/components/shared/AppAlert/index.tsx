import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '@/hooks';
import { alertActions, selectAlertMessage } from '@/store';
import { logoutThunk } from '@/thunks';
import { notify } from '@/utils';

import { styles, TOAST_BOTTOM_OFFSET } from './styles';

// Every kind draws the same card with the toast's first text; a description is never drawn. The card takes no
// touches: a tap on it reaches the button it lies over, which a toast at the bottom often does.
function ToastCard({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View
      style={styles.card}
      // The browser measures the card to find room for it (`@/platform/toastBand`).
      testID="toast"
      pointerEvents="none"
      accessible={isVisible}
      accessibilityRole={isVisible ? 'alert' : undefined}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  error: ToastCard,
  success: ToastCard,
  info: ToastCard,
};

// Tells the host that the overlay layer has drawn the toast area, which is only then able to show a toast.
function ToastAreaReady({ onReady }: { onReady: () => void }) {
  useEffect(onReady, [onReady]);
  return null;
}

/**
 * The one toast host: shows the alert slice's message as a toast, or, for a sign-in the server no longer accepts,
 * signs out without a word. The message is cleared at once, so the same message raised again shows again.
 */
export function AppAlert() {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectAlertMessage);
  // A message raised before the toast area exists (during start-up) waits in the slice until it does.
  const [areaReady, setAreaReady] = useState(false);
  const markReady = useCallback(() => setAreaReady(true), []);

  useEffect(() => {
    if (!message || !areaReady) return;
    if (message.isAuth) {
      dispatch(alertActions.clean());
      dispatch(logoutThunk());
      return;
    }
    notify[message.type](message.title);
    dispatch(alertActions.clean());
  }, [message, areaReady, dispatch]);

  return (
    <Portal>
      {/* The hidden toast waits below the window: clipped, it does not make a browser page taller. */}
      <View style={styles.area} pointerEvents="box-none">
        <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />
      </View>
      <ToastAreaReady onReady={markReady} />
    </Portal>
  );
}
