/** A box's upper and lower edges, in pixels from the top of the window. */
export interface BandBox {
  top: number;
  bottom: number;
  /** Inside a list or page that scrolls: the person can move it from under a toast. */
  scrolls?: boolean;
}

/**
 * What lies in the band at the bottom of the screen where toasts show. In the browser the page is measured: every
 * visible button, field and counter of what is on screen. On phones nothing is measured; the screens' footers,
 * bars and fields declare their clearance instead (`useToastClearance`).
 */
export interface ToastBand {
  /**
   * How far above the bottom edge a toast's lower edge comes to rest, at least `offset`: raised over whatever
   * visible control it would lie on. Where rows of a list fill the screen, it rests above the controls that stay
   * (a footer, a comment bar) and lies over rows, which scroll.
   */
  restingOffset(offset: number, gap: number): number;
  /** Calls `onChange` (at most once a frame) while what is on screen may have moved; the returned function stops. */
  watch(onChange: () => void): () => void;
}
