// The calculator page's last script: the empty state of a deferred script loader, whose
// routine `downloadJSAtOnload` (not ours) runs at the page's load event, after the ready
// hooks, where a page has it.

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
const routine = globalThis.downloadJSAtOnload;
if (typeof routine === "function") {
  // The library runs its ready hooks from a timer, so the load event can come first: the
  // routine then waits for the last of them, this one.
  const readyHooksRun = new Promise<void>((resolve) => jQuery(() => resolve()));
  addEventListener("load", (event) => void readyHooksRun.then(() => routine.call(window, event)));
}
export {};
