// Drives the calculator screen the way a user does.
import type { Page } from "@playwright/test";

export const resultFields = ["fd1", "fd2", "cd", "fte", "ste", "dd"] as const;

export async function openCalculator(page: Page): Promise<void> {
  await page.goto("/PregnancyDateCalculator.html");
}

/** Picks day and month, types the year key by key and presses Calculate. */
export async function calculate(page: Page, day: number, month: number, year: string): Promise<string[]> {
  await page.getByLabel("Days").selectOption(String(day));
  await page.getByLabel("Month").selectOption(String(month));
  const yearField = page.getByLabel("Year");
  await yearField.clear();
  if (year !== "") await yearField.pressSequentially(year);
  await page.getByRole("button", { name: "Calculate" }).click();
  return results(page);
}

export function results(page: Page): Promise<string[]> {
  return Promise.all(resultFields.map((name) => page.locator(`[name=${name}]`).inputValue()));
}
