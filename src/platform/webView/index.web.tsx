import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebView } from './types';

/**
 * Whether the page's server answers at all. A frame reports no failure to its parent (it shows the browser's
 * broken-page frame and still fires "load"), but a request without CORS fails only when nothing answers.
 */
const reachable = (uri: string): Promise<boolean> =>
  fetch(uri, { mode: 'no-cors', cache: 'no-store' }).then(
    () => true,
    () => false,
  );

// A browser cannot see or stop what happens inside a page of another origin, so `shouldLoad` goes unasked here;
// without "allow-top-navigation" the page can at least never replace the app, and its new windows open as tabs.
export const WebPage = (({ uri, onLoadStart, onLoadEnd, onError, style }) => {
  const handlers = useRef({ onLoadStart, onError });
  handlers.current = { onLoadStart, onError };
  // The frame is put in the document once the page's server has answered.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    let active = true;
    handlers.current.onLoadStart?.();
    void reachable(uri).then((ok) => {
      if (!active) return;
      if (ok) setAnswered(true);
      else handlers.current.onError?.();
    });
    return () => {
      active = false;
    };
  }, [uri]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {answered &&
        createElement('iframe', {
          src: uri,
          title: uri,
          onLoad: onLoadEnd,
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}) satisfies WebView['WebPage'];
