// Placeholder emulation on a browser that keeps left pages in its back-forward cache.
import { chromiumLaunchOptions } from "../tools/chromium";
import { expect, test } from "./fixtures";
import { elsewhere, field, leave, openWithoutNativePlaceholders, setUpWith, submit, values } from "./placeholderForm";

test.use({ launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ["--disable-back-forward-cache"] } });

test.beforeEach(async ({ page }) => {
  await openWithoutNativePlaceholders(page);
});

test("a page shown again from the cache shows its placeholder texts again", async ({ page }) => {
  await field(page, "notes").click();
  await page.keyboard.type("Late");
  await leave(page);
  await page.evaluate(() => Object.assign(window, { keptInCache: true }));
  await page.goto(elsewhere);
  // Shown again from the cache, the page fires no load event.
  await page.goBack({ waitUntil: "commit" });
  expect(await page.evaluate(() => "keptInCache" in window)).toBe(true);
  expect(await values(page)).toEqual(setUpWith({ notes: "Late" }));
  expect(await submit(page)).toMatchObject({ name: "", notes: "Late" });
});
