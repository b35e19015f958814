import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, ErrorBody, Loader } from '@/components/shared';
import { config } from '@/config';
import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { openURL } from '@/platform/links';
import { WebPage } from '@/platform/webView';

import { aboutLinkAction } from './linkRule';
import { styles } from './styles';

/** The longest the loader covers the page once it began to load, whether or not it reports having loaded. */
export const ABOUT_LOADER_TIMEOUT_MS = 3000;

const ignore = () => undefined;

const openOutside = (url: string) => {
  if (aboutLinkAction(url, config.app.site) !== 'ignore') openURL(url).catch(ignore);
};

const shouldLoad = (url: string): boolean => {
  const action = aboutLinkAction(url, config.app.site);
  if (action === 'openOutside') openURL(url).catch(ignore);
  return action === 'load';
};

/** The product's web page inside the app. */
export function About({ navigation }: AccountScreenProps<'About'>) {
  const { top, bottom } = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // The page could not be reached; "Try Again" opens it afresh, as a first page with its loader.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Only the first page counts; once gone the loader never comes back.
  const handleLoadStart = () => {
    if (timer.current || !loading) return;
    timer.current = setTimeout(() => setLoading(false), ABOUT_LOADER_TIMEOUT_MS);
  };

  const handleLoadEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    setLoading(false);
  };

  const handleError = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setLoading(false);
    setFailed(true);
  };

  const tryAgain = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader title={i18n('about')} showBorder onBack={() => navigation.goBack()} />
      <View style={[styles.page, { paddingBottom: bottom }]}>
        {failed ? (
          <ErrorBody title={errorCodeMap.no_connection} buttonLabel="Try Again" onPress={tryAgain} />
        ) : (
          <WebPage
            key={attempt}
            uri={config.app.site}
            shouldLoad={shouldLoad}
            onOpenWindow={openOutside}
            onLoadStart={handleLoadStart}
            onLoadEnd={handleLoadEnd}
            onError={handleError}
            style={styles.web}
          />
        )}
        {loading && <Loader />}
      </View>
    </View>
  );
}
