import { useCallback, useState } from 'react';

import { i18n } from '@/i18n';
import { hasText } from '@/utils';

/** The title field of a form: a title counts when it holds more than blanks. */
export function useTitle() {
  const [title, setTitleText] = useState('');
  const [errorTitle, setErrorTitle] = useState<string | null>(null);

  // State setters keep their identity, so a form's loading step that depends on this one never reruns.
  const setTitle: (text: string) => void = setTitleText;

  const validateTitle = useCallback((): boolean => {
    const valid = hasText(title);
    setErrorTitle(valid ? null : i18n('errorTitleRequired'));
    return valid;
  }, [title]);

  const resetErrorTitle = useCallback(() => setErrorTitle(null), []);

  return { title, setTitle, errorTitle, validateTitle, resetErrorTitle };
}
