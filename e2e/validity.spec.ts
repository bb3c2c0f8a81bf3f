/*
 * Exercises the empty-field checks, the page flag quonValid and the button and reset hooks on one
 * test page. Steps run inside the page, since the flag, the fields and the handlers live there,
 * and their results come back as arrays. The hook tests open the page on a stopped clock, so a
 * reset's timer moves when a test advances it. Handlers on the page record what they saw, which
 * shows whether a hook ran before or after them.
 */
import { expect, openOnStoppedClock, test } from "./fixtures";
import type { Page } from "@playwright/test";

const validityPage = "/test-pages/validity.html";
const flag = (page: Page) => page.evaluate(() => window.quonValid);

// The checks' rules are tested in Node; here, that the page's globals are the checks and the
// flag, with real alerts and real fields.
test.describe("the empty-field checks on the page", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(validityPage);
  });

  test("emptyValidation alerts, sets the page's flag and clears it again", async ({ page, alerts }) => {
    const steps = await page.evaluate(() => {
      window.quonValid = 0;
      // Array items are evaluated from left to right, so each flag is read straight after its
      // check: the empty text sets 1, then 12abc reads as 12 and sets 0.
      return [window.emptyValidation("", "Weight"), window.quonValid, window.emptyValidation("12abc"), window.quonValid];
    });
    expect(steps).toEqual([false, 1, 12, 0]);
    expect(alerts).toEqual(["Enter Weight"]);
  });

  test("test_val reads the field by its id and stores its number in the page global", async ({ page, alerts }) => {
    const steps = await page.evaluate(() => {
      const globals = window as unknown as Record<string, unknown>;
      // The global is read after each call: a failed check leaves it undefined, and the next
      // stores 2.5.
      return [
        [window.test_val("empty", "Enter the weight", "weight"), globals.weight],
        [window.test_val("number", "unused", "weight"), globals.weight],
        // A missing field has no value, which reads as NaN.
        [window.test_val("missing", "unused", "weight"), globals.weight],
      ];
    });
    expect(steps).toEqual([
      [0, undefined],
      [1, 2.5],
      [1, NaN],
    ]);
    expect(alerts).toEqual(["Enter the weight"]);
  });

  test("test_val reads a list's own value, a disabled choice included", async ({ page, alerts }) => {
    const steps = await page.evaluate(() => {
      const globals = window as unknown as Record<string, unknown>;
      // A marker value: finding it again shows that a failed check leaves the global alone instead
      // of writing an empty value.
      globals.unit = "before";
      return ["choose-unit", "no-unit", "closed-group-unit"].map((id) => [window.test_val(id, `Choose ${id}`, "unit"), globals.unit]);
    });
    // The option in the closed group still counts as a choice: the check passes and stores 7.
    expect(steps).toEqual([
      [0, "before"],
      [0, "before"],
      [1, 7],
    ]);
    expect(alerts).toEqual(["Choose choose-unit", "Choose no-unit"]);
  });
});

