/*
 * Checks the links that two share routines open, one in the page's footer and one in the embedded
 * a.html frame. Most tests go through openRecording, which puts a recorder in place of window.open
 * before the page loads; setParent then sets the page's globals, buttons or direct calls trigger a
 * share, and takeLinks empties the record of the window that made the call. The two routines
 * differ in schemes, picture handling and blank windows, so each has its own expected list. The
 * last test lets a real popup open and answers the services' requests locally.
 */
import type { Frame, Page } from "@playwright/test";
import { calculatorSiteAddress } from "../settings";
import { testBaseURL } from "../tools/serverSettings";
import { expect, test } from "./fixtures";

/**
 * The %20 already in the query is encoded once more, so x%20y stands as x%2520y in pageAddress.
 */
const sharePage = "/test-pages/share-page.html?a=1&b=x%20y#top";
const features = "width=800,height=500,left=0,top=0,screenX=0,screenY=100";
const baseURL = testBaseURL();
const port = new URL(baseURL).port;

/** The share page's address and title, encoded. */
const pageAddress = `http%3A%2F%2F127.0.0.1%3A${port}%2Ftest-pages%2Fshare-page.html%3Fa%3D1%26b%3Dx%2520y%23top`;
/**
 * The title holds the characters &amp; as text, and the footer encodes them as they stand, to
 * %26amp%3B.
 */
const pageTitle = "Fish%20%26%20Chips%20%26amp%3B%20more%20%231%20%E2%80%93%20Gr%C3%B6%C3%9Fe";

/** What the parent page gives the frame, and the frame's encoded address and title. */
const parentValues = {
  bkmrkurl: "http://example.test/a b?x=1&y=2#top é",
  bkmrktitle: "Fish & Chips &amp; more #1 – Größe",
  bkmrkmedia: "//cdn.other.test/pic.png?w=1&h=2",
};
const frameAddress = "http%3A%2F%2Fexample.test%2Fa%20b%3Fx%3D1%26y%3D2%23top%20%C3%A9";
/**
 * The frame turns &amp; into & before encoding, so the same text gives %26 here and not %26amp%3B.
 */
const frameTitle = "Fish%20%26%20Chips%20%26%20more%20%231%20%E2%80%93%20Gr%C3%B6%C3%9Fe";

type Recorded = { openedWindows: unknown[][] };

/** Serves the frame's sprite, which it loads from the calculator site, from the local file. */
async function serveSprite(page: Page): Promise<void> {
  await page.route(`${calculatorSiteAddress}/bookmarks/small.png`, (route) =>
    route.fulfill({ path: "assets/bookmarks/small.png" }),
  );
}

/** Replaces the window operation of every frame with a recorder, then opens `path`. */
async function openRecording(page: Page, path = sharePage): Promise<void> {
  await serveSprite(page);
  // The script runs in every frame before the frame's own scripts, so each frame keeps its own
  // list. Returning null opens no window.
  await page.addInitScript(() => {
    const openedWindows: unknown[][] = [];
    Object.assign(window, { openedWindows });
    window.open = (...args: unknown[]) => {
      openedWindows.push(args);
      return null;
    };
  });
  await page.goto(path);
}

/** The links opened so far in the frame or page, after checking their window name and features. */
async function takeLinks(target: Page | Frame): Promise<unknown[]> {
  // splice(0) empties the list as it reads it, so a later call sees only the links opened since.
  const opened = await target.evaluate(() => (window as unknown as Recorded).openedWindows.splice(0));
  for (const [, name, windowFeatures] of opened) expect([name, windowFeatures]).toEqual(["mywindow", features]);
  return opened.map(([link]) => link);
}

const shareFrame = (page: Page) => page.frame({ url: /\/a\.html$/ })!;
/**
 * Writes the values as globals of the given page, from where the frame gets them as its parent's.
 * Call it after the navigation, which would discard them.
 */
const setParent = (page: Page, values: Record<string, string>) =>
  page.evaluate((values) => Object.assign(window, values), values);

