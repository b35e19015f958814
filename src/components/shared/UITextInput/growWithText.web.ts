import { useCallback, useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * A multi-line field that grows with its text. A browser's text area keeps the height it was given and scrolls its
 * text under the field's label instead, so its height follows what it holds, measured after every change.
 */
export function useGrowWithText(value: string, multiline: boolean) {
  const area = useRef<HTMLTextAreaElement | null>(null);

  const fit = useCallback(() => {
    const element = area.current;
    if (!element) return;
    // Measured from no height, so that the field shrinks too when text is taken out.
    element.style.height = '0px';
    element.style.height = `${element.scrollHeight + element.offsetHeight - element.clientHeight}px`;
  }, []);

  useLayoutEffect(() => {
    if (multiline) fit();
  }, [value, multiline, fit]);

  return useCallback(
    (input: TextInput | null) => {
      // In the browser the field's handle is its element.
      area.current = multiline ? (input as unknown as HTMLTextAreaElement | null) : null;
      fit();
    },
    [multiline, fit],
  );
}
