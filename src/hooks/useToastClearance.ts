import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { holdToastClearance } from '@/utils';

/**
 * Declares a view at the bottom of the screen (a footer of buttons, a bottom bar) that toasts must leave free:
 * attach `ref` and `onLayout` to it. While the screen is in view, every toast at the bottom comes to rest above the
 * view's top edge.
 */
export function useToastClearance() {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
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
