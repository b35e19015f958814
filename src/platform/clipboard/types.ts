/** The system clipboard, for text. */
export interface Clipboard {
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getText(): Promise<string>;
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
}
