// The footer script: footer behaviour, its share routine and its zoom detector.
import { pyk_show_sub, pyk_utils } from "../footer/footer";
import { pyk_zoom } from "../footer/zoomDetector";
import { publishPageGlobals } from "../pageGlobals";
import { pyk_gotobkmrk } from "../share/footerShare";

const footerGlobals = { pyk_utils, pyk_show_sub, pyk_gotobkmrk, pyk_zoom };
type FooterGlobals = typeof footerGlobals;
declare global {
  interface Window extends FooterGlobals {}
}
publishPageGlobals(footerGlobals);
