// Every address and identifier that the pages use, in one place. The build bakes them
// into the page scripts.

/** The calculator site, for the unit-conversion link and the share frame's sprite. */
export const calculatorSiteAddress = "https://www.calculator-site.example";
