// The footer's zoom detector: the web view's current pinch-zoom scale.

export const pyk_zoom = {
  /** The current zoom factor; 1 where the web view reports no visual viewport. */
  factor(): number {
    return window.visualViewport?.scale ?? 1;
  },
};
