/**
 * Lets a long word break inside its box, and keeps a browser's own frame off a focused text field. A phone breaks
 * long words itself and draws no such frame, so there is nothing to set up.
 */
export function installPageRules(): void {}
