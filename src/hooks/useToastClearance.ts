import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { holdToastClearance } from '@/utils';

/**
 * Whether the screen around is in view. A kit component may also be drawn outside a navigator (an overlay, a
 * test): there it counts as in view.
 */
function useInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Declares a view at the bottom of the screen (a footer of buttons, a bottom bar) that toasts must leave free:
 * attach `ref` and `onLayout` to it. While the screen is in view, every toast at the bottom comes to rest above the
 * view's top edge. Phones go by these declarations alone; the browser also measures what lies under a toast.
 */
export function useToastClearance() {
  const ref = useRef<View>(null);
  const focused = useInView();
  const [height, setHeight] = useState(0);

  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => setHeight(Math.max(0, Dimensions.get('window').height - y)));
  }, []);

  useEffect(() => {
    if (!focused || height === 0) return undefined;
    return holdToastClearance(height);
  }, [focused, height]);

  return { ref, onLayout };
}
