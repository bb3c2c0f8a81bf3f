// The footer's share routine: shares the page that runs it.
import { pageGlobals } from "../pageGlobals";
import { encodeShareText, footerLink, movePicture } from "./links";
import { openShareWindow } from "./shareWindow";

/** Opens the service's link for this page; for Pinterest also moves `bkmrkmedia` onto this page's host. */
export function pyk_gotobkmrk(bkname: string): void {
  const address = encodeShareText(location.href);
  const title = encodeShareText(document.title);
  if (address === undefined || title === undefined) return;
  let picture: string | undefined;
  if (bkname === "p") {
    const media = pageGlobals.bkmrkmedia as string | null | undefined;
    // A page without a picture address opens nothing.
    if (media == null) return;
    if (media !== "") {
      picture = movePicture(media, location.protocol + "//" + location.host);
      pageGlobals.bkmrkmedia = picture;
    }
  }
  openShareWindow(footerLink(bkname, { address, title, picture }));
}
