/*
 * Calls the page's global helper functions directly and compares what they return or write into
 * the fields.
 */
import { expect, test } from "./fixtures";

test("element helpers find, read and write fields by id", async ({ page }) => {
  await page.goto("/test-pages/helpers-fields.html");
  expect(
    await page.evaluate(() => [
      window.getid("weight") === document.getElementById("weight"),
      window.getid("missing"),
      window.gf("weight"),
      window.gf("unit"),
      window.gf("missing") === undefined,
    ]),
  ).toEqual([true, null, "72.5", "lb", true]);

  await page.evaluate(() => {
    // The number 5 stands for the field with id r5. The second call finds no field and must pass
    // without an error, which would reject the evaluate.
    window.showresult(5, 12.5);
    window.showresult("missing", 1);
  });
  await expect(page.locator("#r5")).toHaveValue("12.5");
});

test("gf reads a list's own value, a disabled choice included", async ({ page }) => {
  await page.goto("/test-pages/helpers-fields.html");
  const values = await page.evaluate(() => ["choose-unit", "no-unit", "closed-group-unit", "note"].map((id) => window.gf(id)));
  // An element that holds no value gives the empty text.
  expect(values).toEqual(["", "", "g", ""]);
});

test("the math and text helpers are page globals", async ({ page }) => {
  await page.goto("/test-pages/helpers-fields.html");
  // 2.675 is stored slightly below its decimal value, so plain rounding could give 2.67. Matches
  // in countString may overlap: \"aa\" starts at 0, 1 and 2 in \"aaaa\".
  expect(
    await page.evaluate(() => [
      window.quonRoundOf(2.675, 2),
      window.QuonMath.gamma(5),
      window.QuonMath.fact(Infinity),
      window.QuonMath.arrayTrim(",a,", ","),
      window.trimContinuousSymbols("12..", "."),
      window.countString("aaaa", "aa"),
    ]),
  ).toEqual([2.68, 24, Infinity, "a", "12.", 3]);
});
