/** Keeps a browser's own frame off a focused text field. Phones draw no such frame, so there is nothing to set up. */
export function installFieldFocus(): void {}
