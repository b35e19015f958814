/** The light grey (10 % black) box of a picture that is not at hand yet. */
export const PLACEHOLDER_COLOR = 'rgba(0, 0, 0, 0.1)';
