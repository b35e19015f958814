import { useCallback, useState } from 'react';

import { i18n } from '@/i18n';
import { hasText } from '@/utils';

/** The check of a form's title (held by the form, in its draft): a title counts when it holds more than blanks. */
export function useTitle(title: string) {
  const [errorTitle, setErrorTitle] = useState<string | null>(null);

  const validateTitle = useCallback((): boolean => {
    const valid = hasText(title);
    setErrorTitle(valid ? null : i18n('errorTitleRequired'));
    return valid;
  }, [title]);

  const resetErrorTitle = useCallback(() => setErrorTitle(null), []);

  return { errorTitle, validateTitle, resetErrorTitle };
}
