/*
 * Drives two test pages in the browser: one whose holders get filled with unit lists, and one that
 * converts values and links through such lists. The first group puts a controlled clock in place
 * before its page loads; the other two load the conversion page plainly, so tests start from a
 * fresh load. Expected lists are built from the shared unit tables, while conversions are checked
 * against literal numbers. The link group answers requests to the calculator site itself, so
 * following the link needs no network.
 */
import type { Page } from "@playwright/test";
import { calculatorSiteAddress } from "../settings";
import { familyKeys, unitTableGlobals, type FamilyKey } from "../pagesupport/units/tables";
import { expect, test } from "./fixtures";

/**
 * The page's script publishes the result of this same function, so comparing against it shows that
 * the lists follow the tables, not that the factors in them are right.
 */
const tables = unitTableGlobals();

/** Each option of a unit list as [value, label], labels with their trailing blank. */
const options = (page: Page, listId: string) =>
  page.evaluate(
    (id) => [...(document.getElementById(id) as HTMLSelectElement).options].map((o) => [o.value, o.textContent]),
    listId,
  );

test.describe("unit lists", () => {
  test.beforeEach(async ({ page }) => {
    // The clock must be installed before the page loads, so that timers set by the page's script
    // belong to it and runFor can move them.
    await page.clock.install();
    await page.goto("/test-pages/units-holders.html");
  });

  test("every holder gets its family's list, standing on the first unit", async ({ page }) => {
    // Family key to holder id. A family added to familyKeys without an entry here makes the
    // locator #unitConvundefined, and the test fails on it.
    const holders: Record<string, string> = {
      quonlength: "lenA",
      quonweight: "weight",
      quonvolume: "volume",
      quontemperature: "temperature",
      quondatastorage: "storage",
      quonenergy: "energy",
      quonarea: "area",
    };
    // Where a symbol ends in 2 or 3 the list shows the digit raised; every other label is the symbol and a blank.
    const raisedLabels: Partial<Record<FamilyKey, string[]>> = {
      quonvolume: ["mm\u00b3 ", "ml ", "cl ", "l ", "dal ", "hl ", "cm\u00b3 ", "dm\u00b3 ", "m\u00b3 ", "in\u00b3 ", "ft\u00b3 ", "yd\u00b3 ", "bbl "],
      quonarea: ["mm\u00b2 ", "acre ", "are ", "ha ", "cm\u00b2 ", "m\u00b2 ", "km\u00b2 ", "ft\u00b2 ", "in\u00b2 ", "yd\u00b2 ", "sqmi ", "twp "],
    };
    for (const key of familyKeys) {
      const list = page.locator(`#unitConv${holders[key]}`);
      await expect(list).toHaveAttribute("onchange", "calculate()");
      await expect(list).toHaveValue(tables[`${key}vals`][0]);
      // Labels pair with factors by index, so a row in raisedLabels must keep the order of the
      // family's vals table.
      const labels = raisedLabels[key] ?? tables[key].map((symbol) => `${symbol} `);
      expect(await options(page, `unitConv${holders[key]}`), key).toEqual(
        tables[`${key}vals`].map((factor, i) => [factor, labels[i]]),
      );
      // Attribute names are sorted because their order depends on how the list was built. The
      // exact match means that a further attribute on the list, such as a name or class, fails the
      // test.
      expect(await list.evaluate((l) => [l.parentElement!.id, l.getAttributeNames().sort()])).toEqual([
        holders[key],
        ["id", "onchange"],
      ]);
    }
    // Literal rows, so that at least this family is checked independently of the tables.
    expect(await options(page, "unitConvtemperature")).toEqual([
      ["1", "C "],
      ["274.15", "K "],
    ]);
    // toHaveText collapses and trims white space, so the trailing blanks of the labels show up
    // here as the single blanks between symbols.
    await expect(page.locator("#lenA")).toHaveText("mm cm dm m km mi in ft yd");
    await expect(page.locator("#lenA")).toHaveClass("quonlengthunits");
  });

  test("two lists of one family change on their own and call the page's calculate", async ({ page }) => {
    await page.locator("#unitConvlenA").selectOption({ label: "m " });
    await page.locator("#unitConvlenB").selectOption("0.3937007874016");
    await page.locator("#unitConvlenA").selectOption("0.00001");
    // One row per change, lenA's value first. Choosing metres in lenA gives 0.01 beside lenB's
    // untouched 10, and each later row differs from the one before in one column. A list that
    // carried its sibling along would change both.
    expect(await page.evaluate(() => window.calculated)).toEqual([
      ["0.01", "10"],
      ["0.01", "0.3937007874016"],
      ["0.00001", "0.3937007874016"],
    ]);
  });

  test("a holder without an id, or the second holder of one id, gets no list", async ({ page }) => {
    await expect(page.locator(".quonweightunits:not([id])")).toHaveText("no id");
    // A lookup by id finds the first of two equal ids. Exactly one list here also shows that the
    // second holder's turn did not add another to the first.
    await expect(page.locator(".quonenergyunits").nth(0).locator("select")).toHaveCount(1);
    await expect(page.locator(".quonenergyunits").nth(1)).toHaveText("second with the id");
  });

  test("a holder id with quotes and an ampersand gives a list that is found by its id", async ({ page }) => {
    const found = await page.evaluate(() => {
      // getElementById takes the id as plain text, so the quotes and the ampersand need no
      // escaping as they would in a selector.
      const list = document.getElementById('unitConvsay"hi"&bye') as HTMLSelectElement | null;
      return [list?.parentElement?.id, window.getbasicval('say"hi"&bye', 5, "quonarea", "", 0)];
    });
    // With the list on its first unit, 5 comes back as 5.
    expect(found).toEqual(['say"hi"&bye', 5]);
  });

  test("a holder whose id finds an ancestor fills it, and the holders after it still get their lists", async ({ page }) => {
    // The list sits directly in the enclosing DIV, not in the holder that carries the class.
    expect(await page.locator("#unitConvareaOuter").evaluate((list) => list.parentElement!.tagName)).toBe("DIV");
    await expect(page.locator("#unitConvarea")).toHaveCount(1);
    // The backslashes escape the id's own quotes inside the attribute selector.
    await expect(page.locator('[id="unitConvsay\\"hi\\"&bye"]')).toHaveCount(1);
  });

  test("a holder id with a carriage return or a NUL is kept whole in its list's id", async ({ page }) => {
    const found = await page.evaluate(() =>
      ["line\rbreak", "nul\0sign"].map((id) => {
        // Built through DOM properties because the HTML parser would turn a carriage return into a
        // line feed and replace a NUL, so markup could not carry these ids.
        const holder = document.createElement("span");
        holder.id = id;
        holder.className = "quonvolumeunits";
        document.body.append(holder);
        // The page builds its lists when it becomes ready, so a holder added afterwards needs this
        // call.
        window.createUnitConversionSelector("quonvolume");
        // True needs both: a list found under the unchanged id, and that list placed in the new
        // holder.
        return document.getElementById("unitConv" + id)?.parentElement === holder;
      }),
    );
    expect(found).toEqual([true, true]);
  });

  test("rebuilding puts every list back on its first unit", async ({ page }) => {
    // Moves the list off its first unit, so that the 10 expected after the rebuild cannot be a
    // leftover.
    await page.locator("#unitConvlenA").selectOption("0.01");
    await page.evaluate(() => window.conversionSelectClass());
    await expect(page.locator("#unitConvlenA")).toHaveValue("10");
    // quonfurlong is not among the families above. The call must neither remove lenB's list nor
    // add a second one.
    await page.evaluate(() => window.unitConversionSelector("quonfurlong", "lenB"));
    await expect(page.locator("#unitConvlenB")).toHaveCount(1);
  });

  test("a unit list first in the calculator container is not re-run by reset", async ({ page }) => {
    await page.getByRole("button", { name: "Reset" }).click();
    // Well past the 100 ms after which a reset re-runs modf(), and without real waiting because
    // the clock is controlled.
    await page.clock.runFor(500);
    expect(await page.evaluate(() => [window.modfRuns, window.calculated.length])).toEqual([0, 0]);
  });
});