test.describe("the button and reset hooks", () => {
  test.beforeEach(async ({ page }) => {
    await openOnStoppedClock(page, validityPage);
  });

  test("are in place before the hooks that the page queues after the shared script", async ({ page }) => {
    // jQuery runs ready handlers in the order they were queued. The page queues its own after the
    // shared script, so a click made there already meets the button hook and leaves 0.
    expect(await page.evaluate(() => (window as unknown as { flagAfterReadyClick: number }).flagAfterReadyClick)).toBe(0);
  });

  test("a button press clears the flag after its own handler has seen it", async ({ page }) => {
    // Element id and the flag expected after a click. Button elements and the input of type button
    // clear it, even a button that resets; reset and submit inputs leave it at 1.
    const table: [string, number][] = [
      ["input-button", 0],
      ["button", 0],
      ["button-reset", 0],
      ["input-reset", 1],
      ["input-submit", 1],
    ];
    for (const [id, after] of table) {
      await page.evaluate(() => {
        // Set anew for each row, since an earlier click may have cleared the flag.
        window.quonValid = 1;
        (window as unknown as { seen: string[] }).seen = [];
      });
      await page.locator(`#${id}`).click();
      // The 1 in the record is the flag as the button's own handler saw it, so clearing comes
      // later.
      expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen), id).toEqual([`${id}:1`]);
      expect(await flag(page), id).toBe(after);
    }
  });

  test("a button press clears the flag after every handler attached before ready, however attached", async ({ page }) => {
    await page.evaluate(() => {
      window.quonValid = 1;
      (window as unknown as { seen: string[] }).seen = [];
    });
    await page.getByRole("button", { name: "Later handlers" }).click();
    // Three ways of attaching a handler, and each still sees 1. Clearing earlier would let a
    // handler calculate as if no check had failed.
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      "library:1",
      "property:1",
      "listener:1",
    ]);
    expect(await flag(page)).toBe(0);
  });

  test("a button added after the page became ready gets no hook", async ({ page }) => {
    await page.evaluate(() => {
      const late = document.createElement("button");
      late.id = "late";
      late.textContent = "Late";
      document.body.append(late);
      window.quonValid = 1;
    });
    await page.locator("#late").click();
    // Hooks are bound to the buttons present at ready, not delegated from the document, so this
    // click leaves the flag at 1.
    expect(await flag(page)).toBe(1);
  });

  test("a reset press re-runs the first list's modf() 100 ms after the form has reset", async ({ page }) => {
    // Each entry is what the amount field held when modf() ran, so typed would mean that it ran
    // before the form was reset.
    const calls = () => page.evaluate(() => (window as unknown as { modfCalls: string[] }).modfCalls);
    await page.locator("#amount").fill("typed");
    await page.locator("#input-reset").click();
    await page.locator("#button-reset").click();
    // 99 ms and then 1 ms pin the delay to exactly 100 ms. The clock stands still between the
    // presses, so both timers fall due together.
    await page.clock.runFor(99);
    expect(await calls()).toEqual([]);
    await page.clock.runFor(1);
    // One run per press, each after the form took back its start values.
    expect(await calls()).toEqual(["start", "start"]);
  });

  test("starts no timer for any other change handler, and runs nothing once the handler is gone", async ({ page }) => {
    const calls = () => page.evaluate(() => (window as unknown as { modfCalls: string[] }).modfCalls.length);
    // Near misses of modf(): a semicolon, a leading blank, an inner blank and a capital. The
    // handler's text must match exactly.
    for (const handler of ["modf();", " modf()", "modf( )", "Modf()"]) {
      await page.locator("#unit").evaluate((list, text) => list.setAttribute("onchange", text), handler);
      await page.locator("#input-reset").click();
      await page.clock.runFor(500);
      expect(await calls(), handler).toBe(0);
    }
    await page.locator("#unit").evaluate((list) => list.setAttribute("onchange", "modf()"));
    await page.locator("#input-reset").click();
    // Removed between the press and the timer's end, so the handler must be looked at again when
    // the timer fires.
    await page.locator("#unit").evaluate((list) => list.removeAttribute("onchange"));
    await page.clock.runFor(500);
    expect(await calls()).toBe(0);
  });

  test("a page that names modf() without supplying it fails only in the timer's call", async ({ page, pageProblems }) => {
    // Loads the page again in place of the one from beforeEach, this time without modf().
    await openOnStoppedClock(page, `${validityPage}?nomodf`);
    await page.locator("#amount").fill("typed");
    await page.locator("#input-reset").click();
    // The controlled clock hands the timer's failure to the test instead of the console.
    await expect(page.clock.runFor(100)).rejects.toThrow("modf is not defined");
    // The form's own reset has happened regardless of the failing call.
    await expect(page.locator("#amount")).toHaveValue("start");
    expect(pageProblems).toEqual([]);
  });
});
