// Tests that the two visit test files run, each with its setting of the back-forward cache: every
// visit of a screen starts afresh, whether the browser reloads it, refills its fields on a
// Back, or keeps the whole page in its cache.
import type { Page } from "@playwright/test";
import { calculate, openCalculator, results } from "./calculatorPage";
import { expect, test } from "./fixtures";
import { answer, completeQuiz, currentAt, pressNext, quizState, routePageViews, type Answer } from "./quizPage";

const elsewhere = "/test-pages/ping.txt";

async function startState(page: Page) {
  return {
    day: await page.getByLabel("Days").inputValue(),
    month: await page.getByLabel("Month").inputValue(),
    year: await page.getByLabel("Year").inputValue(),
    results: await results(page),
  };
}
const calculatorStart = { day: "1", month: "1", year: "", results: ["", "", "", "", "", ""] };

async function openQuizAnswering(page: Page): Promise<void> {
  await routePageViews(page);
  await page.goto("/pregnancytest.html");
  await answer(page, 1, "YES");
  await pressNext(page);
  await answer(page, 2, "NO");
}

async function expectNewQuiz(page: Page): Promise<void> {
  // Until the page has loaded anew, the state may be unreadable.
  await expect.poll(() => quizState(page).catch(() => undefined)).toEqual(currentAt(1));
  await expect(page.locator("input[type=radio]:checked")).toHaveCount(0);
  await expect(page.locator(".kvo_report_container")).toBeHidden();
}

/** Back and reload on both screens, with the cache that the calling test file gives Chromium. */
export function visitTests(cache: "with" | "without"): void {
  test.describe(`${cache} the back-forward cache`, () => visitTestsOfOneCache());
}

function visitTestsOfOneCache(): void {
  const back = (page: Page) => page.goBack({ waitUntil: "commit" });

  test("the calculator starts from its start values after Back and after a reload", async ({ page }) => {
    await openCalculator(page);
    await calculate(page, 5, 3, "2014");
    await page.goto(elsewhere);
    await back(page);
    await expect.poll(() => startState(page)).toEqual(calculatorStart);

    await calculate(page, 5, 3, "2014");
    await page.reload();
    expect(await startState(page)).toEqual(calculatorStart);
  });

  test("the quiz starts a new quiz on question 1 after Back and after a reload", async ({ page }) => {
    await openQuizAnswering(page);
    await page.goto(elsewhere);
    await back(page);
    await expectNewQuiz(page);

    await completeQuiz(page, Array<Answer>(10).fill("YES"));
    await page.goto(elsewhere);
    await back(page);
    await expectNewQuiz(page);

    await openQuizAnswering(page);
    await page.reload();
    await expectNewQuiz(page);
  });
}
