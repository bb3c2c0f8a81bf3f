// The share links of the eight services, as the footer and the share frame build them.
import { shareAddresses } from "../../settings";

/** The address, title and (Pinterest) picture that a link carries, address and title encoded. */
export interface LinkValues {
  address: string;
  title: string;
  picture?: string;
}

interface Template {
  host: string;
  /** The frame's scheme; the footer's links take the page's own. */
  https: boolean;
  path(values: LinkValues): string;
}

const templates = new Map<string, Template>([
  ["f", { host: shareAddresses.facebook, https: true, path: (v) => `/sharer.php?u=${v.address}&t=${v.title}` }],
  ["t", { host: shareAddresses.twitter, https: false, path: (v) => `/home?status=${v.address} ${v.title}` }],
  ["g", { host: shareAddresses.googlePlus, https: true, path: (v) => `/share?url=${v.address}&feature=share` }],
  [
    "l",
    {
      host: shareAddresses.linkedIn,
      https: false,
      path: (v) => `/shareArticle?url=${v.address}&feature=share&title=${v.title}&summary=${v.title}`,
    },
  ],
  ["r", { host: shareAddresses.reddit, https: false, path: (v) => `/submit?resubmit=true&url=${v.address}&title=${v.title}` }],
  [
    "p",
    {
      host: shareAddresses.pinterest,
      https: false,
      path: (v) => `/pin/create/button/?url=${v.address}&media=${v.picture}&description=${v.title}`,
    },
  ],
  ["s", { host: shareAddresses.stumbleUpon, https: false, path: (v) => `/badge/?url=${v.address}&title=${v.title}` }],
]);

/**
 * Percent-encodes every UTF-8 byte outside the letters, digits and - _ . ! ~ * ' ( );
 * undefined for text that is not valid Unicode (an unpaired surrogate).
 * @example encodeShareText("Tom & Jerry") // "Tom%20%26%20Jerry"; encodeShareText("\uD800") // undefined
 */
export function encodeShareText(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch (error) {
    if (error instanceof URIError) return undefined;
    throw error;
  }
}

/** The service's link after the scheme part; empty for a code outside the table or Pinterest without a picture. */
function serviceLink(code: string, values: LinkValues, scheme: (template: Template) => string): string {
  const template = templates.get(code);
  if (!template || (code === "p" && !values.picture)) return "";
  return scheme(template) + template.host + template.path(values);
}

/** The footer's link: scheme-relative, WhatsApp but no StumbleUpon; empty outside its table. */
export function footerLink(code: string, values: LinkValues): string {
  if (code === "w") return `whatsapp://send?text=${values.title}-${values.address}`;
  if (code === "s") return "";
  return serviceLink(code, values, () => "//");
}

/** The frame's link: https for Facebook and Google+, http for the rest, no WhatsApp. */
export function frameLink(code: string, values: LinkValues): string {
  return serviceLink(code, values, (template) => (template.https ? "https://" : "http://"));
}

/** The frame's title: its first "amp%3B" goes, so an encoded "&amp;" reaches the service as "&". */
export function withoutFirstEscapedAmp(encodedTitle: string): string {
  return encodedTitle.replace("amp%3B", "");
}

/**
 * Moves a picture address onto `base` (scheme, "//", host and port), keeping its path and query.
 * @example movePicture("http://cdn.example/img/a.png?s=1", "https://site.example") // "https://site.example/img/a.png?s=1"
 */
export function movePicture(media: string, base: string): string {
  const pieces = media.split("//");
  const afterScheme = pieces.length >= 2 ? pieces[1] : pieces[0];
  return base + "/" + afterScheme.split("/").slice(1).join("/");
}
