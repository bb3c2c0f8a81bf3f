/*
 * Types, pastes and composes text into the test page's fields and checks what the numeric filter
 * makes of it, where it leaves the caret and which settings it keeps on the element. Cleaning runs
 * at a key release, so tests that set text with fill, which sends no key events, press a key such
 * as Shift afterwards to start it. The second group drives a composing keyboard, where cleaning
 * has to wait until the composition ends. Both groups load the page afresh for each test, so no
 * text or extra binding carries over.
 */
import { expect, test } from "./fixtures";
import type { Page } from "@playwright/test";
import { composingKeyboard } from "./composingKeyboard";

const caret = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);

test.describe("the numeric filter", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/test-pages/numeric-fields.html");
  });

  test("binds each class with its settings", async ({ page }) => {
    const cases: [string, string, string][] = [
      ["numeric", "-1.5.5a", "-1.55"],
      ["integer", "-1.5", "-15"],
      ["positive", "-1.5.5", "1.55"],
      ["positive-integer", "-1.5", "15"],
      ["plain", "-1.5a", "-1.5a"],
    ];
    // The keys go one by one with a cleaning after each release: "-1.5.5a" loses its second point
    // as soon as that is typed, the next 5 joins on to give "-1.55", and the a goes at its own
    // release.
    for (const [id, typed, shown] of cases) {
      await page.locator(`#${id}`).pressSequentially(typed);
      await expect(page.locator(`#${id}`), id).toHaveValue(shown);
    }
    // Bound twice, both runs with the later class's settings: "-a.5" gives ".5", then "0.5".
    await page.locator("#two-classes").fill("-a.5");
    await page.locator("#two-classes").press("Shift");
    await expect(page.locator("#two-classes")).toHaveValue("0.5");

    const settings = await page.evaluate(() =>
      ["numeric", "integer", "positive", "positive-integer"].map((id) => {
        const field = jQuery(`#${id}`);
        return [field.data("numeric.decimal") as unknown, field.data("numeric.negative") as unknown, typeof field.data("numeric.callback")];
      }),
    );
    expect(settings).toEqual([
      [".", true, "function"],
      ["", true, "function"],
      [".", false, "function"],
      ["", false, "function"],
    ]);
  });

  // These input types have a null selectionStart and throw when a selection is set, and an
  // uncaught error would fail the test through the fixture. After the minus alone, a number input
  // reports an empty value, so a write at that release would lose the sign of "-15".
  test("cleans number and email inputs, which offer no caret, without moving one", async ({ page }) => {
    await page.locator("#number-input").pressSequentially("-15");
    await expect(page.locator("#number-input")).toHaveValue("-15");
    await page.locator("#email-input").pressSequentially("12.5");
    await expect(page.locator("#email-input")).toHaveValue("125");
  });

  test("puts the caret back at its index", async ({ page }) => {
    const field = page.locator("#positive");
    // The caret stood at 1, behind the typed point, and goes back to 1 although a zero now
    // precedes the point. It therefore stands between the two, and the 5 typed next lands there
    // and gives "05.".
    await field.press(".");
    await expect(field).toHaveValue("0.");
    expect(await caret(page, "positive")).toEqual([1, 1]);
    await field.press("5");
    await expect(field).toHaveValue("05.");
    expect(await caret(page, "positive")).toEqual([2, 2]);

    // The letter typed at index 1 gives "1a2" with the caret at 2; the index is kept when the
    // letter goes, so the caret ends behind the 2.
    await field.fill("12");
    await field.press("ArrowLeft");
    await field.press("a");
    await expect(field).toHaveValue("12");
    expect(await caret(page, "positive")).toEqual([2, 2]);

    // In "12b" the caret stands at 3, past the end of the cleaned text, so it comes to rest at the
    // text's length.
    await field.press("End");
    await field.press("b");
    await expect(field).toHaveValue("12");
    expect(await caret(page, "positive")).toEqual([2, 2]);
  });

  test("collapses a keyboard selection to its start at the key's release", async ({ page }) => {
    const field = page.locator("#numeric");
    await field.pressSequentially("12345");
    await field.press("Shift+ArrowLeft");
    expect(await caret(page, "numeric")).toEqual([4, 4]);
    await field.press("ControlOrMeta+a");
    expect(await caret(page, "numeric")).toEqual([0, 0]);
    await expect(field).toHaveValue("12345");
  });

  test("cleans a pasted text and a held key at their one key release", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const field = page.locator("#numeric");
    await field.focus();
    await page.evaluate(() => navigator.clipboard.writeText("1a-2.3.4 5"));
    await page.keyboard.press("ControlOrMeta+v");
    await expect(field).toHaveValue("12.345");

    await field.fill("7");
    await field.press("End");
    for (let i = 0; i < 4; i++) await page.keyboard.down("x");
    await expect(field).toHaveValue("7xxxx");
    await page.keyboard.up("x");
    await expect(field).toHaveValue("7");
  });

  test("leaves text that came without a key release until the next one", async ({ page }) => {
    const field = page.locator("#positive");
    await field.fill("a.5.5");
    await expect(field).toHaveValue("a.5.5");
    // Tab from the field before releases its key in this one.
    await page.locator("#integer").focus();
    // The key goes down in the integer field and comes up in this one, which cleans it once. The a
    // stood before the point, so no zero is added yet; the next release finds the point first and
    // turns ".5.5" into "0.55".
    await page.keyboard.press("Tab");
    await expect(field).toBeFocused();
    await expect(field).toHaveValue(".5.5");
    await field.press("Shift");
    await expect(field).toHaveValue("0.55");
  });

  test("a key release in an empty field writes nothing and moves no caret", async ({ page }) => {
    const field = page.locator("#numeric");
    await field.press("5");
    // Lays a counting property over the input's value that passes reads and writes on to the
    // browser's accessor. Text that the browser itself types or deletes does not go through it, so
    // only writes by scripts count.
    await page.evaluate(() => {
      const input = document.getElementById("numeric") as HTMLInputElement;
      const counts = { writes: 0, selections: 0 };
      Object.defineProperty(input, "value", {
        get: (): string => Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.get!.call(input) as string,
        set: (text: string) => {
          counts.writes++;
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
        },
      });
      input.setSelectionRange = () => void counts.selections++;
      Object.assign(window, { counts });
    });
    await field.press("Backspace");
    await expect(field).toHaveValue("");
    expect(await page.evaluate(() => (window as unknown as { counts: object }).counts)).toEqual({ writes: 0, selections: 0 });
  });

  test("a second binding runs the cleaning twice per key release", async ({ page }) => {
    // The page has already bound the fields once, so one release now cleans twice: "a.5" becomes
    // ".5" and then "0.5".
    await page.evaluate(() => window.onkeyupValidationClass());
    const field = page.locator("#numeric");
    await field.fill("a.5");
    await field.press("Shift");
    await expect(field).toHaveValue("0.5");
  });

  test("keeps each class's callback, which alerts, empties the field and focuses it", async ({ page, alerts }) => {
    const after = await page.evaluate(() =>
      ["numeric", "integer", "positive", "positive-integer"].map((id) => {
        const field = document.getElementById(id) as HTMLInputElement;
        field.value = "12";
        // The focus is moved away first, so that the second result shows whether the callback
        // itself brought it back. The numeric class's callback neither alerts nor empties the
        // field, hence three alerts for four fields.
        (document.getElementById("plain") as HTMLInputElement).focus();
        (jQuery(field).data("numeric.callback") as (this: HTMLElement) => void).call(field);
        return [field.value, document.activeElement === field];
      }),
    );
    expect(alerts).toEqual(["Integers only", "No negative values", "Positive integers only"]);
    expect(after).toEqual([
      ["12", false],
      ["", true],
      ["", true],
      ["", true],
    ]);
  });

  test("keeps the callbacks unrun and gives back the element set", async ({ page, alerts }) => {
    await page.locator("#integer").pressSequentially("1.x-");
    const chained = await page.evaluate(() => {
      const empty = jQuery("#nothing");
      return [empty.numeric() === empty, jQuery("#plain").numeric(false).numeric === jQuery.fn.numeric];
    });
    expect(chained).toEqual([true, true]);
    expect(alerts).toEqual([]);
  });
});

