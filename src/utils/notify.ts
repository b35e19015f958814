import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type NotifyOptions = Omit<ToastShowParams, 'type' | 'text1' | 'text2'> & {
  /** Handed on as the toast's second text, which the toast host does not draw. */
  description?: string;
};

type ToastKind = 'error' | 'success' | 'info';

/** The gap between a toast at the bottom and the edge or bar below it. */
const TOAST_GAP = 16;

/**
 * How far up from the bottom edge the buttons of the screen in view reach. A screen's footer holds its height here
 * while the screen is in view (`useToastClearance`), and every toast at the bottom comes to rest above the highest.
 */
const clearances = new Set<{ height: number }>();

/** Keeps toasts at least `height` above the bottom edge until the returned release is called. */
export function holdToastClearance(height: number): () => void {
  const hold = { height };
  clearances.add(hold);
  return () => {
    clearances.delete(hold);
  };
}

const toastClearance = (): number => Math.max(0, ...Array.from(clearances, (hold) => hold.height));

const show =
  (type: ToastKind) =>
  (text: string, options: NotifyOptions = {}): void => {
    const { description, ...rest } = options;
    Toast.show({
      type,
      text1: text,
      ...(description !== undefined && { text2: description }),
      // Toasts sit at the bottom, above the screen's buttons, unless the caller asks for the top.
      position: 'bottom',
      bottomOffset: toastClearance() + TOAST_GAP,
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
