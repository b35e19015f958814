/**
 * Lets a word longer than its line break inside its box. On phones the text engine already breaks such a word
 * where the line ends, so there is nothing to set up.
 */
export function installTextWrap(): void {}
