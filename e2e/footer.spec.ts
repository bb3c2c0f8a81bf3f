/*
 * Checks the page footer in a browser: its toggle button, its share menu, the parts hidden at
 * certain widths, and the way it disappears while the page is pinch-zoomed. The tests open the
 * page through openFooterPage, act on it with presses, taps or zooming, then compare footerState
 * with the open and closed states, spreading in the fields that differ. Further tests cover the
 * zoom limit on focused fields, elements added later and repeated installation.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { closed, footerState, hiddenByScript, open, openFooterPage } from "./footerPage";

/**
 * Presses the button itself; one width test also clicks the .pyk_show_footer block, which has to
 * work as well.
 */
const toggle = (page: Page) => page.locator("#close_button").click();
const share = (page: Page) => page.getByRole("button", { name: "Share" }).click();

/**
 * Gives a function that pinch-zooms the page to a number of times the scale at which it
 * first showed, checks the zoom detector's factor, then ends a real touch on the page.
 */
async function pinchZoom(page: Page): Promise<(times: number) => Promise<void>> {
  // The page scale is set through a DevTools session, which Playwright offers for Chromium-based
  // browsers only.
  const devtools = await page.context().newCDPSession(page);
  // Read once, before any zooming: a page shrunk to fit starts below 1. If it starts at 0.4, a
  // call with 2 sets 0.8, and the detector must still report 2.
  const fitted = await page.evaluate(() => window.visualViewport!.scale);
  return async (times) => {
    await devtools.send("Emulation.setPageScaleFactor", { pageScaleFactor: fitted * times });
    expect(await page.evaluate(() => window.pyk_zoom.factor())).toBe(times);
    // The scale alone is not what the tests wait on: the footer is expected to change after this
    // touch ends.
    await page.getByRole("heading").tap();
  };
}

test.describe("on a phone", () => {
  test.use({ isMobile: true, hasTouch: true });

  /** Width at installation, then whether cf_images, the share part on closing and WhatsApp on sharing are hidden. */
  const widths: [number, boolean, boolean, boolean][] = [
    [479, true, true, false],
    [480, false, true, false],
    [659, false, true, false],
    [660, false, false, false],
    [661, false, false, true],
  ];

  // The rows stand on both sides of each limit: cf_images is hidden at 479 but not at 480, the
  // share part is hidden on closing at 659 but not at 660, and WhatsApp is hidden on sharing at
  // 661 but not at 660.
  for (const [width, pictures, sharePart, whatsApp] of widths) {
    test(`width ${width}: toggle and share button`, async ({ page }) => {
      await openFooterPage(page, width);
      expect(await hiddenByScript(page, "#cf_images")).toBe(pictures);
      expect(await footerState(page)).toEqual(open);

      await share(page);
      expect((await footerState(page)).menu).toBe(true);
      expect(await hiddenByScript(page, "#whats_app")).toBe(whatsApp);
      // No bkmrkmedia on the page: the Pinterest entry goes.
      await expect(page.locator("#cf_pin")).toBeHidden();

      // The share menu is open at this point, and the closed state has menu false, so closing the
      // footer must close the menu too.
      await toggle(page);
      expect(await footerState(page)).toEqual(closed);
      expect(await hiddenByScript(page, ".pyk_bookmarks_part")).toBe(sharePart);
      expect(await hiddenByScript(page, ".pyk_bookmarks_part_mob")).toBe(true);

      await page.locator(".pyk_show_footer").click();
      expect(await footerState(page)).toEqual(open);
      // Opening shows neither the share part nor the menu again.
      expect(await hiddenByScript(page, ".pyk_bookmarks_part")).toBe(sharePart);

      // Two presses open the menu and hide it again.
      await share(page);
      await share(page);
      expect((await footerState(page)).menu).toBe(false);
    });
  }

  for (const viewportSetting of [true, false]) {
    test(`${viewportSetting ? "with" : "without"} a viewport setting, a 2x pinch hides the footer and pinching back brings it back`, async ({
      page,
    }) => {
      await openFooterPage(page, 400, { viewportSetting });
      // Confirms that the tag was really removed from the served page; otherwise the second run
      // would quietly repeat the first.
      expect(await page.locator('meta[name="viewport"]').count()).toBe(viewportSetting ? 1 : 0);
      const touchAtZoom = await pinchZoom(page);
      await touchAtZoom(1);
      expect(await footerState(page)).toEqual(open);
      await touchAtZoom(2);
      // Zooming hides the footer and its toggle but leaves arrow, title and pyk_current as they
      // were, unlike closing with the button.
      expect(await footerState(page)).toEqual({ ...open, footer: false, toggle: false });
      await touchAtZoom(1);
      expect(await footerState(page)).toEqual(open);
    });
  }

  test("a block wider than a 400 px phone leaves the footer deciding by the phone's width", async ({ page }) => {
    await openFooterPage(page, 400, { wideBlock: true });
    // The content is wider than the screen, so the page is laid out wider than the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeGreaterThan(1000);
    // The phone's 400 px decide, not the layout of over 1000: 400 is below 480, so cf_images is
    // hidden. For the same reason WhatsApp stays and the share part goes on closing, as both
    // depend on the 660 limit.
    expect(await hiddenByScript(page, "#cf_images")).toBe(true);
    // The fixed footer then stands below the phone's screen, where no touch reaches it.
    await page.getByRole("button", { name: "Share" }).dispatchEvent("click");
    expect(await hiddenByScript(page, "#whats_app")).toBe(false);
    await page.locator("#close_button").dispatchEvent("click");
    expect(await hiddenByScript(page, ".pyk_bookmarks_part")).toBe(true);
  });
});

