import { loadAsync } from 'expo-font';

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

/** Registers the app's twelve faces; completes when all are loaded. */
export const loadFonts = (): Promise<void> => loadAsync(fontFaces);
