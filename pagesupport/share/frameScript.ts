// Script of the share-button frame: its button handler and the sprite's address.
import { calculatorSiteAddress } from "../../settings";
import { gotobkmrk } from "./frameShare";

declare global {
  interface Window {
    gotobkmrk: typeof gotobkmrk;
  }
}
window.gotobkmrk = gotobkmrk;

document.documentElement.style.setProperty("--sprite", `url("${calculatorSiteAddress}/bookmarks/small.png")`);
