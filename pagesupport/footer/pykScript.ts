// The footer script: footer behaviour, its share routine and its zoom detector.
import { pyk_gotobkmrk } from "../share/footerShare";
import { pyk_show_sub, pyk_utils } from "./footer";
import { pyk_zoom } from "./zoomDetector";

const footerGlobals = { pyk_utils, pyk_show_sub, pyk_gotobkmrk, pyk_zoom };
type FooterGlobals = typeof footerGlobals;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends FooterGlobals {}
}
Object.assign(globalThis, footerGlobals);
