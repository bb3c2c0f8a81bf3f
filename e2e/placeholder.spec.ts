import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const fixture = "/test-pages/placeholder-form.html";

/** Submits the form into its frame and gives the values that it sent. */
async function submit(page: Page): Promise<Record<string, string>> {
  const sent = page.waitForRequest((request) => request.url().includes("/placeholder-sent.html"));
  await page.getByRole("button", { name: "Send" }).click();
  return Object.fromEntries(new URL((await sent).url()).searchParams);
}

/** Leaves the focused field by clicking the page's heading. */
async function leave(page: Page): Promise<void> {
  await page.getByRole("heading").click();
}

const field = (page: Page, name: string) => page.locator(`[name=${name}]`);
const values = (page: Page) =>
  page.locator("form input, form textarea").evaluateAll((fields) =>
    fields.map((f) => [(f as HTMLInputElement).name, (f as HTMLInputElement).value]),
  );

test.describe("without native placeholders", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      delete (HTMLInputElement.prototype as { placeholder?: string }).placeholder;
    });
    await page.goto(fixture);
    expect(await page.evaluate(() => "placeholder" in document.createElement("input"))).toBe(false);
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
      name: "",
      town: "Town",
      untyped: "",
      notes: "",
      bare: "",
      plain: "",
      flagged: "",
      secret: "",
      kept: "hunter2",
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

  test("an empty password field is covered by a read-only input that shows its placeholder", async ({ page }) => {
    const secret = page.locator("input[name=secret]");
    const cover = page.locator("input[name=secret] + input");
    await expect(secret).toBeHidden();
    await expect(cover).toBeVisible();
    expect(
      await cover.evaluate((input) => Object.fromEntries([...input.attributes].map((a) => [a.name, a.value]))),
    ).toEqual({ placeholder: "Password", value: "Password", id: "secret", readonly: "", class: "wide strong" });
    await expect(cover).toHaveValue("Password");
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
    // Never marked, so a password equal to its placeholder text is emptied.
    expect((await submit(page)).secret).toBe("");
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
  await page.goto(fixture);
  const before = [
    ["upload", ""],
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
  ];
  expect(await values(page)).toEqual(before);
  await expect(page.locator("input[name=secret]")).toBeVisible();
  await field(page, "name").click();
  await leave(page);
  await field(page, "name").evaluate((input: HTMLInputElement) => (input.value = "Your name"));
  expect((await submit(page)).name).toBe("Your name");
});