test.describe("unit conversion", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/test-pages/units-conversion.html");
  });

  test("Calculate converts the inputs into the first unit and the results back", async ({ page }) => {
    await page.getByLabel("Length").fill("5");
    await page.getByLabel("Temperature").fill("0");
    await page.locator("#unitConvlenunit").selectOption("0.01");
    await page.locator("#unitConvtempunit").selectOption("274.15");
    await page.getByRole("button", { name: "Calculate" }).click();
    // The factors are 10 for mm and 0.01 for m, so 5 m become 5 × 10 / 0.01 = 5000 mm. The length
    // result shown in m is 10, twice the input.
    await expect(page.locator("#lenFirstUnit")).toHaveText("5000");
    await expect(page.locator("#lenOut")).toHaveText("10");
    // 0 K is -273.15 in the first unit, C; converting that back gives 0 again.
    await expect(page.locator("#tempFirstUnit")).toHaveText("-273.15");
    await expect(page.locator("#tempOut")).toHaveText("0");
  });

  test("an empty field alerts once per press, gives no values and empty results", async ({ page, alerts }) => {
    await page.getByRole("button", { name: "Calculate" }).click();
    // Both fields are empty, yet one alert appears: the first failed check sets quonValid, which
    // keeps the next check quiet.
    expect(alerts).toEqual(["Enter Length"]);
    for (const id of ["lenFirstUnit", "tempFirstUnit"]) await expect(page.locator(`#${id}`)).toHaveText("undefined");
    for (const id of ["lenOut", "tempOut"]) await expect(page.locator(`#${id}`)).toHaveText("");
    // The press has already cleared the flag, so the next press can alert again.
    expect(await page.evaluate(() => quonValid)).toBe(0);

    await page.getByLabel("Length").fill("1");
    await page.getByRole("button", { name: "Calculate" }).click();
    expect(alerts).toEqual(["Enter Length", "Enter Temperature"]);
    // The filled length is read, but its result stays empty while another field is missing.
    await expect(page.locator("#lenFirstUnit")).toHaveText("1");
    await expect(page.locator("#lenOut")).toHaveText("");
  });

  test("a failed check on a list change holds the flag until the next button press", async ({ page, alerts }) => {
    await page.getByLabel("Length").fill("5");
    // Choosing a unit fires the change event and so runs calculate, which finds Temperature empty.
    // No button was pressed, so nothing clears the flag.
    await page.locator("#unitConvlenunit").selectOption("0.01");
    expect(alerts).toEqual(["Enter Temperature"]);
    await page.getByLabel("Temperature").fill("20");
    // This press still calculates with the flag set, hence the empty result; the flag is cleared
    // after the button's own handler, which is why the second press succeeds.
    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(page.locator("#lenOut")).toHaveText("");
    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(page.locator("#lenOut")).toHaveText("10");
    await expect(page.locator("#tempOut")).toHaveText("20");
    expect(alerts).toEqual(["Enter Temperature"]);
  });

  // The conversions' rules are tested in Node; here, that the page's globals read its lists and fields.
  test("the direct conversions read the chosen unit from the page's list", async ({ page }) => {
    const results = await page.evaluate(() => {
      // Chosen without a change event, which would run the page's calculate.
      (document.getElementById("unitConvlenunit") as HTMLSelectElement).value = "0.01";
      return [
        window.changeUnitConversion(5, "lenunit", "mm", "quonlength"),
        window.changeResultUnitConversion(5000, "lenunit", "mm", "quonlength"),
        window.getbasicval("lenunit", 5000, "quonlength", "result", 0),
        window.getbasicval("plain", "as typed", "quonlength", "result", 0),
        window.quonCommonInputCalculation("missing", "quonlength", "Missing"),
        window.parseConv("  12.5px"),
      ];
    });
    // 5 m are 5000 mm and back. An id with no unit list hands its value back as typed, a missing
    // field reads as NaN, and parseConv takes the leading number of its text.
    expect(results).toEqual([5000, 5, 5, "as typed", NaN, 12.5]);
  });

  test("the conversions read a list's own value, a disabled choice included", async ({ page, alerts }) => {
    const results = await page.evaluate(() => {
      const unitList = document.getElementById("unitConvlenunit") as HTMLSelectElement;
      unitList.value = "0.01";
      // jQuery's val() passes over a disabled option, while the element's own value remains 0.01,
      // so 5 must still convert to 5000.
      unitList.selectedOptions[0].disabled = true;
      return [
        window.changeUnitConversion(5, "lenunit", "mm", "quonlength"),
        // A list that opens on a disabled prompt is an empty field.
        window.quonCommonInputCalculation("picked", "quonlength", "Picked distance"),
      ];
    });
    expect(results).toEqual([5000, undefined]);
    expect(alerts).toEqual(["Enter Picked distance"]);
  });
});

