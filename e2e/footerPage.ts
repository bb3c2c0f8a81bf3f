// Opens the footer fixture with the arrow picture that a footer page supplies, and reads the footer's state.
import type { Page } from "@playwright/test";

/**
 * Opens the footer page in a window `width` wide. With `wideBlock`, the page holds a block
 * wider than the window when the footer is installed, as a page with a wide table does.
 * Without `viewportSetting`, the page comes without its viewport setting, so that a phone
 * lays it out at its default width and shows it shrunk to fit.
 */
export async function openFooterPage(
  page: Page,
  width: number,
  { wideBlock = false, viewportSetting = true } = {},
): Promise<void> {
  await page.route("**/close_share_arrow.png", (route) => route.fulfill({ path: "assets/bookmarks/small.png" }));
  if (!viewportSetting) {
    await page.route("**/footer-page.html", async (route) => {
      const response = await route.fetch();
      const markup = (await response.text()).replace(/<meta name="viewport"[^>]*>\n/, "");
      await route.fulfill({ response, body: markup });
    });
  }
  await page.setViewportSize({ width, height: 700 });
  if (wideBlock) {
    await page.addInitScript(() =>
      document.addEventListener("DOMContentLoaded", () => {
        const block = document.createElement("div");
        block.style.width = "1200px";
        block.textContent = "wide block";
        document.body.prepend(block);
      }),
    );
  }
  await page.goto("/test-pages/footer-page.html");
}

/** Which blocks are shown, the arrow class and title of the toggle's button, and the toggle's pyk_current. */
export function footerState(page: Page) {
  return page.evaluate(() => {
    const button = jQuery("#close_button");
    return {
      footer: jQuery(".common_footer").is(":visible"),
      toggle: jQuery(".pyk_show_footer").is(":visible"),
      arrow: button.hasClass("pyk_pyk_up") ? "up" : button.hasClass("pyk_pyk_down") ? "down" : "none",
      title: button.attr("title"),
      current: jQuery(".pyk_show_footer").hasClass("pyk_current"),
      menu: jQuery(".pyk_mob_love").is(":visible"),
    };
  });
}

export const open = { footer: true, toggle: true, arrow: "down", title: "Close footer", current: false, menu: false };
export const closed = { footer: false, toggle: true, arrow: "up", title: "Show footer", current: true, menu: false };

/** Whether the script hid the element (the style sheet may hide it too). */
export function hiddenByScript(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element: HTMLElement) => element.style.display === "none");
}
