/** Links that leave the app (web pages, a new mail, the system's own pages) and links that open it. */
export interface Links {
  /** Hands the address to whatever handles it (browser, mail app); rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The link that opened the app; null when it was opened normally. */
  getInitialURL(): Promise<string | null>;
  /** Reports every link that reaches the app while it runs; returns the function that stops the reports. */
  addLinkListener(listener: (url: string) => void): () => void;
}
