// The app's font faces, apart from their loader so that the build's scripts can read the table.

// Styles name the faces by these keys.
export const fontFaces = {
  'futura-300': require('../assets/fonts/FuturaLT/FuturaLT-Light.ttf'),
  'futura-300-italic': require('../assets/fonts/FuturaLT/FuturaLT-LightOblique.ttf'),
  'futura-400': require('../assets/fonts/FuturaLT/FuturaLT-Book.ttf'),
  'futura-400-italic': require('../assets/fonts/FuturaLT/FuturaLT-BookOblique.ttf'),
  'futura-500': require('../assets/fonts/FuturaLT/FuturaLT.ttf'),
  'futura-500-italic': require('../assets/fonts/FuturaLT/FuturaLT-Oblique.ttf'),
  'futura-700': require('../assets/fonts/FuturaLT/FuturaLT-Bold.ttf'),
  'futura-700-italic': require('../assets/fonts/FuturaLT/FuturaLT-BoldOblique.ttf'),
  'futura-800': require('../assets/fonts/FuturaLT/FuturaLT-ExtraBold.ttf'),
  'futura-800-italic': require('../assets/fonts/FuturaLT/FuturaLT-ExtraBoldOblique.ttf'),
  'futura-900': require('../assets/fonts/FuturaLT/FuturaLT-Heavy.ttf'),
  'futura-900-italic': require('../assets/fonts/FuturaLT/FuturaLT-HeavyOblique.ttf'),
} as const;

export type FontFaceName = keyof typeof fontFaces;

/**
 * The faces of the first screens (the loading screen, the signed-out start): start-up waits for these alone, and
 * the browser's page asks for them before its script runs (scripts/webIndex.ts).
 */
export const FIRST_SCREEN_FACES: readonly FontFaceName[] = ['futura-400', 'futura-500', 'futura-700'];
