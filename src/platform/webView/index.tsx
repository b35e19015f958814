/*
 * Shows a page in the native web view and turns its events into the props' plain callbacks. A
 * top-frame move to another address is put to `shouldLoad`, and allowed when there is none.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebView } from './types';

export const WebPage = (({ uri, shouldLoad, onOpenWindow, onLoadStart, onLoadEnd, onError, style }) => (
  <NativeWebView
    source={{ uri }}
    style={style}
    // Only iOS tells frames apart; Android asks about the page itself alone.
    onShouldStartLoadWithRequest={(request) =>
      request.isTopFrame === false || request.url === uri || (shouldLoad?.(request.url) ?? true)
    }
    onOpenWindow={({ nativeEvent }) => onOpenWindow?.(nativeEvent.targetUrl)}
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    onError={onError}
  />
)) satisfies WebView['WebPage'];
