import { View } from 'react-native';

import type { WebPageProps, WebView } from './types';

/**
 * The web page tests see: `shown` holds the props of the page drawn last; `startLoading`, `finishLoading`,
 * `failLoading`, `tapLink` and `openWindow` play what the page would do.
 */
export const fakeWebView = {
  shown: null as WebPageProps | null,
  reset() {
    this.shown = null;
  },
  startLoading() {
    this.shown?.onLoadStart?.();
  },
  finishLoading() {
    this.shown?.onLoadEnd?.();
  },
  /** The page cannot be reached. */
  failLoading() {
    this.shown?.onError?.();
  },
  /** Whether the page would follow a link to `url`. */
  tapLink(url: string): boolean {
    return this.shown?.shouldLoad?.(url) ?? true;
  },
  openWindow(url: string) {
    this.shown?.onOpenWindow?.(url);
  },
};

export const WebPage = ((props) => {
  fakeWebView.shown = props;
  return <View style={props.style} testID="web-page" accessibilityLabel={props.uri} />;
}) satisfies WebView['WebPage'];
