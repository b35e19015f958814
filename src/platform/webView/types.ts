import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page first shown. */
  uri: string;
  /**
   * Asked before the page itself moves to another address (a tapped link, a redirect); false keeps it where it
   * is. Frames inside the page and the first address are not asked.
   */
  shouldLoad?: (url: string) => boolean;
  /** A page asked for a new window (a link that opens a tab); the view never opens one itself. */
  onOpenWindow?: (url: string) => void;
  /** The first page began to load. */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The first page could not be reached (no connection, no such host): the caller shows its own message. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page shown inside the app. */
export interface WebView {
  WebPage(props: WebPageProps): ReactElement | null;
}
