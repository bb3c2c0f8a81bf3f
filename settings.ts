// Every address and identifier that the pages use, in one place. The build bakes them
// into the page scripts.

/** The calculator site, for the unit-conversion link and the share frame's sprite. */
export const calculatorSiteAddress = "https://www.calculator-site.example";

/** Each share service's share address (its host), for the footer's and the frame's links. */
export const shareAddresses = {
  facebook: "www.facebook.com",
  twitter: "twitter.com",
  googlePlus: "plus.google.com",
  linkedIn: "www.linkedin.com",
  reddit: "www.reddit.com",
  pinterest: "www.pinterest.com",
  stumbleUpon: "www.stumbleupon.com",
};

/** The quiz's analytics account and the quiz site's cookie domain, for its page-view report. */
export const analyticsAccountId = "PA-20814-1";
export const analyticsCookieDomain = "pregnancy-quiz.example";

/**
 * Where the analytics client sends page views. The service cannot be reached from here, so
 * this is the loopback collector of the start command (the browser tests route page views to
 * collectors of their own); a release sets the service's address.
 */
export const analyticsCollectorAddress = "http://127.0.0.1:4390/collect";
