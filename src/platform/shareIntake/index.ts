import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';
import * as Linking from 'expo-linking';
import { getScheme, getShareExtensionKey, ShareIntentModule } from 'expo-share-intent';
import { AppState, Platform } from 'react-native';

import { isInsideAppData, type AppDataPlace } from './appData';
import { toSharedItem } from './sharedItem';
import type { ShareIntake } from './types';

const ignore = () => undefined;

const parentOf = (uri: string): string => {
  const trimmed = uri.replace(/\/+$/, '');
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
};

// The app's private folder holds its documents and its cache; without it known, no shared file is read.
const appDataPlace = (): AppDataPlace | null => {
  try {
    return {
      folders: [parentOf(Paths.document.uri), parentOf(Paths.cache.uri)],
      applicationId: Application.applicationId,
    };
  } catch {
    return null;
  }
};

const call = (operation: () => unknown) => {
  try {
    Promise.resolve(operation()).catch(ignore);
  } catch {
    // A failed look at the pending share delivers nothing.
  }
};

export const startShareIntake = ((onItem) => {
  const module = ShareIntentModule;
  // A build without the share extension has no module and receives nothing.
  if (!module) return ignore;
  const options = {};
  const key = getShareExtensionKey(options);
  const dataUrl = `${getScheme(options)}://dataUrl=`;

  const change = module.addListener('onChange', (event: { value: unknown }) => {
    call(() => module.clearShareIntent(key));
    const place = appDataPlace();
    const item = toSharedItem(event.value, (location) => !place || isInsideAppData(location, place));
    if (item) onItem(item);
  });

  // Android keeps the share that started or resumed the app until asked; iOS opens the app with a link for it.
  const refresh = (url: string | null) => {
    if (Platform.OS === 'android') call(() => module.getShareIntent(''));
    else if (url?.includes(dataUrl)) call(() => module.getShareIntent(url));
  };
  Linking.getInitialURL().then(refresh, ignore);
  const links = Linking.addEventListener('url', ({ url }) => refresh(url));
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active' && Platform.OS === 'android') refresh(null);
  });

  return () => {
    change.remove();
    links.remove();
    appState.remove();
  };
}) satisfies ShareIntake['startShareIntake'];
