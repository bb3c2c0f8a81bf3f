// The shared fixture itself: what it hands to its page watch, and what it lets a test do.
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

test("the shared fixture hands each kind of page problem to its watch", async ({ page, pageProblems }) => {
  await page.goto("/test-pages/ping.txt");
  await page.evaluate(() => console.error("broken"));
  await page.addScriptTag({ content: 'throw new Error("broken")' }).catch(() => undefined);
  await page.evaluate(() => fetch("http://outside.invalid/").catch(() => undefined));
  // Chromium also logs the blocked request on the console.
  expect(pageProblems).toEqual(
    expect.arrayContaining(["console error: broken", "uncaught: broken", "request off the local server: http://outside.invalid/"]),
  );
  // Handled here, so that the test's end, which fails on any problem left, passes.
  pageProblems.length = 0;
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
