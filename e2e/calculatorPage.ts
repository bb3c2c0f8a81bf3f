// Drives the calculator screen the way a user does.
import type { Page } from "@playwright/test";

export const resultFields = ["fd1", "fd2", "cd", "fte", "ste", "dd"] as const;

export async function openCalculator(page: Page): Promise<void> {
  await page.goto("/PregnancyDateCalculator.html");
}

/**
 * Picks day and month, types the year key by key (or, with `keys` false, puts it in at once
 * with no key release, as a paste from a menu does) and presses Calculate.
 */
export async function calculate(page: Page, day: number, month: number, year: string, { keys = true } = {}): Promise<string[]> {
  await page.getByLabel("Days").selectOption(String(day));
  await page.getByLabel("Month").selectOption(String(month));
  const yearField = page.getByLabel("Year");
  if (keys) {
    await yearField.clear();
    if (year !== "") await yearField.pressSequentially(year);
  } else {
    await yearField.fill(year);
  }
  await page.getByRole("button", { name: "Calculate" }).click();
  return results(page);
}

export function results(page: Page): Promise<string[]> {
  return Promise.all(resultFields.map((name) => page.locator(`[name=${name}]`).inputValue()));
}

/**
 * Raises the root font size to `factor` times the browser's default, as a larger text setting
 * of the phone does: text sized relative to it grows, boxes sized in pixels stay.
 */
export async function setTextSize(page: Page, factor: number): Promise<void> {
  await page.addStyleTag({ content: `:root { font-size: ${factor * 100}%; }` });
}
