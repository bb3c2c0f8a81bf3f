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
