/*
 * Drives the embed panel page: its buttons switch between the size fields and the finished code,
 * and the typed address, width and height are turned into an iframe snippet in a text area. Each
 * test opens the page afresh, with the panel hidden, and compares the code with what the snippet
 * helper builds from the same values. The last test covers the selection that hovering makes in
 * text areas.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * Puts the values in as they are, with no escaping, because the tests expect the page to do the
 * same.
 */
const snippet = (address: string, width: string, height: string) =>
  `<iframe src='${address}' width='${width}' height='${height}' frameborder='0'></iframe>`;

const selection = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((area: HTMLTextAreaElement) => [area.selectionStart, area.selectionEnd]);

test.describe("embed panel", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/test-pages/embed-panel.html");
  });

  // The buttons are pressed in an order that enters the size view from a hidden panel, from the
  // code view and after closing. An unknown mode is tried first, while the panel is hidden, and
  // again through the Other button, where it brings back the size fields.
  test("starts hidden; expand, minimize and other modes switch its blocks", async ({ page }) => {
    const panel = page.locator("#embedisp");
    const sizes = page.locator("#embdWidHei");
    const code = page.locator("#embdTextarea");
    await expect(panel).toBeHidden();
    // Another mode leaves a hidden panel hidden.
    await page.evaluate(() => window.embedshowhide("sideways"));
    await expect(panel).toBeHidden();
    await page.getByRole("button", { name: "Embed" }).click();
    await expect(panel).toBeVisible();
    await expect(sizes).toBeVisible();
    await expect(code).toBeHidden();

    await page.getByLabel("Address").fill("https://example.test/calc.html");
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(sizes).toBeHidden();
    await expect(code).toBeVisible();
    await expect(page.getByLabel("Code")).toHaveValue(snippet("https://example.test/calc.html", "400", "500"));

    await page.getByRole("button", { name: "Other" }).click();
    await expect(panel).toBeVisible();
    await expect(sizes).toBeVisible();
    await expect(code).toBeHidden();

    // The panel is closed from its code view, so that reopening has to switch the blocks back to
    // the size fields. The address and the earlier code survive the closing.
    await page.getByRole("button", { name: "Get code" }).click();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(panel).toBeHidden();
    await page.getByRole("button", { name: "Embed" }).click();
    await expect(sizes).toBeVisible();
    await expect(code).toBeHidden();
    await expect(page.getByLabel("Address")).toHaveValue("https://example.test/calc.html");
    await expect(page.getByLabel("Code")).toHaveValue(snippet("https://example.test/calc.html", "400", "500"));
  });

  test("an empty width or height takes its own default; anything else goes in as typed", async ({ page }) => {
    await page.getByRole("button", { name: "Embed" }).click();
    // Each row gives address, width, height and the expected code. Only an empty text takes a
    // default: a single space stays a space and \"-5\" stays \"-5\", while an empty width beside a
    // height of 250 gives 400 by 250.
    const cases: [string, string, string, string][] = [
      ["", "", "", snippet("", "400", "500")],
      ["/calc", "300", "", snippet("/calc", "300", "500")],
      ["/calc", "", "250", snippet("/calc", "400", "250")],
      ["/calc", " ", "-5", snippet("/calc", " ", "-5")],
    ];
    for (const [address, width, height, expected] of cases) {
      // Get code hides the size fields, and fill waits for a visible field, so each round has to
      // return to the size view first.
      await page.getByRole("button", { name: "Embed" }).click();
      await page.getByLabel("Address").fill(address);
      await page.getByLabel("Width").fill(width);
      await page.getByLabel("Height").fill(height);
      await page.getByRole("button", { name: "Get code" }).click();
      await expect(page.getByLabel("Code"), JSON.stringify([width, height])).toHaveValue(expected);
      // The default goes into the code only; a width left empty is still empty in its field.
      await expect(page.getByLabel("Width")).toHaveValue(width);
    }
  });

  test("a typed value with quotes or a script tag goes into the snippet unchanged and runs nothing", async ({ page }) => {
    // The first quote would close the src attribute, and the script and picture would each set
    // window.ran if the page parsed the text as markup.
    const address = `x' onload='window.ran=1'><script>window.ran=2</script><img src=x onerror="window.ran=3">`;
    await page.getByRole("button", { name: "Embed" }).click();
    await page.getByLabel("Address").fill(address);
    await page.getByLabel("Width").fill(`"100%"`);
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(page.getByLabel("Code")).toHaveValue(snippet(address, `"100%"`, "500"));
    // Besides the flag, the elements are counted: a parsed snippet would leave an iframe or img in
    // the document, or child elements in the text area, even if no handler had run yet.
    const effects = await page.evaluate(() => [
      (window as { ran?: number }).ran,
      document.querySelectorAll("iframe, img").length,
      document.getElementById("embdTxt")!.childElementCount,
    ]);
    expect(effects).toEqual([undefined, 0, 0]);
  });

  test("a snippet built while the panel is hidden switches the inner blocks only", async ({ page }) => {
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(page.locator("#embedisp")).toBeHidden();
    // Reads the inline style, since a visibility check would call both blocks hidden as long as
    // the panel around them is.
    const inlineDisplay = (id: string) => page.locator(`#${id}`).evaluate((block) => block.style.display);
    expect([await inlineDisplay("embdWidHei"), await inlineDisplay("embdTextarea")]).toEqual(["none", ""]);
    await expect(page.locator("#embdTxt")).toHaveValue(snippet("", "400", "500"));
  });

  test("pointer-over selects the whole text of the auto-select areas present at start only", async ({ page }) => {
    await page.getByRole("button", { name: "Embed" }).click();
    await page.getByRole("button", { name: "Get code" }).click();
    // The class arrives after the page has bound its hover reaction, so this area must behave like
    // the plain one.
    await page.evaluate(() => document.getElementById("laterArea")!.classList.add("auto_selectemb"));
    await page.getByLabel("Code").hover();
    // With an empty address the snippet is 65 characters long, so the selection runs from 0 to 65.
    expect(await selection(page, "embdTxt")).toEqual([0, snippet("", "400", "500").length]);
    for (const id of ["plainArea", "laterArea"]) {
      await page.locator(`#${id}`).hover();
      expect(await selection(page, id), id).toEqual([0, 0]);
    }
  });
});
