import type { Links } from './types';

export const openURL = (async (url) => {
  // A mail link goes to the browser's mail handler and leaves the page where it is.
  if (/^mailto:/i.test(url)) {
    window.location.href = url;
    return;
  }
  // With "noopener" the browser answers null even when the tab opened, so there is nothing to check.
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies Links['openURL'];

// Taken when the bundle loads: the navigator rewrites the address as soon as it shows a screen.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

export const getInitialURL = (async () => openingAddress) satisfies Links['getInitialURL'];

// A page opened at another address loads the app afresh; within the page only a new fragment is a new link
// (the navigator's own address changes come through the history, not as fragment changes).
export const addLinkListener = ((listener) => {
  const onHashChange = () => listener(window.location.href);
  window.addEventListener('hashchange', onHashChange);
  return () => window.removeEventListener('hashchange', onHashChange);
}) satisfies Links['addLinkListener'];
