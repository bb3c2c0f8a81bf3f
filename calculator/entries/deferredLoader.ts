// The calculator page's last script: the empty state of a deferred script loader, whose
// routine `downloadJSAtOnload` (not ours) runs at the page's load event, after the ready
// hooks, where a page has it.
import { publishPageGlobals } from "../../pagesupport/pageGlobals";

declare global {
  var downloadJSAtOnload: ((event: Event) => void) | undefined;
  interface Window extends LoaderGlobals {}
}

const curUrl = location.pathname;
const loaderGlobals = {
  curUrl,
  basName: curUrl.replace(/^.*[/\\]/, ""),
  totaLoop: 0,
  dfLoadStatus: 0,
  dfLoadFiles: [] as string[],
};
type LoaderGlobals = typeof loaderGlobals;
publishPageGlobals(loaderGlobals);

const routine = globalThis.downloadJSAtOnload;
if (typeof routine === "function") {
  // The library runs its ready hooks from a timer, so the load event can come first: the
  // routine then waits for the last of them, this one.
  const readyHooksRun = new Promise<void>((resolve) => jQuery(() => resolve()));
  addEventListener("load", (event) => void readyHooksRun.then(() => routine.call(window, event)));
}
