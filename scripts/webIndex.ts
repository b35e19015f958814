/**
 * Finishes the browser build's index.html: links that preload the font faces of the first screens, so that they
 * download beside the script instead of after it has run.
 * Usage: tsx scripts/webIndex.ts [dist]
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

const PROJECT = resolve(__dirname, '..');

/** The source file of each face: the face table is read with its font files standing for their paths. */
function faceFiles(): { firstScreen: readonly string[]; files: Record<string, string> } {
  require.extensions['.ttf'] = (module, filename) => {
    module.exports = filename;
  };
  // Required only now, once the font files' loader is in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FIRST_SCREEN_FACES, fontFaces } = require('../src/utils/fontFaces') as {
    FIRST_SCREEN_FACES: readonly string[];
    fontFaces: Record<string, string>;
  };
  return { firstScreen: FIRST_SCREEN_FACES, files: fontFaces };
}

/** Where the build put a source file: its path under assets/, named with the MD5 of its content. */
export function builtAssetPath(root: string, source: string): string {
  const hash = createHash('md5').update(readFileSync(source)).digest('hex');
  const name = `${basename(source, extname(source))}.${hash}${extname(source)}`;
  const path = join('assets', relative(PROJECT, dirname(source)), name);
  if (!existsSync(join(root, path))) throw new Error(`The build has no ${path}`);
  return `/${path.split('\\').join('/')}`;
}

export function addFontPreloads(root: string, fonts: readonly string[]): void {
  const file = join(root, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  // Fonts are fetched without credentials, so the preload says the same, or the browser fetches twice.
  const links = fonts
    .map((href) => `    <link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin />`)
    .join('\n');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  writeFileSync(file, html.replace(/\s*<\/head>/, `\n${links}\n  </head>`));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const { firstScreen, files } = faceFiles();
  const fonts = firstScreen.map((face) => builtAssetPath(root, files[face]));
  addFontPreloads(root, fonts);
  console.log(`Preloading in ${root}/index.html: ${fonts.join(', ')}`);
}
