// Drives the quiz screen the way a user does, on Playwright's controlled clock.
import type { Locator, Page } from "@playwright/test";
import { analyticsCollectorAddress } from "../settings";
import { openOnStoppedClock } from "./fixtures";

export type Answer = "YES" | "NO";

/**
 * Sends the page's page views to the test's own collector at `collector`, or answers them
 * inside the browser where the test has none: the address of the settings is never reached.
 */
export async function routePageViews(page: Page, collector?: string): Promise<void> {
  await page.route(analyticsCollectorAddress, (route) =>
    collector ? route.continue({ url: collector }) : route.fulfill({ status: 204 }),
  );
}

/** Opens the quiz with the clock standing still before the ready hooks run. */
export async function openQuizBeforeReady(page: Page, { collector }: { collector?: string } = {}): Promise<void> {
  await routePageViews(page, collector);
  await openOnStoppedClock(page, "/pregnancytest.html", { runReadyHooks: false });
}

/** Opens the quiz and lets the ready hooks run; the clock then moves only when a test says so. */
export async function openQuiz(page: Page, options: { collector?: string } = {}): Promise<void> {
  await openQuizBeforeReady(page, options);
  await page.clock.runFor(1);
}

export async function answer(page: Page, question: number, choice: Answer): Promise<void> {
  await page.locator(`#table_q_${question}`).getByText(choice, { exact: true }).click();
}

export const nextButton = (page: Page): Locator => page.getByRole("button", { name: "Next" });
export const finishButton = (page: Page): Locator => page.getByRole("button", { name: "Finish" });

/** The link of navigator item `question`, named after its shown picture. */
export const itemLink = (page: Page, question: number): Locator =>
  page.getByRole("link", { name: `Question ${question}`, exact: true });

export async function pressNext(page: Page): Promise<void> {
  await nextButton(page).click();
}

export async function pressFinish(page: Page): Promise<void> {
  await finishButton(page).click();
}

/** Points at the item, which highlights it, then presses its highlighted picture. */
export async function jumpTo(page: Page, question: number): Promise<void> {
  const item = page.locator(`#kvo_q_no_${question}`);
  await item.hover();
  await item.locator(".kvo_active_img").click();
}

/** Answers the questions in order (null leaves one unanswered and jumps over it), then presses Finish. */
export async function completeQuiz(page: Page, answers: (Answer | null)[]): Promise<void> {
  for (const [i, choice] of answers.entries()) {
    const question = i + 1;
    if (choice) await answer(page, question, choice);
    if (question === answers.length) break;
    if (choice) await pressNext(page);
    else await jumpTo(page, question + 1);
  }
  await pressFinish(page);
}

export interface QuizState {
  field: string;
  highlighted: string[];
  shownQuestions: string[];
  next: boolean;
  finish: boolean;
}

/** What the screen shows of the questions: the field, the highlighted items, the shown blocks, the buttons. */
export function quizState(page: Page): Promise<QuizState> {
  return page.evaluate(() => {
    const shown = (selector: string) => document.querySelector(selector)!.checkVisibility();
    const numbers = Array.from({ length: 10 }, (_, i) => String(i + 1));
    return {
      field: (document.getElementById("kvo_current_question") as HTMLInputElement).value,
      highlighted: numbers.filter((n) => {
        const active = shown(`#kvo_q_no_${n} .kvo_active_img`);
        if (active === shown(`#kvo_q_no_${n} .kvo_default_img`)) throw new Error(`item ${n} shows both or neither`);
        return active;
      }),
      shownQuestions: numbers.filter((n) => shown(`#table_q_${n}`)),
      next: shown("#kvo_next_q_btn"),
      finish: shown("#kvo_finish_q_btn"),
    };
  });
}

/** The state that question `n` being current shows. */
export function currentAt(n: number): QuizState {
  return { field: String(n), highlighted: [String(n)], shownQuestions: [String(n)], next: n < 10, finish: n === 10 };
}

export type NoticeState = "hidden" | "shown" | "sliding";

export function noticeState(page: Page): Promise<NoticeState> {
  return page.evaluate(() => {
    const notice = jQuery("#kvo_alert");
    if (notice.is(":animated")) return "sliding";
    return notice.is(":visible") ? "shown" : "hidden";
  });
}

/** The texts of the result word and its comment, exactly as they stand in the page. */
export function resultTexts(page: Page): Promise<[string, string]> {
  return page.evaluate(() => [
    document.getElementById("kvo_report_result_msg")!.textContent,
    document.getElementById("kvo_report_result_comments")!.innerHTML,
  ]);
}
