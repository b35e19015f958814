/*
 * Passes links through to expo-linking: opening resolves to nothing, and a listener gets the bare
 * address until the function it got back removes the subscription.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies Links['openURL'];

export const getInitialURL = (() => Linking.getInitialURL()) satisfies Links['getInitialURL'];

export const addLinkListener = ((listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}) satisfies Links['addLinkListener'];
