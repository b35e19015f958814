// Browsers lay a text out no narrower than its longest word: a name or a title without blanks would push its box,
// and the row around it, past the screen. Every text and field may break a word anywhere once it runs out of room.
// Prefixed with `html` to outweigh the text component's own rule, whichever style sheet comes first.
const RULE = 'html [dir="auto"], html input, html textarea { overflow-wrap: anywhere; }';
const STYLE_ID = 'text-wrap';

/** Lets a word longer than its line break inside its box, in every text the app draws. */
export function installTextWrap(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULE;
  document.head.appendChild(style);
}
