// Opens the placeholder fixture form, with or without the browser's own placeholders, and reads what it shows and sends.
import type { Page } from "@playwright/test";
import { expect, openOnStoppedClock } from "./fixtures";

export const placeholderForm = "/test-pages/placeholder-form.html";
export const elsewhere = "/test-pages/ping.txt";

/** Opens the form on a stopped clock in a browser whose inputs show no placeholder texts of their own. */
export async function openWithoutNativePlaceholders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (HTMLInputElement.prototype as { placeholder?: string }).placeholder;
  });
  await openOnStoppedClock(page, placeholderForm);
  expect(await page.evaluate(() => "placeholder" in document.createElement("input"))).toBe(false);
}

/** Submits the form into its frame and gives the values that it sent. */
export async function submit(page: Page): Promise<Record<string, string>> {
  // Read in the page: the test runner loses sight of the frame of a page shown again from the cache.
  const sent = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const frame = document.querySelector("iframe")!;
        frame.addEventListener("load", () => resolve(frame.contentWindow!.location.search), { once: true });
      }),
  );
  await page.getByRole("button", { name: "Send" }).click();
  return Object.fromEntries(new URLSearchParams(await sent));
}

/** Leaves the focused field by clicking the page's heading. */
export async function leave(page: Page): Promise<void> {
  await page.getByRole("heading").click();
}

export const field = (page: Page, name: string) => page.locator(`[name=${name}]`);
/** The password placeholder input of the password field of this name. */
export const coverOf = (page: Page, name: string) => page.locator(`input[name=${name}] + input`);
export const values = (page: Page) =>
  page.locator("form input, form textarea").evaluateAll((fields) =>
    fields.map((f) => [(f as HTMLInputElement).name, (f as HTMLInputElement).value]),
  );

/** The form's fields as the emulation sets them up when none has the focus. */
export const setUp = [
  ["upload", ""],
  ["year", "Year"],
  ["name", "Your name"],
  ["town", "Town"],
  ["untyped", "Code"],
  ["notes", "Notes"],
  ["bare", ""],
  ["plain", ""],
  ["flagged", "Flagged"],
  ["secret", ""],
  ["", "Password"],
  ["kept", "hunter2"],
  ["", "Kept"],
  ["", "Send"],
  ["", "Reset"],
];

/** The set-up fields with some values changed, by field name. */
export const setUpWith = (changes: Record<string, string>) =>
  setUp.map(([name, value]) => [name, changes[name] ?? value]);
