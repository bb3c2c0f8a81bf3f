import { expect, test } from "./fixtures";

test("the deferred loader hands its routine the load event once, after the ready hooks; a slash path has an empty file name", async ({ page }) => {
  // A small page has all its resources in before the library runs its ready hooks.
  for (let visit = 0; visit < 3; visit++) {
    await page.goto("/test-pages/loader/");
    await page.waitForFunction(() => (window as unknown as { loaderCalls: unknown[] }).loaderCalls.length === 2);
    expect(await page.evaluate(() => (window as unknown as { loaderCalls: unknown[] }).loaderCalls)).toEqual([
      "ready hook",
      ["load", "/test-pages/loader/", "", 0, 0, 0],
    ]);
  }
});
