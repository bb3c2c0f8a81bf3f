import { expect, test } from "./fixtures";

test("Calculate at start gives the 1900 dates", async ({ page }) => {
  await page.goto("/PregnancyDateCalculator.html");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(page.locator("[name=dd]")).toHaveValue("MONDAY, OCTOBER 8, 1900");
});
