import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

const always = () => true;
const noSubscription = () => () => {};

/**
 * Whether the list's screen is the one in view: a screen covered by another (a pushed screen over it) is not. A list
 * outside any navigator (a test's lone component) counts as in view.
 */
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : always;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * `onEndReached` as a paged list should call it: only while its screen is in view, as asked at the moment of calling.
 * A covered list keeps its last layout (or, in the browser, none at all) and would otherwise take it for its end and
 * ask for page after page.
 */
export function useEndReachedInView<Args extends unknown[]>(
  onEndReached: ((...args: Args) => void) | undefined,
): ((...args: Args) => void) | undefined {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });
  const gated = useCallback(
    (...args: Args) => {
      if (navigation && !navigation.isFocused()) return;
      latest.current?.(...args);
    },
    [navigation],
  );
  return onEndReached ? gated : undefined;
}
