import { AppState } from 'react-native';

import type { AppStateFacility } from './types';

// React Native's AppState also serves the browser build, where it follows the page's visibility.
export const currentState = (() => String(AppState.currentState)) satisfies AppStateFacility['currentState'];

export const addChangeListener = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
  return () => subscription.remove();
}) satisfies AppStateFacility['addChangeListener'];
