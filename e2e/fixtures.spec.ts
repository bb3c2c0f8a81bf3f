// The shared fixture itself: each of these pages must fail the test that opens it.
import { test } from "./fixtures";

test.describe("the shared fixture fails a test", () => {
  test.fail();

  test("on a console error", async ({ page }) => {
    await page.goto("/test-pages/ping.txt");
    await page.evaluate(() => console.error("broken"));
  });

  test("on an uncaught page error", async ({ page }) => {
    await page.goto("/test-pages/ping.txt");
    await page.addScriptTag({ content: 'throw new Error("broken")' }).catch(() => undefined);
    await page.evaluate(() => 0);
  });

  test("on a request off the local server", async ({ page }) => {
    await page.goto("/test-pages/ping.txt");
    await page.evaluate(() => fetch("http://outside.invalid/").catch(() => undefined));
  });
});
