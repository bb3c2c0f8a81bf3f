// The calculator page's last script: the empty state of a deferred script loader, whose
// routine `downloadJSAtOnload` (not ours) runs at the page's load event where a page has it.

declare global {
  var curUrl: string;
  var basName: string;
  var totaLoop: number;
  var dfLoadStatus: number;
  var dfLoadFiles: string[];
  var downloadJSAtOnload: ((event: Event) => void) | undefined;
}

globalThis.curUrl = location.pathname;
globalThis.basName = globalThis.curUrl.replace(/^.*[/\\]/, "");
globalThis.totaLoop = 0;
globalThis.dfLoadStatus = 0;
globalThis.dfLoadFiles = [];
if (typeof globalThis.downloadJSAtOnload === "function") {
  addEventListener("load", globalThis.downloadJSAtOnload);
}
export {};
