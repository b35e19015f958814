// Rules for every text and field the app draws in a browser, whatever their own style. Prefixed with `html` to
// outweigh the components' own rules, whichever style sheet comes first.
// - Browsers lay a text out no narrower than its longest word: a name or a title without blanks would push its box,
//   and the row around it, past the screen. Every text and field may break a word anywhere once it runs out of room.
// - A browser draws a heavy frame around the focused text field, touching the field's label; the app's fields show
//   their focus themselves (an underline, the caret). A frame of style "none" is drawn by no browser, whatever its
//   width.
const RULES = [
  'html [dir="auto"], html input, html textarea { overflow-wrap: anywhere; }',
  'html input, html textarea { outline-style: none; }',
].join('\n');
const STYLE_ID = 'page-rules';

/** Lets a long word break inside its box, and keeps a browser's own frame off a focused text field. */
export function installPageRules(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
