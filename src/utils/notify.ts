import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type NotifyOptions = Omit<ToastShowParams, 'type' | 'text1' | 'text2'> & {
  /** Handed on as the toast's second text, which the toast host does not draw. */
  description?: string;
};

type ToastKind = 'error' | 'success' | 'info';

/** The gap between a toast at the bottom and the edge or bar below it. */
const TOAST_GAP = 16;

/** Where a toast stands clear of a bar of buttons, `height` high, at the bottom of the screen. */
export const toastAbove = (height: number): NotifyOptions => ({ bottomOffset: height + TOAST_GAP });

const show =
  (type: ToastKind) =>
  (text: string, options: NotifyOptions = {}): void => {
    const { description, ...rest } = options;
    Toast.show({
      type,
      text1: text,
      ...(description !== undefined && { text2: description }),
      // Toasts sit at the bottom unless the caller asks for the top.
      position: 'bottom',
      bottomOffset: TOAST_GAP,
      ...rest,
    });
  };

/** One toast of each kind through the app's toast host, and a way to take down the one showing. */
export const notify = {
  error: show('error'),
  success: show('success'),
  info: show('info'),
  /** A message left by a failed attempt goes once the attempt is made again with what it asked for. */
  hide: (): void => Toast.hide(),
};
