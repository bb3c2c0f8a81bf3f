/*
 * Pins the exact strings and the undefined results that the share link functions give, with no
 * browser or page globals in play. One run of cases checks encoding on its own, and the link table
 * then feeds the same address, title and picture to the footer and frame builders side by side.
 * The remaining cases cover the title and picture adjustments made around link building.
 */
import { describe, expect, test } from "vitest";
import { encodeShareText, footerLink, frameLink, movePicture, withoutFirstEscapedAmp } from "./links";

describe("encodeShareText", () => {
  test.each([
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    [" &=/:?#+;", "%20%26%3D%2F%3A%3F%23%2B%3B"],
    ["é€😀", "%C3%A9%E2%82%AC%F0%9F%98%80"],
    ["&amp;", "%26amp%3B"],
  ])("%j becomes %j", (text, encoded) => {
    expect(encodeShareText(text)).toBe(encoded);
  });

  // A lone high surrogate, a lone low one and a pair in reversed order each make
  // encodeURIComponent throw a URIError, which comes back as undefined.
  test.each(["\uD800", "a\uDC00b", "\uDE00\uD83D"])("%j, not valid Unicode, cannot be encoded", (text) => {
    expect(encodeShareText(text)).toBeUndefined();
  });
});

const values = { address: "ADDR", title: "TITLE", picture: "http://here.test/pic.png?s=1" };

// Codes match by exact case, so "F" finds nothing. "toString" stays empty because the templates
// sit in a Map, where a plain object lookup would find the inherited method.
test.each([
  ["f", "//www.facebook.com/sharer.php?u=ADDR&t=TITLE", "https://www.facebook.com/sharer.php?u=ADDR&t=TITLE"],
  ["t", "//twitter.com/home?status=ADDR TITLE", "http://twitter.com/home?status=ADDR TITLE"],
  ["g", "//plus.google.com/share?url=ADDR&feature=share", "https://plus.google.com/share?url=ADDR&feature=share"],
  [
    "l",
    "//www.linkedin.com/shareArticle?url=ADDR&feature=share&title=TITLE&summary=TITLE",
    "http://www.linkedin.com/shareArticle?url=ADDR&feature=share&title=TITLE&summary=TITLE",
  ],
  ["r", "//www.reddit.com/submit?resubmit=true&url=ADDR&title=TITLE", "http://www.reddit.com/submit?resubmit=true&url=ADDR&title=TITLE"],
  [
    "p",
    "//www.pinterest.com/pin/create/button/?url=ADDR&media=http://here.test/pic.png?s=1&description=TITLE",
    "http://www.pinterest.com/pin/create/button/?url=ADDR&media=http://here.test/pic.png?s=1&description=TITLE",
  ],
  ["s", "", "http://www.stumbleupon.com/badge/?url=ADDR&title=TITLE"],
  ["w", "whatsapp://send?text=TITLE-ADDR", ""],
  ["F", "", ""],
  ["x", "", ""],
  ["", "", ""],
  ["toString", "", ""],
])("code %j: footer %j, frame %j", (code, footer, frame) => {
  expect(footerLink(code, values)).toBe(footer);
  expect(frameLink(code, values)).toBe(frame);
});

// Without this guard the undefined picture would be written into the link as "media=undefined".
test.each([undefined, ""])("Pinterest with the picture %j gives the empty link", (picture) => {
  expect(footerLink("p", { ...values, picture })).toBe("");
  expect(frameLink("p", { ...values, picture })).toBe("");
});

// Removing "amp%3B" from "%26amp%3B" leaves "%26", an encoded "&". Just the first match goes, even
// where no "%26" stands before it, and capitals do not match.
test.each([
  ["T%26amp%3BJ", "T%26J"],
  ["A%26amp%3BB%26amp%3BC", "A%26B%26amp%3BC"],
  ["amp%3Bx%26amp%3B", "x%26amp%3B"],
  ["AMP%3B", "AMP%3B"],
])("the frame title %j becomes %j", (title, result) => {
  expect(withoutFirstEscapedAmp(title)).toBe(result);
});

// The text after the first "//" loses everything up to its first slash. "pic.png" has no slash, so
// nothing of it remains, and a second "//" ends the path: "a.test/x" yields "x".
test.each([
  ["http://cdn.other.test:8080/img/a.png?x=1&y=2", "https://site.test:4203/img/a.png?x=1&y=2"],
  ["//cdn.other.test/img/a.png", "https://site.test:4203/img/a.png"],
  ["/img/a.png", "https://site.test:4203/img/a.png"],
  ["https://site.test:4203/img/a.png", "https://site.test:4203/img/a.png"],
  ["pic.png", "https://site.test:4203/"],
  ["http://a.test/x//b.test/y", "https://site.test:4203/x"],
])("the picture %j moves to %j", (media, moved) => {
  expect(movePicture(media, "https://site.test:4203")).toBe(moved);
});
