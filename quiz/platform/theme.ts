// The page theme's script: ready hooks that dress the frame and nothing of the quiz.
declare global {
  /** The theme's settings, defined inline by the page. */
  var themeSettings: { fixedHeader: boolean };
}

jQuery(() => jQuery(".theme-header").toggleClass("theme-header-fixed", globalThis.themeSettings.fixedHeader));
jQuery(() => jQuery("html").addClass("theme-ready"));

export {};
