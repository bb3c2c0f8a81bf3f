// The share frame's routine: shares the address and title that the page showing it sets.
import { encodeShareText, frameLink, withoutFirstEscapedAmp } from "./links";
import { openShareWindow } from "./shareWindow";

interface ParentShareValues {
  url: string;
  title: string;
  media: unknown;
}

/** The parent page's share globals; undefined without a parent of this origin that set both texts. */
function parentShareValues(): ParentShareValues | undefined {
  if (window.parent === window) return undefined;
  try {
    const parent = window.parent as unknown as Record<string, unknown>;
    const { bkmrkurl, bkmrktitle, bkmrkmedia } = parent;
    if (typeof bkmrkurl !== "string" || typeof bkmrktitle !== "string") return undefined;
    return { url: bkmrkurl, title: bkmrktitle, media: bkmrkmedia };
  } catch (error) {
    if ((error as Error).name === "SecurityError") return undefined;
    throw error;
  }
}

/** Opens the service's link for the parent page's address and title. */
export function gotobkmrk(bkname: string): void {
  const shared = parentShareValues();
  if (!shared) return;
  const address = encodeShareText(shared.url);
  const title = encodeShareText(shared.title);
  if (address === undefined || title === undefined) return;
  const picture = typeof shared.media === "string" ? shared.media : undefined;
  openShareWindow(frameLink(bkname, { address, title: withoutFirstEscapedAmp(title), picture }));
}
