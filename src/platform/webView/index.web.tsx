import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebView } from './types';

// A browser cannot see or stop what happens inside a page of another origin, so `shouldLoad` goes unasked here;
// without "allow-top-navigation" the page can at least never replace the app, and its new windows open as tabs.
export const WebPage = (({ uri, onLoadStart, onLoadEnd, style }) => {
  const started = useRef(onLoadStart);
  useEffect(() => {
    // The frame begins to load as soon as it is in the document.
    started.current?.();
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoadEnd,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}) satisfies WebView['WebPage'];