test.describe("the numeric filter under a composing keyboard", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/test-pages/numeric-fields.html");
  });

  test("leaves the composed text alone and cleans it once the composition ends", async ({ page }) => {
    const keyboard = await composingKeyboard(page);
    const field = page.locator("#positive");
    // Each prefix of the text ends in a key release of code 229, so "20a" brings three releases
    // that must change nothing before the commit lets it be cleaned to "20".
    for (const [composed, cleaned] of [
      ["20", "20"],
      ["2014", "2014"],
      ["20a", "20"],
    ]) {
      await field.fill("");
      await keyboard.compose(composed);
      await expect(field, composed).toHaveValue(composed);
      await keyboard.commit(composed);
      await expect(field, composed).toHaveValue(cleaned);
    }
  });

  test("puts the caret back at its index at the composition's end", async ({ page }) => {
    const keyboard = await composingKeyboard(page);
    const field = page.locator("#positive");
    await field.fill("123");
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await keyboard.compose("a");
    await keyboard.commit("a");
    await expect(field).toHaveValue("123");
    expect(await caret(page, "positive")).toEqual([2, 2]);
  });

  test("a composition ended by moving to the next field is cleaned, and the focus moves on", async ({ page }) => {
    const keyboard = await composingKeyboard(page);
    await page.locator("#positive").focus();
    await keyboard.compose("20a");
    // The click ends the composition with no key release in the field, so a filter that waited for
    // a key alone would leave "20a" there.
    await page.locator("#integer").click();
    await expect(page.locator("#positive")).toHaveValue("20");
    await expect(page.locator("#integer")).toBeFocused();
  });

  test("where key events do not tell a composition, its key releases of code 229 are left alone", async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(KeyboardEvent.prototype, "isComposing", { get: () => undefined }));
    // An init script acts only on documents loaded after it was added, and the page is already
    // open.
    await page.reload();
    const keyboard = await composingKeyboard(page);
    const field = page.locator("#positive");
    await field.focus();
    await keyboard.compose("20a");
    await expect(field).toHaveValue("20a");
    await keyboard.commit("20a");
    await expect(field).toHaveValue("20");

    // With no composition open, a release of code 229 must still clean, or keyboards that send
    // this code for every key would get no filtering. The code alone therefore does not tell a
    // composition.
    await field.fill("20b");
    await keyboard.releaseKey229();
    await expect(field).toHaveValue("20");
  });
});
