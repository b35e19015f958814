/**
 * Finishes the browser build's index.html with a script, run before the page's own, that preloads what the first
 * screen needs beside the page's script instead of after it has run: signed out, the font faces of the first
 * screens; for a returning user who holds a token, the signed-in screens' bundle, which the app would otherwise ask
 * for only once its script has run and the profile has answered (the feed's faces then come with its first page).
 * Usage: tsx scripts/webIndex.ts [dist]
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import { EAsyncStorageKey } from '../src/constants/enums';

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

/** The built files of the first screens' faces, as paths under the build's root. */
export function firstScreenFonts(root: string): string[] {
  const { firstScreen, files } = faceFiles();
  return firstScreen.map((face) => builtAssetPath(root, files[face]));
}

const SCRIPTS = '_expo/static/js/web';
const MARK = 'data-first-preloads';

/** The built bundle of the signed-in stack, as a path under the build's root. */
export function accountStackBundle(root: string): string {
  const names = readdirSync(join(root, SCRIPTS)).filter((name) =>
    /^AccountNavigation-[0-9a-f]+\.js$/.test(name),
  );
  if (names.length !== 1) throw new Error(`The build has ${names.length} bundles of the signed-in stack`);
  return `/${SCRIPTS}/${names[0]}`;
}

/**
 * The script run in the page as it is parsed. Only the token's presence is read; a storage the page may not read
 * counts as none. Fonts are fetched without credentials, so their preloads say the same, or the browser fetches
 * twice. Written as the page runs it: the build's tools would add helpers of their own to a function's text.
 */
const preloadFirst = (tokenKey: string, fonts: readonly string[], bundle: string): string =>
  `(function (tokenKey, fonts, bundle) {
      function add(href, as) {
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = as;
        link.href = href;
        if (as === 'font') {
          link.type = 'font/ttf';
          link.crossOrigin = 'anonymous';
        }
        document.head.appendChild(link);
      }
      var tokenHeld = false;
      try {
        tokenHeld = !!window.localStorage.getItem(tokenKey);
      } catch (error) {}
      if (tokenHeld) add(bundle, 'script');
      else fonts.forEach(function (font) { add(font, 'font'); });
    })(${[tokenKey, fonts, bundle].map((value) => JSON.stringify(value)).join(', ')});`;

export function addFirstPreloads(root: string, fonts: readonly string[], bundle: string): void {
  const file = join(root, 'index.html');
  const html = readFileSync(file, 'utf8')
    .replace(/\s*<link rel="preload" as="font"[^>]*>/g, '')
    .replace(new RegExp(`\\s*<script ${MARK}>[\\s\\S]*?</script>`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const script = preloadFirst(EAsyncStorageKey.jwt, fonts, bundle);
  writeFileSync(
    file,
    html.replace(/\s*<\/head>/, `\n    <script ${MARK}>\n    ${script}\n    </script>\n  </head>`),
  );
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const fonts = firstScreenFonts(root);
  const bundle = accountStackBundle(root);
  addFirstPreloads(root, fonts, bundle);
  console.log(
    `Preloading in ${root}/index.html: signed out ${fonts.join(', ')}; with a token held, ${bundle}`,
  );
}
