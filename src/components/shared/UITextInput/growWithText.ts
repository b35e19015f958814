import type { TextInput } from 'react-native';

/**
 * A multi-line field that grows with its text. A phone's multi-line field that does not scroll grows by itself, so
 * there is nothing to do here (the browser's variant sits beside this file).
 */
export function useGrowWithText(_value: string, _multiline: boolean) {
  return (_input: TextInput | null) => {};
}
