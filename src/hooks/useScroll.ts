import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a list is scrolled away from its very top (an overscroll counts as scrolled). */
export function useScroll() {
  const [isScrolled, setIsScrolled] = useState(false);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrolled(event.nativeEvent.contentOffset.y !== 0);
  }, []);
  return { isScrolled, handleScroll };
}
