import type * as Phone from './facesOverLink';

// The browser fetches each face: a returning user's faces would share the link (and the browser's few connections
// to the server) with the feed's first page, so they wait for it.
export const FACES_OVER_LINK = true satisfies typeof Phone.FACES_OVER_LINK;