test.describe("unit-conversion link", () => {
  const site = new URL(calculatorSiteAddress);
  let siteRequests: string[];

  test.beforeEach(async ({ page }) => {
    // Emptied for each test, so a request counted here belongs to the test that reads it.
    siteRequests = [];
    // Registered before the page loads; it records the address and answers with a small page whose
    // title the last tests look for.
    await page.route(`${site.origin}/**`, (route) => {
      siteRequests.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<!DOCTYPE html><title>Converter</title>" });
    });
    await page.goto("/test-pages/units-conversion.html");
  });

  test("the same unit twice alerts and stays", async ({ page, alerts }) => {
    await page.getByRole("button", { name: "Convert" }).click();
    expect(alerts).toEqual(["Both Selected Units are Same."]);
    // Called directly as well, because the press does not show the function's return value.
    expect(await page.evaluate(() => window.relUnitConversion())).toBe(false);
    // A round trip to the page, so that a navigation begun by the press would have shown.
    await page.evaluate(() => new Promise((done) => setTimeout(done)));
    expect(siteRequests).toEqual([]);
    expect(new URL(page.url()).pathname).toBe("/test-pages/units-conversion.html");
  });

  test("a unit chosen inside a disabled group is the list's unit", async ({ page }) => {
    await page.getByLabel("From").evaluate((list: HTMLSelectElement) => {
      // The option has no value attribute, so its text mm is its value; the disabled group makes
      // it disabled too.
      list.innerHTML = '<optgroup label="Metric" disabled><option selected>mm</option></optgroup>';
    });
    await page.getByRole("button", { name: "Convert" }).click();
    await page.waitForURL(`${site.origin}/**`);
    // The To list is left alone, so cm is its opening choice.
    expect(new URL(page.url()).pathname).toBe("/unit-conversion/mm-cm.html");
  });

  // The second pair shows why units are encoded: a raw slash, question mark or hash would split
  // the path or end it early.
  for (const [from, to, path] of [
    ["mm", "cm", "/unit-conversion/mm-cm.html"],
    ["a/b?c#d", "mm", "/unit-conversion/a%2Fb%3Fc%23d-mm.html"],
  ]) {
    test(`${from} to ${to} opens the site's page ${path}`, async ({ page }) => {
      await page.getByLabel("From").selectOption(from);
      await page.getByLabel("To").selectOption(to);
      await page.getByRole("button", { name: "Convert" }).click();
      await page.waitForURL(`${site.origin}${path}`);
      await expect(page).toHaveTitle("Converter");
    });
  }
});

/**
 * Types for what the unit test page keeps on window: a row of list values per run of calculate,
 * and a count of modf runs. This creates nothing at run time.
 */
declare global {
  interface Window {
    calculated: string[][];
    modfRuns: number;
  }
}
