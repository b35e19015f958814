import { useCallback } from 'react';

import { notify, type NotifyOptions } from '@/utils';

/**
 * The message of a form's failed attempt, in one place for every form: `fail` shows why the attempt was refused;
 * `pass`, called once the same action is tried again with what it asked for, takes the message down, so that it
 * never stays over the screens the successful attempt opens. A message the server's refusal left goes the same way.
 */
export function useFailureMessage() {
  const fail = useCallback((text: string, options?: NotifyOptions): void => notify.error(text, options), []);
  const pass = useCallback((): void => notify.hide(), []);
  return { fail, pass };
}
