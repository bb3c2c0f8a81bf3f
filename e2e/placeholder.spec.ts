/*
 * Checks a form in which a script writes the placeholder texts into the fields as values, because
 * the browser's own placeholders are off. What matters throughout is whether a text counts as the
 * user's: typing marks a field and its text is kept and sent, while an unmarked placeholder text
 * goes on entering the field and before a submit. The clock stands still, so a setup queued on a
 * timer, at the start or after a reset, runs only when the clock is moved. The last test leaves
 * native placeholders on and expects the script to change nothing.
 */
import type { Page } from "@playwright/test";
import { expect, openOnStoppedClock, test } from "./fixtures";
import {
  coverOf,
  elsewhere,
  field,
  leave,
  openWithoutNativePlaceholders,
  placeholderForm,
  setUp,
  setUpWith,
  submit,
  values,
} from "./placeholderForm";

test.describe("without native placeholders", () => {
  test.beforeEach(async ({ page }) => {
    await openWithoutNativePlaceholders(page);
  });

  test("empty fields show their placeholder texts; a filled one is marked and kept", async ({ page }) => {
    await expect(field(page, "name")).toHaveValue("Your name");
    await expect(field(page, "untyped")).toHaveValue("Code");
    await expect(field(page, "notes")).toHaveValue("Notes");
    await expect(field(page, "bare")).toHaveValue("");
    await expect(field(page, "plain")).toHaveValue("");
    // A file input cannot show a text; it is left out and the fields after it are set up.
    await expect(field(page, "upload")).toHaveValue("");

    // The filled field equals its placeholder text, yet entering it and submitting keep it.
    await field(page, "town").click();
    await expect(field(page, "town")).toHaveValue("Town");
    await leave(page);
    expect(await submit(page)).toEqual({
      upload: "",
      year: "",
      name: "",
      town: "Town",
      untyped: "",
      notes: "",
      bare: "",
      plain: "",
      flagged: "",
      secret: "",
      kept: "hunter2",
      outside: "",
    });
  });

  test("focus clears the placeholder text, blur brings it back, and a submit empties it", async ({ page }) => {
    const name = field(page, "name");
    await name.click();
    await expect(name).toHaveValue("");
    await leave(page);
    await expect(name).toHaveValue("Your name");

    // Emptied by the user and left, the filled field shows its placeholder and is unmarked.
    const town = field(page, "town");
    await town.click();
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await leave(page);
    await expect(town).toHaveValue("Town");
    // Entering a second time shows that the mark is gone: a marked field would keep "Town", as
    // this one did while it was filled.
    await town.click();
    await expect(town).toHaveValue("");
    await leave(page);

    const sent = await submit(page);
    expect([sent.name, sent.town]).toEqual(["", ""]);
    // The page stays on screen: the fields that showed their placeholders stay empty.
    await expect(name).toHaveValue("");
    await expect(town).toHaveValue("");
    await name.click();
    await leave(page);
    await expect(name).toHaveValue("Your name");
  });

  test("a data-changed attribute in the markup is no mark", async ({ page }) => {
    const flagged = field(page, "flagged");
    await expect(flagged).toHaveValue("Flagged");
    await flagged.click();
    await expect(flagged).toHaveValue("");
    await leave(page);
    // A value set by a script comes with no typing, so the field stays unmarked and its text,
    // equal to the placeholder, is emptied by the submit. If the attribute in the markup counted
    // as a mark, "Flagged" would be sent.
    await flagged.evaluate((input: HTMLInputElement) => (input.value = "Flagged"));
    expect((await submit(page)).flagged).toBe("");
  });

  test("typed text, even the placeholder text itself, is marked and sent as typed", async ({ page }) => {
    await field(page, "name").click();
    await page.keyboard.type("Your name");
    await field(page, "notes").click();
    await page.keyboard.type("Late");
    await leave(page);
    await field(page, "name").click();
    await expect(field(page, "name")).toHaveValue("Your name");
    await leave(page);
    const sent = await submit(page);
    expect([sent.name, sent.notes]).toEqual(["Your name", "Late"]);
  });

  test("a value that a script sets leaves the mark as it was", async ({ page }) => {
    const name = field(page, "name");
    await name.click();
    // Typing "Ann" marks the field, and the mark belongs to the field, not to the text. The
    // script's "Your name" therefore survives entering, leaving and the submit, while the same
    // step on the unmarked notes below is taken for a placeholder text.
    await page.keyboard.type("Ann");
    await leave(page);
    await name.evaluate((input: HTMLInputElement) => (input.value = "Your name"));
    await name.click();
    await expect(name).toHaveValue("Your name");
    await leave(page);

    const notes = field(page, "notes");
    await notes.evaluate((area: HTMLTextAreaElement) => (area.value = "Notes"));
    await notes.click();
    await expect(notes).toHaveValue("");
    await leave(page);
    await notes.evaluate((area: HTMLTextAreaElement) => (area.value = "Notes"));
    const sent = await submit(page);
    expect([sent.name, sent.notes]).toEqual(["Your name", ""]);
  });

  test("a reset sets the fields up as at the start", async ({ page }) => {
    for (const [name, text] of [["name", "Ann"], ["town", "Bern"], ["notes", "Late"]]) {
      await field(page, name).fill("");
      await page.keyboard.type(text);
    }
    await coverOf(page, "secret").click();
    await page.keyboard.type("pw");
    // The submit empties the password placeholder inputs; the reset gives them their text back.
    expect(await submit(page)).toMatchObject({ name: "Ann", town: "Bern", notes: "Late", secret: "pw" });

    await page.getByRole("button", { name: "Reset" }).click();
    // The reset event comes before the browser puts the values back, so the setup waits on a
    // zero-delay timer, and the stopped clock has to be moved for it to run.
    await page.clock.runFor(0);
    expect(await values(page)).toEqual(setUp);
    await expect(page.locator("input[name=secret]")).toBeHidden();
    await expect(coverOf(page, "secret")).toBeVisible();
    await expect(page.locator("input[name=kept]")).toBeVisible();

    // The marks are gone: the placeholder text goes on entering and comes back on leaving.
    const name = field(page, "name");
    await name.click();
    await expect(name).toHaveValue("");
    await leave(page);
    await expect(name).toHaveValue("Your name");
    await name.click();
    await page.keyboard.type("Bo");
    // "Town" is sent although it equals the placeholder, because the reset restored it as the
    // field's own value from the markup. The notes were not touched after the reset, so their
    // placeholder text is emptied.
    expect(await submit(page)).toMatchObject({ name: "Bo", town: "Town", notes: "", secret: "" });
  });

  // However close together the resets come, each setup tells its own placeholder text from the user's.
  const twoResets: [string, (page: Page) => Promise<void>][] = [
    ["reset() twice", (page) => page.locator("form").evaluate((form: HTMLFormElement) => (form.reset(), form.reset()))],
    ["a double click on Reset", (page) => page.getByRole("button", { name: "Reset" }).dblclick()],
    ["a double click on a button that calls reset()", (page) => page.getByRole("button", { name: "Start over" }).dblclick()],
    [
      "a second reset after the first one's setup",
      async (page) => {
        await page.getByRole("button", { name: "Reset" }).click();
        await page.clock.runFor(0);
        await page.getByRole("button", { name: "Reset" }).click();
      },
    ],
  ];
  // The risk lies in the second setup: the first may already have written placeholder texts, and
  // taking these for filled values would mark the fields and send the texts. In the first three
  // cases both resets come before the clock moves; in the last one a setup runs between them.
  for (const [how, resetTwice] of twoResets) {
    test(`after ${how}, the fields show their placeholders unmarked and send only what the user types`, async ({ page }) => {
      await field(page, "notes").click();
      await page.keyboard.type("Late");
      await leave(page);
      await resetTwice(page);
      await page.clock.runFor(0);
      expect(await values(page)).toEqual(setUp);

      await field(page, "name").click();
      await expect(field(page, "name")).toHaveValue("");
      await page.keyboard.type("Ann");
      expect(await submit(page)).toMatchObject({ name: "Ann", town: "Town", notes: "", outside: "" });
    });
  }

  test("a field that belongs to the form from outside it is set up, emptied before a submit and sent as typed", async ({ page }) => {
    const outside = field(page, "outside");
    await expect(outside).toHaveValue("Outside");
    // The form owns this field though it lies outside the form element, so a search through the
    // form's descendants alone would miss it and let "Outside" be sent.
    expect((await submit(page)).outside).toBe("");
    await outside.click();
    await leave(page);
    await expect(outside).toHaveValue("Outside");
    await outside.click();
    await page.keyboard.type("Oslo");
    expect((await submit(page)).outside).toBe("Oslo");
  });

  test("a reset that the page cancels leaves the fields and their marks as they are", async ({ page }) => {
    await field(page, "notes").click();
    await page.keyboard.type("Late");
    await leave(page);
    await page.locator("form").evaluate((form) => form.addEventListener("reset", (event) => event.preventDefault()));
    await page.getByRole("button", { name: "Reset" }).click();
    // Moving the clock gives any setup queued for the reset its chance to run. The name still goes
    // out empty and "Late" as typed, so neither field had its mark changed.
    await page.clock.runFor(0);
    expect(await submit(page)).toMatchObject({ name: "", notes: "Late" });
  });

  test("Back refills no placeholder text as the user's, with the user's own texts kept", async ({ page }) => {
    // The placeholder text itself, typed by the user, is the user's.
    await field(page, "untyped").click();
    await page.keyboard.type("Code");
    await field(page, "notes").click();
    await page.keyboard.type("Late");
    await leave(page);
    // On coming back, the browser refills the fields with what they held when the page was left,
    // placeholder texts among them, so the setup has to know which of those the user had typed.
    await page.goto(elsewhere);
    await page.goBack();
    // The setup treats a focused field as in use, so the focus must have reached the year field
    // before the clock lets the setup run.
    await expect(field(page, "year")).toBeFocused();
    await page.clock.runFor(0);
    // The year field has the focus again, so it is in use and empty.
    expect(await values(page)).toEqual(setUpWith({ year: "", notes: "Late" }));
    // On screen the untyped field reads "Code" whether the user typed it or the setup wrote it;
    // only the submit tells the two apart, by sending it.
    expect(await submit(page)).toMatchObject({ year: "", name: "", untyped: "Code", notes: "Late" });
  });

  test.describe("a field that has the focus at setup", () => {
    test.beforeEach(async ({ page }) => {
      // Opened anew with the ready hooks held back, so that the focus is in a field first.
      await openOnStoppedClock(page, placeholderForm, { runReadyHooks: false });
    });

    const inUse: [string, string, (page: Page) => Promise<void>][] = [
      ["year", "autofocus", (page) => expect(field(page, "year")).toBeFocused()],
      ["name", "the user already in it", (page) => field(page, "name").click()],
    ];
    for (const [name, how, focus] of inUse) {
      test(`${how}: it gets no placeholder text, and what the user types is sent alone`, async ({ page }) => {
        await focus(page);
        // The setup runs here, with the focus already in the field. A text written now would mix
        // with the typed digits, as no further entering follows to clear it.
        await page.clock.runFor(0);
        await expect(field(page, name)).toHaveValue("");
        await expect(field(page, name)).toBeFocused();
        await page.keyboard.type("2024");
        expect((await submit(page))[name]).toBe("2024");
      });
    }

    test("leaving it without typing shows its placeholder text", async ({ page }) => {
      await expect(field(page, "year")).toBeFocused();
      await page.clock.runFor(0);
      await leave(page);
      await expect(field(page, "year")).toHaveValue("Year");
      expect((await submit(page)).year).toBe("");
    });

    test("an empty password field that the user is in stays open, and leaving it covers it", async ({ page }) => {
      const secret = page.locator("input[name=secret]");
      await secret.click();
      await page.clock.runFor(0);
      await expect(secret).toBeVisible();
      await expect(secret).toBeFocused();
      await expect(coverOf(page, "secret")).toBeHidden();
      await page.keyboard.type("pw");
      await leave(page);
      await expect(secret).toBeVisible();
      // The password field stayed open while it held "pw"; only emptying it and then leaving
      // covers it again.
      await secret.fill("");
      await leave(page);
      await expect(secret).toBeHidden();
      await expect(coverOf(page, "secret")).toBeVisible();
    });
  });

  test("an empty password field is covered by a read-only input that shows its placeholder", async ({ page }) => {
    const secret = page.locator("input[name=secret]");
    const cover = coverOf(page, "secret");
    await expect(secret).toBeHidden();
    await expect(cover).toBeVisible();
    // The comparison is exact: with no name the cover is not sent with the form, and with no type
    // attribute it is a text input, so its value can be read on screen.
    expect(
      await cover.evaluate((input) => Object.fromEntries([...input.attributes].map((a) => [a.name, a.value]))),
    ).toEqual({ placeholder: "Password", value: "Password", id: "secret", readonly: "", class: "wide strong" });
    await expect(cover).toHaveValue("Password");
    // The cover repeats the field's id, so this holds only while the password field comes first in
    // the page, as getElementById gives the first match.
    expect(await page.evaluate(() => (document.getElementById("secret") as HTMLInputElement).name)).toBe("secret");
    // The filled password field stays open and its cover hidden.
    await expect(page.locator("input[name=kept]")).toBeVisible();
    await expect(page.locator("input[name=kept] + input")).toBeHidden();

    await cover.click();
    await expect(secret).toBeVisible();
    await expect(secret).toBeFocused();
    await expect(cover).toBeHidden();
    await leave(page);
    await expect(secret).toBeHidden();
    await expect(cover).toBeVisible();

    await cover.click();
    await page.keyboard.type("Password");
    await leave(page);
    await expect(secret).toBeVisible();
    // A password field never shows its placeholder text, so a password equal to it is the user's.
    expect((await submit(page)).secret).toBe("Password");
    // After the submit, covering the password again shows an emptied read-only box.
    await secret.click();
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await leave(page);
    await expect(cover).toBeVisible();
    await expect(cover).toHaveValue("");
  });
});

test("with native placeholders nothing changes", async ({ page }) => {
  await page.goto(placeholderForm);
  // Pairs of name and value; the two without a name are buttons. A text written by the script
  // would show up here, for example "Your name" in place of the empty name.
  const before = [
    ["upload", ""],
    ["year", ""],
    ["name", ""],
    ["town", "Town"],
    ["untyped", ""],
    ["notes", ""],
    ["bare", ""],
    ["plain", ""],
    ["flagged", ""],
    ["secret", ""],
    ["kept", "hunter2"],
    ["", "Send"],
    ["", "Reset"],
  ];
  expect(await values(page)).toEqual(before);
  await expect(page.locator("input[name=secret]")).toBeVisible();
  await field(page, "name").click();
  await leave(page);
  // Without native placeholders, a script's "Your name" in an unmarked field would be emptied by
  // the submit; here it has to go out unchanged, which shows that the script leaves the submit
  // alone too.
  await field(page, "name").evaluate((input: HTMLInputElement) => (input.value = "Your name"));
  expect((await submit(page)).name).toBe("Your name");
});