test.describe("the footer routine", () => {
  // Without exact, a name matches in any case and as part of a longer one, so f and F could not be
  // told apart.
  const press = (page: Page, code: string) => page.getByRole("button", { name: code, exact: true }).click();

  test("opens every service's link for the page's encoded address and title", async ({ page }) => {
    await openRecording(page);
    await setParent(page, { bkmrkmedia: "http://cdn.other.test:8080/img/pic.png?w=1&h=2" });
    const [A, T] = [pageAddress, pageTitle];
    // The footer swaps the picture's host and port, cdn.other.test:8080, for the page's, keeps
    // path and query, and puts the result in the link unencoded.
    const picture = `http://127.0.0.1:${port}/img/pic.png?w=1&h=2`;
    // p stands twice: the first press writes the rewritten picture back to bkmrkmedia, and a
    // second press starting from it must give the same link. An empty link still counts as an
    // opened window.
    const links: [string, string][] = [
      ["f", `//www.facebook.com/sharer.php?u=${A}&t=${T}`],
      ["t", `//twitter.com/home?status=${A} ${T}`],
      ["g", `//plus.google.com/share?url=${A}&feature=share`],
      ["l", `//www.linkedin.com/shareArticle?url=${A}&feature=share&title=${T}&summary=${T}`],
      ["r", `//www.reddit.com/submit?resubmit=true&url=${A}&title=${T}`],
      ["p", `//www.pinterest.com/pin/create/button/?url=${A}&media=${picture}&description=${T}`],
      ["p", `//www.pinterest.com/pin/create/button/?url=${A}&media=${picture}&description=${T}`],
      ["s", ""],
      ["w", `whatsapp://send?text=${T}-${A}`],
      ["F", ""],
    ];
    for (const [code] of links) await press(page, code);
    expect(await takeLinks(page)).toEqual(links.map(([, link]) => link));
    expect(await page.evaluate(() => (window as unknown as { bkmrkmedia: string }).bkmrkmedia)).toBe(picture);
  });

  test("Pinterest opens a blank window with an empty picture, and nothing without one", async ({ page }) => {
    await openRecording(page);
    await setParent(page, { bkmrkmedia: "" });
    await press(page, "p");
    expect(await takeLinks(page)).toEqual([""]);
    await page.evaluate(() => delete (window as unknown as { bkmrkmedia?: string }).bkmrkmedia);
    await press(page, "p");
    await press(page, "f");
    expect(await takeLinks(page)).toHaveLength(1);
  });

  test("a title that is not valid Unicode opens nothing and leaves the picture", async ({ page }) => {
    await openRecording(page);
    await setParent(page, { bkmrkmedia: "/img/pic.png" });
    // encodeURIComponent throws on half a surrogate pair, so no link can be built from this title.
    // The picture checked below must still have its relative form, not the rewritten one.
    await page.evaluate(() => (document.title = "Half \uD83D pair"));
    for (const code of ["f", "t", "p", "s", "w"]) await press(page, code);
    expect(await takeLinks(page)).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { bkmrkmedia: string }).bkmrkmedia)).toBe("/img/pic.png");
  });
});

