import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The tile title's size before it is fitted. */
export const TITLE_FONT_SIZE = 20;
export const TITLE_LINE_HEIGHT = 24;

// Very long titles would shrink to nothing; below this they stay legible and wrap further instead.
const MIN_FONT_SIZE = 8;
const MIN_LINE_HEIGHT = 10;

export interface TitleSizeStyle {
  fontSize: number;
  lineHeight: number;
}

/** The fitted size of a title of `length` characters laid out `width` points wide. */
export function titleSize(length: number, width: number): TitleSizeStyle {
  const scale = 1.1 - length / width;
  return {
    fontSize: Math.max(MIN_FONT_SIZE, Math.round(TITLE_FONT_SIZE * scale)),
    lineHeight: Math.max(MIN_LINE_HEIGHT, Math.round(TITLE_LINE_HEIGHT * scale)),
  };
}

/**
 * Fits a tile's title to the width that its first layout gave it: a long title that wraps gets smaller. Only the
 * first layout counts, so the re-layout that the new size causes does not size the title again.
 */
export function useTitleSize(length: number) {
  const [titleSizeStyles, setTitleSizeStyles] = useState<TitleSizeStyle | null>(null);
  const firstLayout = useRef(true);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // A text not laid out yet has no width to fit to; wait for one that has.
      if (!firstLayout.current || width <= 0) return;
      firstLayout.current = false;
      setTitleSizeStyles(titleSize(length, width));
    },
    [length],
  );

  return { onLayout, titleSizeStyles };
}
