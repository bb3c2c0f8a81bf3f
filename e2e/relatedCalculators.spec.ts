/*
 * Checks in a browser which blocks of the related-calculators menu are open at load, after heading
 * clicks and when the address names a block in `kept`. The menu tests open the page on a stopped
 * clock, so slides advance only when a test runs the clock, and the checks of items must come
 * after that. The last test instead loads the calculator screen and watches one global for reads.
 */
import { expect, openOnStoppedClock, test } from "./fixtures";
import type { Page } from "@playwright/test";

const menuPage = "/test-pages/related-calculators.html";

/**
 * The items are listed once, at the call, so a block without any items passes either way.
 */
async function expectItems(page: Page, block: string, shown: boolean): Promise<void> {
  for (const item of await page.locator(`#${block} li`).all()) {
    if (shown) await expect(item).toBeVisible();
    else await expect(item).toBeHidden();
  }
}

/**
 * Runs the clock 1000 ms past the click so the slides are over before the caller looks at the
 * items.
 */
async function clickHeading(page: Page, name: string): Promise<void> {
  await page.getByRole("heading", { name }).click();
  await page.clock.runFor(1000);
}

/** Each item of the tools block is as tall as its wrapped text and none runs over the next. */
async function expectItemsFollowTheirText(page: Page): Promise<void> {
  const items = await page.locator("#tools li").evaluateAll((lis) =>
    lis.map((li) => {
      const text = document.createRange();
      text.selectNodeContents(li);
      const { top, bottom } = li.getBoundingClientRect();
      // A range gives a rectangle per text fragment, so several can share a line. Rounded tops
      // merge them: tops of 10.2, 10.4 and 30.1 become 10 and 30, which counts as two lines.
      const lines = new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size;
      const style = getComputedStyle(li);
      const textHeight = lines * parseFloat(style.lineHeight) + parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return { top, bottom, textHeight, textBottom: text.getBoundingClientRect().bottom, ownPadding: li.style.paddingTop };
    }),
  );
  // Without a wrapped item, a height left over from one-line text would go unnoticed.
  expect(items[0].textHeight, "the long item wraps").toBeGreaterThan(items[1].textHeight);
  // Reads the inline style only: the second item carries its own 4px, which must survive the
  // slides, while the others must end with none.
  expect(items.map((item) => item.ownPadding), "the page's own sizes stay").toEqual(["", "4px", ""]);
  items.forEach((item, i) => {
    expect(item.bottom - item.top, `item ${i + 1}`).toBeCloseTo(item.textHeight);
    // Compares with the bottom of the text, not of the box, because text can run out of a box that
    // is too short.
    if (i > 0) expect(item.top, `item ${i + 1} below the text of item ${i}`).toBeGreaterThanOrEqual(items[i - 1].textBottom);
  });
}

test.describe("the related-calculators menu", () => {
  test("keeps the Related Calculators block open and closes the others when no block is named", async ({ page }) => {
    await openOnStoppedClock(page, menuPage);
    await expect(page.locator("#related")).toHaveAttribute("class", "right_menu_box showLeftTree");
    await expectItems(page, "related", true);
    await expectItems(page, "names", false);
    await expectItems(page, "tools", false);
    await expectItems(page, "nested", true);
    await expect(page.locator("#nested")).toHaveAttribute("class", "right_menu_box");
  });

  test("a heading click leaves open only its block and the marked ones, after a slow slide", async ({ page }) => {
    await openOnStoppedClock(page, menuPage);
    await clickHeading(page, "Other Tools");
    await expectItems(page, "tools", true);
    for (const item of await page.locator("#tools li").all()) {
      // Fully shown: nothing of the item is clipped once the slides are over.
      expect(await item.evaluate((li: HTMLElement) => [getComputedStyle(li).overflow, li.offsetHeight >= li.scrollHeight])).toEqual([
        "visible",
        true,
      ]);
    }
    await expectItems(page, "related", true);
    await expectItems(page, "names", false);

    await clickHeading(page, "Baby Names");
    await expectItems(page, "names", true);
    await expectItems(page, "tools", false);
  });

  // A click during the slides finds the items at the slides' sizes, which are not theirs.
  const clicks: [string, number[]][] = [
    ["one click", [0]],
    ["a second click 300 ms into the slides", [0, 300]],
    ["three clicks 50 ms apart", [0, 50, 50]],
  ];
  for (const [how, gaps] of clicks) {
    test(`after ${how} the items keep no size from the slides: narrowed, each is as tall as its text`, async ({ page }) => {
      await openOnStoppedClock(page, menuPage);
      // Each gap passes before its click, so [0, 50, 50] clicks at 0, 50 and 100 ms.
      // `clickHeading` would not do here, since its 1000 ms would end the slides between clicks.
      for (const gap of gaps) {
        await page.clock.runFor(gap);
        await page.getByRole("heading", { name: "Other Tools" }).click();
      }
      await page.clock.runFor(3000);
      // A phone turned upright: the long item now wraps.
      await page.setViewportSize({ width: 200, height: 800 });
      await expectItemsFollowTheirText(page);
    });
  }

  test("keeps the named block open, matched trimmed at start and untrimmed on a click", async ({ page }) => {
    await openOnStoppedClock(page, `${menuPage}?kept=Baby%20Names`);
    await expect(page.locator("#names")).toHaveAttribute("class", "right_menu_box showLeftTree");
    // Opens one item of a closed block as a marker: a click that rearranged the menu would hide it
    // again.
    await page.locator("#tools li").first().evaluate((li) => (li.style.display = ""));
    await clickHeading(page, "Baby Names");
    // The click on the named heading changed nothing: the item shown by hand stays.
    await expect(page.locator("#tools li").first()).toBeVisible();

    // With spaces around the name, the block still opens at load, but the click no longer matches
    // the heading, so it acts as an ordinary one and hides the marker.
    await openOnStoppedClock(page, `${menuPage}?kept=%20Baby%20Names%20`);
    await expect(page.locator("#names")).toHaveAttribute("class", "right_menu_box showLeftTree");
    await page.locator("#tools li").first().evaluate((li) => (li.style.display = ""));
    await clickHeading(page, "Baby Names");
    await expectItems(page, "tools", false);
    await expectItems(page, "related", true);
  });

  test("the calculator screen has no menu and never reads leftTreeText", async ({ page }) => {
    // Must be set before loading, so that the getter is in place when the page's own scripts
    // start. A read leaves a lasting mark on the root element, seen below as
    // `data-left-tree-read`.
    await page.addInitScript(() => {
      Object.defineProperty(window, "leftTreeText", {
        get() {
          document.documentElement.dataset.leftTreeRead = "yes";
          return "x";
        },
      });
    });
    await page.goto("/PregnancyDateCalculator.html");
    await page.getByRole("heading", { name: "Pregnancy Calculator" }).click();
    await expect(page.locator("html")).not.toHaveAttribute("data-left-tree-read", "yes");
  });
});
