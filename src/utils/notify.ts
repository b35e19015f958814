import Toast, { type ToastShowParams } from 'react-native-toast-message';

import * as toastBand from '@/platform/toastBand';

export type NotifyOptions = Omit<ToastShowParams, 'type' | 'text1' | 'text2'> & {
  /** Handed on as the toast's second text, which the toast host does not draw. */
  description?: string;
};

type ToastKind = 'error' | 'success' | 'info';

/** The gap between a toast at the bottom and the edge or bar below it. */
const TOAST_GAP = 16;

/** How long a toast shows when its caller names no time: the toast host's own default. */
const DEFAULT_VISIBILITY_MS = 4000;

/**
 * How far up from the bottom edge the buttons of the screen in view reach. A screen's footer holds its height here
 * while the screen is in view (`useToastClearance`), and every toast at the bottom comes to rest above the highest.
 */
const clearances = new Set<{ height: number }>();

const toastClearance = (): number => Math.max(0, ...Array.from(clearances, (hold) => hold.height));

/**
 * Where a toast at the bottom rests: above the footers held, and above whatever else of the screen in view lies in
 * its band where that can be measured (the browser).
 */
const bottomOffset = (): number => toastBand.restingOffset(toastClearance() + TOAST_GAP, TOAST_GAP);

/** The toast on screen that rests above the footers, where it rests, and when it goes; null when none shows. */
let resting: { params: ToastShowParams; offset: number; hidesAt: number } | null = null;
/** Stops listening for the screen under the resting toast to change. */
let stopWatching: (() => void) | null = null;

function setResting(next: typeof resting): void {
  stopWatching?.();
  stopWatching = null;
  resting = next;
  // Another screen comes, a comment bar appears, a list scrolls a button under it: the toast follows.
  if (next) stopWatching = toastBand.watch(moveRestingToast);
}

/**
 * A footer measured after its toast came up (a tap right as the screen draws, a slow phone), a screen that left
 * with its footer, or another screen under the toast: the toast on screen moves to its new place and keeps the
 * time it had left. A toast already in its place is left alone.
 */
function moveRestingToast(): void {
  if (!resting) return;
  const offset = bottomOffset();
  if (Math.abs(offset - resting.offset) < 1) return;
  resting.offset = offset;
  const { params, hidesAt } = resting;
  Toast.show({
    ...params,
    bottomOffset: offset,
    visibilityTime: Math.max(0, hidesAt - Date.now()),
  });
}

/** Keeps toasts at least `height` above the bottom edge until the returned release is called. */
export function holdToastClearance(height: number): () => void {
  const hold = { height };
  clearances.add(hold);
  moveRestingToast();
  return () => {
    clearances.delete(hold);
    moveRestingToast();
  };
}

const show =
  (type: ToastKind) =>
  (text: string, options: NotifyOptions = {}): void => {
    const { description, ...rest } = options;
    const params: ToastShowParams = {
      type,
      text1: text,
      ...(description !== undefined && { text2: description }),
      // Toasts sit at the bottom, above the screen's buttons, unless the caller asks for the top.
      position: 'bottom',
      ...rest,
    };
    const follows = params.position === 'bottom' && rest.bottomOffset === undefined;
    if (!follows) {
      setResting(null);
      Toast.show({ bottomOffset: toastClearance() + TOAST_GAP, ...params });
      return;
    }
    const onHide = params.onHide;
    const offset = bottomOffset();
    const current = {
      params: {
        ...params,
        onHide: () => {
          if (resting === current) setResting(null);
          onHide?.();
        },
      },
      offset,
      hidesAt: Date.now() + (params.visibilityTime ?? DEFAULT_VISIBILITY_MS),
    };
    setResting(current);
    Toast.show({ ...current.params, bottomOffset: offset });
  };

/** One toast of each kind through the app's toast host, and a way to take down the one showing. */
export const notify = {
  error: show('error'),
  success: show('success'),
  info: show('info'),
  /** A message left by a failed attempt goes once the attempt is made again with what it asked for. */
  hide: (): void => {
    setResting(null);
    Toast.hide();
  },
};