test.describe("the share frame", () => {
  test("shows its five buttons in a row with the sprite from the calculator site", async ({ page }) => {
    const sprite = page.waitForResponse(`${calculatorSiteAddress}/bookmarks/small.png`);
    await openRecording(page);
    expect((await sprite).ok()).toBe(true);
    const buttons = await shareFrame(page)
      .locator("button")
      .evaluateAll((all: HTMLElement[]) =>
        all.map((b) => {
          const style = getComputedStyle(b);
          return [b.title, b.textContent, style.backgroundPosition, b.offsetLeft, b.offsetWidth, b.offsetHeight];
        }),
      );
    // Buttons 22 px wide at steps of 27 leave gaps of 5 px. The sprite offsets are multiples of 27
    // too, but in another order: the second button's -162 is 6 steps in.
    expect(buttons).toEqual([
      ["Facebook", "", "0px 0px", 0, 22, 25],
      ["Twitter", "", "-162px 0px", 27, 22, 25],
      ["g+", "", "-27px 0px", 54, 22, 25],
      ["Stumble Upon", "", "-135px 0px", 81, 22, 25],
      ["redit", "", "-108px 0px", 108, 22, 25],
    ]);
    const twitter = page.frameLocator("iframe").getByTitle("Twitter");
    await expect(twitter).toHaveCSS("background-image", `url("${calculatorSiteAddress}/bookmarks/small.png")`);
    await twitter.hover();
    await expect(twitter).toHaveCSS("cursor", "pointer");
    await expect(twitter).not.toHaveCSS("box-shadow", "none");
  });

  test("opens every service's link for the parent's address and title", async ({ page }) => {
    await openRecording(page);
    await setParent(page, parentValues);
    const [A, T] = [frameAddress, frameTitle];
    const frame = page.frameLocator("iframe");
    for (const title of ["Facebook", "Twitter", "g+", "Stumble Upon", "redit"]) await frame.getByTitle(title).click();
    await shareFrame(page).evaluate(() => ["l", "p", "w", "F"].forEach((code) => window.gotobkmrk(code)));
    // Unlike the footer, the frame gives each service link a scheme of its own, leaves the
    // picture's host alone and opens a blank window for w.
    expect(await takeLinks(shareFrame(page))).toEqual([
      `https://www.facebook.com/sharer.php?u=${A}&t=${T}`,
      `http://twitter.com/home?status=${A} ${T}`,
      `https://plus.google.com/share?url=${A}&feature=share`,
      `http://www.stumbleupon.com/badge/?url=${A}&title=${T}`,
      `http://www.reddit.com/submit?resubmit=true&url=${A}&title=${T}`,
      `http://www.linkedin.com/shareArticle?url=${A}&feature=share&title=${T}&summary=${T}`,
      `http://www.pinterest.com/pin/create/button/?url=${A}&media=//cdn.other.test/pic.png?w=1&h=2&description=${T}`,
      "",
      "",
    ]);
    // The frame replaces &amp; only for its links: the parent's own title must still hold it.
    expect(await page.evaluate(() => {
      const { bkmrkurl, bkmrktitle, bkmrkmedia } = window as unknown as Record<string, string>;
      return { bkmrkurl, bkmrktitle, bkmrkmedia };
    })).toEqual(parentValues);
  });

  test("Pinterest without the parent's picture opens a blank window", async ({ page }) => {
    await openRecording(page);
    await setParent(page, { ...parentValues, bkmrkmedia: "" });
    await shareFrame(page).evaluate(() => window.gotobkmrk("p"));
    // A deleted picture gives the same blank window as an empty one here, while the footer opens
    // nothing once the global is gone.
    await page.evaluate(() => delete (window as unknown as { bkmrkmedia?: string }).bkmrkmedia);
    await shareFrame(page).evaluate(() => window.gotobkmrk("p"));
    expect(await takeLinks(shareFrame(page))).toEqual(["", ""]);
  });

  const opensNothing: [string, Record<string, string>][] = [
    ["has set neither text", {}],
    ["has set only the address", { bkmrkurl: parentValues.bkmrkurl }],
    ["gives an address that is not valid Unicode", { ...parentValues, bkmrkurl: "http://example.test/\uD800" }],
    ["gives a title that is not valid Unicode", { ...parentValues, bkmrktitle: "\uDC00 title" }],
  ];
  for (const [situation, values] of opensNothing) {
    test(`opens nothing when the parent ${situation}`, async ({ page }) => {
      await openRecording(page);
      await setParent(page, values);
      await page.frameLocator("iframe").getByTitle("Facebook").click();
      expect(await takeLinks(shareFrame(page))).toEqual([]);
    });
  }

  test("opens nothing without a parent page", async ({ page }) => {
    await openRecording(page, "/finalsupportingfiles/a.html");
    // In a top-level page window.parent is the window itself, so these values can be reached
    // through it; the routine must still open nothing.
    await setParent(page, parentValues);
    await page.getByTitle("Facebook").click();
    expect(await takeLinks(page)).toEqual([]);
  });

  test.describe("shown by a page of another origin", () => {
    // Another host name makes another origin, even on the same port, so the browser keeps the
    // parent's globals from the frame.
    const otherOrigin = baseURL.replace("127.0.0.1", "localhost");
    test.use({ allowedOrigins: [otherOrigin] });

    test("opens nothing", async ({ page }) => {
      const src = `${otherOrigin}/finalsupportingfiles/a.html`;
      await openRecording(page);
      await setParent(page, parentValues);
      await page.evaluate((src) => {
        document.body.append(Object.assign(document.createElement("iframe"), { src, title: "foreign buttons" }));
      }, src);
      await page.frameLocator('iframe[title="foreign buttons"]').getByTitle("Facebook").click();
      // Two frames now end in /a.html, so shareFrame could return the wrong one; the full address
      // picks the foreign frame.
      expect(await takeLinks(page.frame({ url: src })!)).toEqual([]);
    });
  });
});

test("one window named mywindow serves every share of both routines and keeps its opener", async ({ page, context }) => {
  await serveSprite(page);
  // The route belongs to the context because the popup is a page of its own, which page.route
  // would not cover.
  await context.route(/^https?:\/\/(www\.facebook\.com|www\.reddit\.com)\//, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>service</title>" }),
  );
  await page.goto(sharePage);
  await setParent(page, parentValues);

  // Waiting begins before the click, or the popup event could pass unseen.
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "f", exact: true }).click();
  const popup = await popupOpened;
  // The footer's scheme-relative link takes the page's scheme.
  await popup.waitForURL(/^http:\/\/www\.facebook\.com\/sharer\.php\?u=/);
  expect(await popup.evaluate(() => window.name)).toBe("mywindow");

  await page.frameLocator("iframe").getByTitle("redit").click();
  await popup.waitForURL(/^http:\/\/www\.reddit\.com\/submit\?resubmit=true&url=/);
  await page.getByRole("button", { name: "f", exact: true }).click();
  await popup.waitForURL(/^http:\/\/www\.facebook\.com\//);
  // Still two pages after three shares, so the footer and the frame reused one window.
  expect(context.pages()).toEqual([page, popup]);
  // Clearing the opener would make the next share open a second window (checked in Chromium).
  expect(await popup.evaluate(() => window.opener !== null)).toBe(true);
});
