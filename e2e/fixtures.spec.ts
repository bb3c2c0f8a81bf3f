// The shared fixture itself: each of these pages must fail the test that opens it.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const missing = "/test-pages/missing.png";
const missingError = "Failed to load resource: the server responded with a status of 404 (Not Found)";

/** Asks for a picture that the server lacks, which Chromium reports on the console. */
async function loadMissingPicture(page: Page): Promise<void> {
  await page.evaluate(
    (src) =>
      new Promise((done) => {
        const image = new Image();
        image.onerror = done;
        image.src = src;
      }),
    missing,
  );
}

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

  test("on an expected console error that never comes", async ({ page, expectConsoleError }) => {
    expectConsoleError({ text: "broken" });
    await page.goto("/test-pages/ping.txt");
  });

  test("on an expected console error that comes twice", async ({ page, expectConsoleError }) => {
    expectConsoleError({ text: "broken" });
    await page.goto("/test-pages/ping.txt");
    await page.evaluate(() => ["broken", "broken"].forEach((text) => console.error(text)));
  });

  test("on another console error besides the expected one", async ({ page, expectConsoleError }) => {
    expectConsoleError({ text: "broken" });
    await page.goto("/test-pages/ping.txt");
    await page.evaluate(() => ["broken", "also broken"].forEach((text) => console.error(text)));
  });

  test("on an expected console error about another address", async ({ page, baseURL, expectConsoleError }) => {
    expectConsoleError({ text: missingError, url: `${baseURL}/test-pages/other.png` });
    await page.goto("/test-pages/ping.txt");
    await loadMissingPicture(page);
  });
});

test.describe("the shared fixture lets a test", () => {
  test("declare the console error that it expects", async ({ page, baseURL, expectConsoleError }) => {
    expectConsoleError({ text: missingError, url: `${baseURL}${missing}` });
    expectConsoleError({ text: "broken" });
    await page.goto("/test-pages/ping.txt");
    await loadMissingPicture(page);
    await page.evaluate(() => console.error("broken"));
  });

  test("read the alerts that the page showed, each accepted", async ({ page, alerts }) => {
    await page.goto("/test-pages/ping.txt");
    expect(await page.evaluate(() => [alert("first"), confirm("second")])).toEqual([undefined, true]);
    expect(alerts).toEqual(["first", "second"]);
  });
});
