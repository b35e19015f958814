// A browser draws a heavy frame around the focused text field, touching the field's label; the app's fields show
// their focus themselves (an underline, the caret). Every field of every screen, whatever its own style: a frame of
// style "none" is drawn by no browser, whatever its width.
const RULE = 'html input, html textarea { outline-style: none; }';
const STYLE_ID = 'field-focus';

/** Keeps a browser's own frame off a focused text field, in every field the app draws. */
export function installFieldFocus(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULE;
  document.head.appendChild(style);
}
