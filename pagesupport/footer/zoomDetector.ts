// The footer's zoom detector: the pinch zoom relative to the page's fitted view.

export const pyk_zoom = {
  /**
   * The current zoom factor: 1 while the layout width fills the screen, 2 at a 2x pinch, on
   * pages with or without a viewport setting and whichever way the phone is turned; 1 where
   * the web view reports no visual viewport.
   */
  factor(): number {
    const visible = window.visualViewport;
    if (!visible) return 1;
    // Both widths in page pixels; rounded, since the fitted visible width may miss by a fraction.
    return Math.round((document.documentElement.clientWidth / visible.width) * 100) / 100;
  },
};