test("a bkmrkmedia of empty text keeps the Pinterest entry", async ({ page }) => {
  await openFooterPage(page, 800);
  // Set after installation and before the press, so the variable is looked up when sharing. Its
  // being defined is what counts, not whether its text is empty.
  await page.evaluate(() => Object.assign(window, { bkmrkmedia: "" }));
  await share(page);
  await expect(page.locator("#cf_pin")).toBeVisible();
});

test("pyk_show_sub toggles every share menu on its own", async ({ page }) => {
  await openFooterPage(page, 800);
  // The clone is shown while the original stays hidden, so the two start in opposite states. One
  // call must flip each from its own state, giving true and false, rather than set both alike.
  await page.evaluate(() => jQuery(".pyk_mob_love").clone().show().appendTo("body"));
  const shown = () => page.locator(".pyk_mob_love").evaluateAll((menus) => menus.map((m) => jQuery(m).is(":visible")));
  expect(await shown()).toEqual([false, true]);
  await page.evaluate(() => window.pyk_show_sub());
  expect(await shown()).toEqual([true, false]);
});

test("a text field, list or text area limits the zoom while it has the focus", async ({ page }) => {
  await openFooterPage(page, 800);
  const viewport = page.locator('meta[name="viewport"]');
  const limit = "width=device-width,initial-scale=1,maximum-scale=";
  for (const field of ["#amount", "#unit", "#notes"]) {
    await page.locator(field).focus();
    await expect(viewport).toHaveAttribute("content", limit + "1");
    // Clicking the heading takes the focus off the field, which raises the limit from 1 to 10.
    await page.getByRole("heading").click();
    await expect(viewport).toHaveAttribute("content", limit + "10");
  }
  // A marker text replaces the setting, so any reaction to the next two focus changes would
  // overwrite it and show.
  await page.evaluate(() => jQuery('meta[name="viewport"]').attr("content", "untouched"));
  await page.locator("#agree").focus();
  // Elements added after installation get no reaction.
  await page.evaluate(() => jQuery('<input type="text" id="late" aria-label="late">').appendTo("body"));
  await page.locator("#late").focus();
  await expect(viewport).toHaveAttribute("content", "untouched");
  await page.evaluate(() => jQuery('<button type="button" class="cf_share">Late share</button>').appendTo("body"));
  await page.getByRole("button", { name: "Late share" }).click();
  expect((await footerState(page)).menu).toBe(false);
});

test("a footer or share menu added after installation is left alone by the presses", async ({ page }) => {
  await openFooterPage(page, 800);
  await page.evaluate(() => {
    // Kept in the page's flow, so that they cover none of the footer's controls.
    jQuery('<div class="common_footer" id="late_footer" style="position: static">Late footer</div>').appendTo("body");
    jQuery('<div class="pyk_mob_love" id="late_menu" style="position: static">Late menu</div>').appendTo("body");
  });
  // Were the menus and footers looked up by class at each press, these two presses would hide the
  // late ones as well.
  await share(page);
  await toggle(page);
  // The installed footer and menu are hidden; only the late ones stay on screen.
  await expect(page.locator(".common_footer:not(#late_footer)")).toBeHidden();
  await expect(page.locator(".pyk_mob_love:not(#late_menu)")).toBeHidden();
  await expect(page.locator("#late_footer")).toBeVisible();
  await expect(page.locator("#late_menu")).toBeVisible();
});

test("each call of pyk_utils binds every reaction anew", async ({ page }) => {
  await openFooterPage(page, 800);
  // The page has already installed itself once, so each press now runs two reactions: the footer
  // closes and reopens, and the share menu opens and hides, which leaves both as they were.
  await page.evaluate(() => window.pyk_utils());
  await toggle(page);
  expect((await footerState(page)).footer).toBe(true);
  await share(page);
  expect((await footerState(page)).menu).toBe(false);
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("zooming in hides the open footer; a touch at zoom 1 brings it back unchanged", async ({ page }) => {
    // The fitted scale has to be taken before the first zoom, as later factors are multiples of
    // it.
    await openFooterPage(page, 800);
    const touchAtZoom = await pinchZoom(page);
    await share(page);
    await touchAtZoom(2);
    // The open share menu stays open.
    expect(await footerState(page)).toEqual({ ...open, footer: false, toggle: false, menu: true });
    // Zooming partly out is not enough: at 1.5 the footer is still hidden, and only the touch at 1
    // restores it.
    await touchAtZoom(1.5);
    expect((await footerState(page)).footer).toBe(false);
    await touchAtZoom(1);
    expect(await footerState(page)).toEqual({ ...open, menu: true });
  });

  test("a closed footer stays closed at zoom 1, and comes back open after zooming in and out", async ({ page }) => {
    await openFooterPage(page, 800);
    const touchAtZoom = await pinchZoom(page);
    await toggle(page);
    await touchAtZoom(1);
    expect(await footerState(page)).toEqual(closed);
    await touchAtZoom(3);
    expect(await footerState(page)).toEqual({ ...closed, footer: false, toggle: false });
    await touchAtZoom(1);
    // The state after zooming is the open one apart from the title, which still has the text it
    // got on closing.
    expect(await footerState(page)).toEqual({ ...open, title: "Show footer" });
  });

  // A tap sends touch events and then a click. If both worked the toggle, each tap would undo
  // itself and the footer would stay open.
  test("a tapped toggle closes and reopens the footer", async ({ page }) => {
    await openFooterPage(page, 479);
    await page.locator("#close_button").tap();
    expect(await footerState(page)).toEqual(closed);
    await page.locator("#close_button").tap();
    expect(await footerState(page)).toEqual(open);
  });
});
