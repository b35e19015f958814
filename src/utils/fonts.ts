import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FACES, fontFaces, type FontFaceName } from './fontFaces';

export { FIRST_SCREEN_FACES, fontFaces, type FontFaceName };

const facesWhere = (first: boolean) =>
  Object.fromEntries(
    Object.entries(fontFaces).filter(([name]) => FIRST_SCREEN_FACES.includes(name as FontFaceName) === first),
  );

/** Registers the faces of the first screens; completes when they are loaded. */
export const loadFirstScreenFonts = (): Promise<void> => loadAsync(facesWhere(true));

/**
 * Registers the other faces, once the first screen shows. Nothing waits for them: a text drawn before its face
 * has come shows in the system's font, and a face that fails to load stays so.
 */
export const loadLaterFonts = (): Promise<void> => loadAsync(facesWhere(false)).catch(() => undefined);
