/*
 * Drives the currency pages in a browser and checks the selects built inside the currency
 * elements, the signs that a choice writes, and what stays untouched. The grouped tests share one
 * page with two lists and two sign elements, opened afresh for each test. The last two use pages
 * that have only signs or only a list.
 */
import { expect, test } from "./fixtures";

/**
 * Each pair is an option's value and its text, in list order. The space at the end of the text
 * counts, because the first test compares raw textContent.
 */
const rows = [
  ["\u0930", "Rupee (\u0930) "],
  ["$", "Dollar ($) "],
  ["\u00a2", "Cent (\u00a2) "],
  ["\u00a3", "Pound (\u00a3) "],
  ["\u00a5", "Yen (\u00a5) "],
  ["\u20a3", "Franc (\u20a3) "],
  ["\u20a4", "Lira (\u20a4) "],
  ["\u20a7", "Peseta (\u20a7) "],
  ["\u20ac", "Euro (\u20ac) "],
];

test.describe("currency lists with sign elements", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/test-pages/currency-lists-and-signs.html");
  });

  test("each currency element holds a list on the rupee, and the signs show ra", async ({ page }) => {
    const lists = page.locator(".quoncurrency select");
    // This assertion waits until both lists exist; lists.all() below takes what is there at that
    // moment and does not wait.
    await expect(lists).toHaveCount(2);
    await expect(page.locator("#first")).not.toContainText("old content");
    for (const list of await lists.all()) {
      await expect(list).toHaveValue("\u0930");
      expect(await list.evaluate((l) => l.getAttributeNames())).toEqual(["onchange"]);
      expect(await list.locator("option").evaluateAll((os) => os.map((o) => [o.getAttribute("value"), o.textContent])))
        .toEqual(rows);
    }
    await expect(page.locator(".quoncurrencyresult")).toHaveText(["\u0930", "\u0930"]);
  });

  test("the sign of the choice changed last shows in every sign element", async ({ page }) => {
    const [first, second] = await page.locator(".quoncurrency select").all();
    const signs = page.locator(".quoncurrencyresult");
    await first.selectOption({ label: "Euro (\u20ac) " });
    await expect(signs).toHaveText(["\u20ac", "\u20ac"]);
    await first.selectOption({ label: "Dollar ($) " });
    await expect(signs).toHaveText(["$", "$"]);
    // toHaveText ignores surrounding white space, so the raw markup is compared as well: the
    // element holds the sign and nothing else.
    expect(await signs.first().evaluate((s) => s.innerHTML)).toBe("$");
    await second.selectOption({ label: "Yen (\u00a5) " });
    // The yen is chosen first and the pound last, so both signs show the pound while the second
    // list keeps its yen: the lists do not follow each other.
    await first.selectOption({ label: "Pound (\u00a3) " });
    await expect(signs).toHaveText(["\u00a3", "\u00a3"]);
    await expect(second).toHaveValue("\u00a5");
  });

  test("a choice on a disabled option shows its sign", async ({ page }) => {
    // Setting value from script fires no change event, so the handler is called directly with the
    // list.
    await page.locator("#first select").evaluate((list: HTMLSelectElement) => {
      list.value = "\u20ac";
      list.selectedOptions[0].disabled = true;
      window.changeCurrencySymbol(list);
    });
    await expect(page.locator(".quoncurrencyresult")).toHaveText(["\u20ac", "\u20ac"]);
  });

  test("building the lists again puts them back on the rupee and leaves the signs", async ({ page }) => {
    await page.locator("#first select").selectOption("\u20ac");
    await page.evaluate(() => window.currencySelector());
    await expect(page.locator("#first select")).toHaveValue("\u0930");
    // The rebuilt list stands on the rupee while the signs still show the euro, until the next
    // choice.
    await expect(page.locator(".quoncurrencyresult")).toHaveText(["\u20ac", "\u20ac"]);
  });
});

test("sign elements without a currency list keep their own content", async ({ page }) => {
  await page.goto("/test-pages/currency-signs-only.html");
  await expect(page.locator(".quoncurrencyresult")).toHaveText("CHF");
  await expect(page.locator("select")).toHaveCount(0);
});

test("a currency list without sign elements changes nothing else", async ({ page }) => {
  await page.goto("/test-pages/currency-lists-only.html");
  // A choice changes the select's state and not its markup, so the body's HTML must come out
  // identical.
  const before = await page.locator("body").innerHTML();
  await page.locator(".quoncurrency select").selectOption("\u00a3");
  await expect(page.locator(".quoncurrency select")).toHaveValue("\u00a3");
  expect(await page.locator("body").innerHTML()).toBe(before);
});
