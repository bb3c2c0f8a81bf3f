// Script of the share-button frame: its button handler and the sprite's address.
import { calculatorSiteAddress } from "../../settings";
import { publishPageGlobals } from "../pageGlobals";
import { gotobkmrk } from "../share/frameShare";

const frameGlobals = { gotobkmrk };
type FrameGlobals = typeof frameGlobals;
declare global {
  interface Window extends FrameGlobals {}
}
publishPageGlobals(frameGlobals);

document.documentElement.style.setProperty("--sprite", `url("${calculatorSiteAddress}/bookmarks/small.png")`);
