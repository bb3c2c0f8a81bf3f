/*
 * Drives the quiz page in a browser through its start state, the moves between questions, the
 * timed notice, the report, keyboard and screen reader use, and the sharpness of its pictures. The
 * tests act through the quizPage helpers and compare what quizState, noticeState or resultTexts
 * reads back with an expected value. The page's clock is stepped with runFor to exact milliseconds
 * rather than waited for, so the times in a test add up from its first press. An axe check sets
 * that clock running again and therefore stands last in its test. A shared hook reads a list from
 * the page after each test, so a test has to end with the quiz page still loaded.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  answer,
  completeQuiz,
  currentAt,
  finishButton,
  itemLink,
  jumpTo,
  nextButton,
  noticeState,
  openQuiz,
  openQuizBeforeReady,
  pressFinish,
  pressNext,
  quizState,
  resultTexts,
  type Answer,
} from "./quizPage";

/**
 * Compared with the whole text of the notice, both while it is hidden at the start and once it is
 * exposed as an alert.
 */
const noticeText = "You did not fill in all the fields - complete them and try again.";
/** A slow slide lasts 600 ms and ends at the first animation frame after that. */
const slide = 620;
/** A phone's screen; the page sets no viewport, so a mobile web view lays it out 980 px wide. */
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, deviceScaleFactor: 3 };

/**
 * Fails only on findings of critical or serious impact; minor and moderate ones pass. The clock
 * keeps running afterwards, so runFor steps placed after a call would no longer land on exact
 * times.
 */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  // axe runs on timers of its own; nothing of the quiz is pending when it is called.
  await page.clock.resume();
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Comparing the filtered list itself, not its length, puts the violated rules into the failure
  // message.
  expect(violations.filter((v) => v.impact === "critical" || v.impact === "serious")).toEqual([]);
}

// Applies to every group in the file. It needs the page's global jQuery, so a test that navigated
// away would fail here and not in its own body.
test.afterEach(async ({ page }) => {
  // The quiz uses nothing that the compatibility layer reports as deprecated.
  const messages = await page.evaluate(() => (jQuery as unknown as { migrateMessages: string[] }).migrateMessages);
  expect(messages).toEqual([]);
});

test.describe("the quiz screen at start", () => {
  test("shows question 1 with everything else in its start state", async ({ page }) => {
    await openQuiz(page);
    await expect(page).toHaveTitle("Am I Pregnant Quiz - 10 Question Pregnancy Quiz");
    await expect(page.getByRole("heading", { level: 1 })).toBeHidden();
    await expect(page.getByRole("heading", { level: 2 })).toHaveText("Answer the following question");
    expect(await quizState(page)).toEqual(currentAt(1));
    await expect(page.locator("#kvo_alert")).toBeHidden();
    // toBeHidden also passes when nothing matches, so this check is what proves that the notice is
    // in the page, with its text in place before it is ever shown.
    await expect(page.locator("#kvo_alert")).toHaveText(noticeText);
    await expect(page.locator(".kvo_report_container")).toBeHidden();
    await expect(page.locator("#kvo_ad_container_1")).toBeEmpty();
    await expect(page.locator("#kvo_ad_container_2")).toHaveText("");
    await expect(page.locator("input[type=radio]:checked")).toHaveCount(0);
    // Fixes the scheme that later tests rely on when they pick a radio by id: option 1 is YES with
    // value 1, option 2 is NO with value 0, for questions 1 to 10.
    for (let n = 1; n <= 10; n++) {
      const fields = page.locator(`#table_q_${n} .kvo_fields`);
      // Given an array, toHaveText checks the number and the order of the labels as well as their
      // words.
      await expect(fields.locator("label")).toHaveText(["YES", "NO"]);
      await expect(fields.locator(`#kvo_opt_1_q_${n}`)).toHaveAttribute("value", "1");
      await expect(fields.locator(`#kvo_opt_2_q_${n}`)).toHaveAttribute("value", "0");
    }
    await expect(page.locator("#table_q_7 td").first()).toHaveText("Are you taking abortion medication?");
    await expectNoSeriousViolations(page);
  });

  // The added hook leaves 7 in the field. The quiz must still start at question 1, and Next must
  // then lead to question 2, so the leftover number has no effect on the first move either.
  test("sets the current question back to 1 after the theme's ready hooks", async ({ page }) => {
    // The theme's script, followed by one more hook that leaves another number in the field.
    await page.route("**/pregnancytest/Scripts/main.js", async (route) => {
      // Fetches the real script and adds to it, so the theme's own ready hooks still run. jQuery
      // calls ready hooks in the order of their registration, which puts the added one after those
      // of the theme.
      const theme = await (await route.fetch()).text();
      const hook = `jQuery(function () {
        window.themeHooksRan = document.documentElement.classList.contains("theme-ready");
        document.getElementById("kvo_current_question").value = "7";
      });`;
      // The line break keeps the added hook out of a line comment that might end the theme's
      // script.
      await route.fulfill({ body: theme + "\n" + hook, contentType: "text/javascript" });
    });
    // The route must be set before the page opens, because it catches only requests made after
    // that.
    await openQuiz(page);
    // Without this check the test could pass with the added hook never run, or run before the
    // theme had set its class.
    expect(await page.evaluate(() => (window as unknown as { themeHooksRan: boolean }).themeHooksRan)).toBe(true);
    expect(await quizState(page)).toEqual(currentAt(1));
    await answer(page, 1, "YES");
    await pressNext(page);
    expect(await quizState(page)).toEqual(currentAt(2));
  });

  // Hover, jump and Next made too early must be lost, not kept for later. The radio still answers
  // because the browser itself handles it.
  test("before the page is ready only the radios answer", async ({ page }) => {
    await openQuizBeforeReady(page);
    await page.locator("#kvo_q_no_3").hover();
    await page.locator("#kvo_q_no_3 .kvo_default_img").click();
    await answer(page, 1, "YES");
    await pressNext(page);
    expect(await quizState(page)).toEqual(currentAt(1));
    await expect(page.locator("#kvo_alert")).toBeHidden();
    // Runs whatever was due within a millisecond; the early presses must not take effect then,
    // while the early answer stays.
    await page.clock.runFor(1);
    expect(await quizState(page)).toEqual(currentAt(1));
    await expect(page.locator("#kvo_opt_1_q_1")).toBeChecked();
  });

  test("a whole quiz writes nothing on the console but the muted compatibility layer's version line", async ({ page }) => {
    const lines: string[] = [];
    // Attached before the page opens, because messages written during loading are not delivered to
    // a later listener.
    page.on("console", (message) => lines.push(message.text()));
    await openQuiz(page);
    await completeQuiz(page, Array<Answer>(10).fill("YES"));
    // The report reaches its last stage 6000 ms after Finish, so the console is watched through
    // the whole sequence.
    await page.clock.runFor(6000);
    expect(await resultTexts(page)).toEqual(["POSITIVE", "You are pregnant!<br><br>Congratulations!"]);
    // The layer prints its version whatever the mute; muted, it reports no logging. It still records
    // what it would report, and afterEach finds nothing there.
    expect(lines.map((line) => line.replace(/version [\d.]+$/, "version N"))).toEqual([
      "JQMIGRATE: Migrate is installed, version N",
    ]);
  });

  test("a later answer replaces the earlier one, and the word selects its radio", async ({ page }) => {
    await openQuiz(page);
    await answer(page, 1, "YES");
    await expect(page.locator("#kvo_opt_1_q_1")).toBeChecked();
    await answer(page, 1, "NO");
    // The locator has to match exactly one radio: if YES had stayed checked beside NO, the check
    // would fail on two matches.
    await expect(page.locator("input[name=kvo_q_q_1]:checked")).toHaveAttribute("id", "kvo_opt_2_q_1");
  });
});

test.describe("moving between questions", () => {
  test.beforeEach(async ({ page }) => {
    await openQuiz(page);
  });

  test("Next on each answered question leads to the next, with Finish on question 10", async ({ page }) => {
    for (let n = 1; n <= 9; n++) {
      // Odd questions get YES and even ones NO, which shows that either answer lets Next move on.
      await answer(page, n, n % 2 ? "YES" : "NO");
      await pressNext(page);
      // The message names the step, since the same comparison runs nine times.
      expect(await quizState(page), `after Next on ${n}`).toEqual(currentAt(n + 1));
    }
    await expect(page.locator("#kvo_alert")).toBeHidden();
  });

  test("Next on an unanswered question 9 only brings the notice", async ({ page }) => {
    await jumpTo(page, 9);
    await pressNext(page);
    expect(await noticeState(page)).toBe("sliding");
    expect(await quizState(page)).toEqual(currentAt(9));
  });

  test("a jump checks nothing and puts the right button in place", async ({ page }) => {
    await jumpTo(page, 4);
    expect(await quizState(page)).toEqual(currentAt(4));
    await jumpTo(page, 10);
    expect(await quizState(page)).toEqual(currentAt(10));
    // No radio was touched on the way, so unlike Next a jump does not ask for an answer.
    await expect(page.locator("input[type=radio]:checked")).toHaveCount(0);
    // Going back from question 10 checks the swap in the other direction: Finish has to give way
    // to Next again.
    await jumpTo(page, 2);
    expect(await quizState(page)).toEqual(currentAt(2));
  });

  test("a press on the current item changes nothing", async ({ page }) => {
    await jumpTo(page, 5);
    await jumpTo(page, 5);
    expect(await quizState(page)).toEqual(currentAt(5));
  });

  test("the pointer highlights any item while it is over it", async ({ page }) => {
    const item = page.locator("#kvo_q_no_6");
    // boundingBox gives null for an element that is not visible; the test would then stop at the
    // first use of box.
    const box = (await item.boundingBox())!;
    // Over the item's edge, then over its picture: still highlighted.
    await page.mouse.move(box.x + 1, box.y + box.height / 2);
    expect((await quizState(page)).highlighted).toEqual(["1", "6"]);
    // Going from the item's edge to the picture inside it fires a mouseout on the item although
    // the pointer has not left it. The highlight has to survive that.
    await item.locator("img:visible").hover();
    expect((await quizState(page)).highlighted).toEqual(["1", "6"]);
    await page.locator("#kvo_q_no_1").hover();
    expect((await quizState(page)).highlighted).toEqual(["1"]);
    // Leaving the current item leaves it highlighted.
    await page.mouse.move(5, 5);
    expect(await quizState(page)).toEqual(currentAt(1));
  });
});

test.describe("the notice", () => {
  test.beforeEach(async ({ page }) => {
    await openQuiz(page);
  });

  /** Moves the clock to `at` ms after the test's first press and gives the notice's state then. */
  async function noticeAt(page: Page, at: number, since: { now: number }): Promise<string> {
    // Times are absolute and the clock is stepped by the difference: from 1000 to 2500 it runs
    // 1500 ms. The caller's object carries the new time to the next call, so times must not go
    // backwards, and a runFor made directly in the test would not be counted.
    await page.clock.runFor(at - since.now);
    since.now = at;
    return noticeState(page);
  }

  // The press is at 0: the notice slides in until 600, stands until 2999, starts to leave at 3000
  // and is gone by 3620. The checks sit just before and just after each change.
  test("slides in and leaves 3000 ms after an unanswered press", async ({ page }) => {
    const clock = { now: 0 };
    await pressNext(page);
    expect(await noticeState(page)).toBe("sliding");
    // The page library's "slow" slides last 600 ms.
    expect(await noticeAt(page, 580, clock)).toBe("sliding");
    expect(await noticeAt(page, slide, clock)).toBe("shown");
    await expect(page.locator("#kvo_alert")).toHaveText(noticeText);
    expect(await noticeAt(page, 2999, clock)).toBe("shown");
    expect(await noticeAt(page, 3000, clock)).toBe("sliding");
    expect(await noticeAt(page, 3580, clock)).toBe("sliding");
    expect(await noticeAt(page, 3000 + slide, clock)).toBe("hidden");
    expect(await quizState(page)).toEqual(currentAt(1));
  });

  // Presses at 0, 1000 and 2500 set timers for 3000, 4000 and 5500. The first timer takes the
  // notice away, because a further press neither restarts the wait nor cancels it.
  test("several unanswered presses: it leaves 3000 ms after the first", async ({ page }) => {
    const clock = { now: 0 };
    await pressNext(page);
    expect(await noticeAt(page, 1000, clock)).toBe("shown");
    await pressNext(page);
    expect(await noticeAt(page, 2500, clock)).toBe("shown");
    await pressNext(page);
    expect(await noticeAt(page, 2999, clock)).toBe("shown");
    expect(await noticeAt(page, 3000, clock)).toBe("sliding");
    expect(await noticeAt(page, 3000 + slide, clock)).toBe("hidden");
    // The later timers find it hidden.
    for (const at of [4000, 4001, 5500, 5501, 7000]) expect(await noticeAt(page, at, clock), `at ${at}`).toBe("hidden");
  });

  // The answered press at 1000 slides the notice out, gone by 1620. The timer of the first press
  // still fires at 3000; a slide started then would be over by 3620, so the check at 3700 shows
  // that nothing came back.
  test("an answered Next withdraws it at once; its timer later changes nothing", async ({ page }) => {
    const clock = { now: 0 };
    await pressNext(page);
    expect(await noticeAt(page, 1000, clock)).toBe("shown");
    await answer(page, 1, "YES");
    await pressNext(page);
    expect(await noticeState(page)).toBe("sliding");
    expect(await noticeAt(page, 1000 + slide, clock)).toBe("hidden");
    expect(await noticeAt(page, 3000, clock)).toBe("hidden");
    expect(await noticeAt(page, 3700, clock)).toBe("hidden");
    expect(await quizState(page)).toEqual(currentAt(2));
  });

  // The notice comes at 0, is withdrawn by the answered press at 1000 and comes back at 2000 on
  // question 2. The timer from 0 is still running and ends the second showing at 3000; the second
  // one's own timer, due at 5000, finds nothing to hide.
  test("an older timer withdraws a newer notice early", async ({ page }) => {
    const clock = { now: 0 };
    await pressNext(page);
    await noticeAt(page, 1000, clock);
    await answer(page, 1, "YES");
    await pressNext(page);
    await noticeAt(page, 2000, clock);
    await pressNext(page);
    expect(await noticeAt(page, 2999, clock)).toBe("shown");
    // The first press's timer, 1000 ms after the notice came back.
    expect(await noticeAt(page, 3000, clock)).toBe("sliding");
    expect(await noticeAt(page, 3000 + slide, clock)).toBe("hidden");
    expect(await noticeAt(page, 5000, clock)).toBe("hidden");
    expect(await noticeAt(page, 5700, clock)).toBe("hidden");
  });

  // An answered Next withdraws the notice, but a jump does not: it still stands over question 5
  // and goes at 3000, counted from the press on question 1.
  test("a jump leaves it to its own timer", async ({ page }) => {
    const clock = { now: 0 };
    await pressNext(page);
    await noticeAt(page, 1000, clock);
    await jumpTo(page, 5);
    expect(await noticeState(page)).toBe("shown");
    expect(await noticeAt(page, 2999, clock)).toBe("shown");
    expect(await noticeAt(page, 3000, clock)).toBe("sliding");
    expect(await quizState(page)).toEqual(currentAt(5));
  });
});

test.describe("Finish and the report", () => {
  test.beforeEach(async ({ page }) => {
    await openQuiz(page);
  });

  const Y: Answer = "YES";
  const N: Answer = "NO";
  const positive = ["POSITIVE", "You are pregnant!<br><br>Congratulations!"];
  // The space after NEGATIVE belongs to the expected text; toEqual compares it exactly.
  const negative = ["NEGATIVE ", "You are not pregnant!"];
  // The limit lies between five and six YES. The row with five YES, four NO and one unanswered
  // shows that YES is not merely weighed against NO: five beats four there, yet the result is
  // negative. A null leaves its question unanswered.
  const cases: [string, (Answer | null)[], string[]][] = [
    ["ten YES", [Y, Y, Y, Y, Y, Y, Y, Y, Y, Y], positive],
    ["six YES, four NO", [N, Y, Y, N, Y, Y, N, Y, N, Y], positive],
    ["five YES, five NO", [Y, N, Y, N, Y, N, Y, N, Y, N], negative],
    ["five YES, four NO, one unanswered", [Y, Y, Y, null, Y, N, Y, N, N, N], negative],
    ["ten NO", [N, N, N, N, N, N, N, N, N, N], negative],
  ];
  for (const [name, answers, result] of cases) {
    test(`${name} gives ${result[0]}`, async ({ page }) => {
      await completeQuiz(page, answers);
      await page.clock.runFor(6000);
      expect(await resultTexts(page)).toEqual(result);
    });
  }

  test("a jump from 1 to 10 counts the skipped questions as NO", async ({ page }) => {
    await answer(page, 1, "YES");
    // Passes over eight questions without an answer. Finish still goes through with only question
    // 10 answered, and two YES are too few for a positive result.
    await jumpTo(page, 10);
    await answer(page, 10, "YES");
    await pressFinish(page);
    await page.clock.runFor(6000);
    expect(await resultTexts(page)).toEqual(negative);
  });

  test("Finish on an unanswered question 10 only brings the notice", async ({ page }) => {
    await jumpTo(page, 10);
    await pressFinish(page);
    expect(await noticeState(page)).toBe("sliding");
    expect(await quizState(page)).toEqual(currentAt(10));
    await expect(page.locator(".kvo_report_container")).toBeHidden();
    // The notice now stands fully open, with 2000 ms left on its timer.
    await page.clock.runFor(1000);
    await answer(page, 10, "NO");
    await pressFinish(page);
    // The notice leaves with the press; its timer later finds it hidden.
    expect(await noticeState(page)).toBe("sliding");
    await expect(page.locator(".kvo_report_container")).toBeVisible();
    await page.clock.runFor(slide);
    expect(await noticeState(page)).toBe("hidden");
    // Brings the clock to 3000, when the timer of the first press is due: 1000 + 620 + 1380.
    await page.clock.runFor(2000 - slide);
    expect(await noticeState(page)).toBe("hidden");
  });

  test("shows the stages at 0, 3000 and 6000 ms with the result written at the press", async ({ page }) => {
    await completeQuiz(page, [Y, Y, Y, Y, Y, Y, N, N, N, N]);
    const blocks = [
      "#kvo_question_counter_container",
      "#kvo_question_container",
      "#kvo_buttons-container",
      "#kvo_ad_container_1",
      "#kvo_ad_container_2",
    ];
    // Hidden by a setting on each block itself (the empty advertising blocks take no room anyway).
    expect(await page.evaluate((ids) => ids.map((id) => document.querySelector<HTMLElement>(id)!.style.display), blocks)).toEqual(
      blocks.map(() => "none"),
    );
    const loader = page.getByRole("img", { name: "Preparing your report" });
    const status = page.locator(".kvo_report_msg");
    const result = page.locator(".kvo_report_genrated");
    await expect(loader).toBeVisible();
    await expect(status).toHaveText("Processing Data...");
    await expect(result).toBeHidden();
    // The result can already be read while its block is hidden, so the later stages only reveal
    // it.
    expect(await resultTexts(page)).toEqual(positive);

    // Each change is checked one millisecond before it and on it. The null marks the last stage,
    // where status and loader make way for the result.
    const stages: [number, string | null][] = [
      [2999, "Processing Data..."],
      [3000, "Generating Report..."],
      [5999, "Generating Report..."],
      [6000, null],
    ];
    let now = 0;
    for (const [at, statusText] of stages) {
      // The table holds times since the press, so the clock runs 2999, 1, 2999 and 1 ms.
      await page.clock.runFor(at - now);
      now = at;
      if (statusText) {
        await expect(status, `at ${at}`).toHaveText(statusText);
        await expect(loader).toBeVisible();
        await expect(result).toBeHidden();
      } else {
        await expect(status).toBeHidden();
        await expect(loader).toBeHidden();
        await expect(result).toBeVisible();
      }
    }
    await expect(result.locator("b")).toHaveText("Thank you for completing the test.");
    await expect(result).toContainText("Based on your responses, the most likely result is:");
    await expect(result).toContainText("But remember!");
    await expect(result).toContainText("To make sure that you are pregnant - see your doctor or midwife.");
    expect(await resultTexts(page)).toEqual(positive);
    // Shows that no later timer takes the result away again.
    await page.clock.runFor(10000);
    await expect(result).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

test.describe("from a keyboard and a screen reader, at the 980 px layout", () => {
  // The touch support in phone is also needed for tap, which Playwright refuses in a context
  // without it.
  test.use({ ...phone, isMobile: true });
  test.beforeEach(async ({ page }) => {
    await openQuiz(page);
  });

  /** The width of the focus ring that `element` shows, 0 for none. */
  const outline = (element: Locator) =>
    element.evaluate((shown) => {
      // A style of none draws no ring whatever width is reported, so the style is asked first;
      // parseFloat turns a width such as 2px into 2.
      const { outlineStyle, outlineWidth } = getComputedStyle(shown);
      return outlineStyle === "none" ? 0 : parseFloat(outlineWidth);
    });

  /** From now on, counts the writes of the current-question field: every move writes it once. */
  async function countFieldWrites(page: Page): Promise<() => Promise<number>> {
    await page.evaluate(() => {
      const counter = window as unknown as { fieldWrites: number };
      counter.fieldWrites = 0;
      // A hidden input keeps its value in its attribute, so each write is a mutation.
      new MutationObserver((records) => (counter.fieldWrites += records.length)).observe(
        document.getElementById("kvo_current_question")!,
        { attributeFilter: ["value"] },
      );
    });
    // The observer's callback runs before the page takes up another evaluate, so the number read
    // includes all moves already made. The counter lives on window and would not survive a reload.
    return () => page.evaluate(() => (window as unknown as { fieldWrites: number }).fieldWrites);
  }

  test("Tab from the page's start visits the ten items, the first answer and Next", async ({ page }) => {
    // NO is missing on purpose: a radio group is a single Tab stop, and with nothing checked Tab
    // lands on its first radio. Lookup by role skips hidden elements, so YES means the radio of
    // question 1.
    const stops = [
      ...Array.from({ length: 10 }, (_, i) => itemLink(page, i + 1)),
      page.getByRole("radio", { name: "YES" }),
      nextButton(page),
    ];
    for (const [i, stop] of stops.entries()) {
      await page.keyboard.press("Tab");
      await expect(stop, `Tab ${i + 1}`).toBeFocused();
    }
  });

  test("Enter on Next after an answer shows the next question, once per press, even held down", async ({ page }) => {
    // With questions 1 to 3 answered, a press that ran twice would skip one.
    for (const n of [3, 2, 1]) {
      // Goes down from 3 so that the loop ends on question 1 with all three answered.
      await jumpTo(page, n);
      await answer(page, n, "YES");
    }
    await nextButton(page).press("Enter");
    expect(await quizState(page)).toEqual(currentAt(2));
    await page.keyboard.down("Enter");
    // A second down without an up in between is sent as a key repeat, as a held key does. Question
    // 3 is answered, so a repeat that counted as a press would lead to question 4.
    await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
    expect(await quizState(page)).toEqual(currentAt(3));
    await expect(nextButton(page)).toBeFocused();
  });

  test("Space on Next on an unanswered question brings the notice as an alert", async ({ page }) => {
    await nextButton(page).press("Space");
    expect(await noticeState(page)).toBe("sliding");
    expect(await quizState(page)).toEqual(currentAt(1));
    await page.clock.runFor(slide);
    await expect(page.getByRole("alert")).toHaveText(noticeText);
    // The clock reaches 3620 here, the end of the slide out that begins at 3000.
    await page.clock.runFor(3000);
    expect(await noticeState(page)).toBe("hidden");
  });

  test("an item's link jumps on Enter and on a screen reader's activation, once", async ({ page }) => {
    const fieldWrites = await countFieldWrites(page);
    await itemLink(page, 5).press("Enter");
    expect(await quizState(page)).toEqual(currentAt(5));
    await itemLink(page, 10).press("Enter");
    expect(await quizState(page)).toEqual(currentAt(10));
    // A screen reader activates the link itself, with a click whose target is the link.
    await itemLink(page, 3).dispatchEvent("click");
    expect(await quizState(page)).toEqual(currentAt(3));
    await itemLink(page, 3).press("Enter");
    expect(await quizState(page)).toEqual(currentAt(3));
    // The four writes are the jumps to 5, 10 and 3, and the press on 3 while it was current.
    // Writing an unchanged value is counted too, so an activation handled twice would show even
    // there.
    expect(await fieldWrites()).toBe(4);
  });

  test("a pointer or a touch on an item's picture jumps once", async ({ page }) => {
    const fieldWrites = await countFieldWrites(page);
    // The touch first: a tap leaves the mouse where it was, and a mouse over an item highlights it.
    await page.locator("#kvo_q_no_7 img:visible").tap();
    expect(await quizState(page)).toEqual(currentAt(7));
    await jumpTo(page, 4);
    expect(await quizState(page)).toEqual(currentAt(4));
    // One write for the tap and one for the pointer jump: neither press was handled a second time
    // on its way from the picture up through the elements around it.
    expect(await fieldWrites()).toBe(2);
  });

  test("focus passes from Next to Finish on question 10, and Enter on Finish after an answer shows the report", async ({
    page,
  }) => {
    await itemLink(page, 9).press("Enter");
    await page.locator("#kvo_opt_2_q_9").press("Space");
    await nextButton(page).press("Enter");
    expect(await quizState(page)).toEqual(currentAt(10));
    // Next is not offered on question 10, so a focus left on it would be lost and the Enter below
    // would do nothing.
    await expect(finishButton(page)).toBeFocused();
    await page.keyboard.press("Enter");
    expect(await noticeState(page)).toBe("sliding");
    await expect(page.locator(".kvo_report_container")).toBeHidden();
    await page.locator("#kvo_opt_1_q_10").press("Space");
    // Answering moved the focus to the radio, so Tab is needed to bring it back to Finish.
    await page.keyboard.press("Tab");
    await expect(finishButton(page)).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.locator(".kvo_report_container")).toBeVisible();
    await page.clock.runFor(6000);
    expect(await resultTexts(page)).toEqual(["NEGATIVE ", "You are not pregnant!"]);
  });

  test("the focused button shows a ring; a pointer press shows none, also where focus passes to Finish", async ({
    page,
  }) => {
    await pressNext(page);
    expect(await outline(nextButton(page))).toBe(0);
    await jumpTo(page, 9);
    await answer(page, 9, "YES");
    await pressNext(page);
    await expect(finishButton(page)).toBeFocused();
    // Here a script moved the focus, not the pointer; the ring must stay away because the press
    // before it came from a pointer.
    expect(await outline(finishButton(page))).toBe(0);

    // Starts from the radio so that a real Tab press brings the focus to Finish, which is when the
    // ring has to show.
    await page.locator("#kvo_opt_1_q_10").focus();
    await page.keyboard.press("Tab");
    await expect(finishButton(page)).toBeFocused();
    expect(await outline(finishButton(page))).toBeGreaterThanOrEqual(2);
  });

  test("each question's two answers are a radio group named by its question", async ({ page }) => {
    for (let n = 1; n <= 10; n++) {
      await itemLink(page, n).press("Enter");
      const question = await page.locator(`#table_q_${n} td`).first().textContent();
      // JSON.stringify quotes the question and escapes what is inside, so its punctuation cannot
      // be read as snapshot syntax.
      await expect(page.locator("#kvo_question_container"), `question ${n}`).toMatchAriaSnapshot(`
        - radiogroup ${JSON.stringify(question)}:
          - radio "YES"
          - radio "NO"
      `);
    }
  });

  test("only the current question's link carries aria-current, after Next and after a jump", async ({ page }) => {
    // The steps run in order on one page and build on each other: the unanswered Next stays on 1,
    // and the answer given after it is what lets the following Next reach 2.
    const steps: [string, () => Promise<void>, number][] = [
      ["at start", async () => {}, 1],
      ["Next on an unanswered question", () => nextButton(page).press("Enter"), 1],
      ["Next after an answer", () => answer(page, 1, "YES").then(() => pressNext(page)), 2],
      ["a pointer jump", () => jumpTo(page, 7), 7],
      ["Enter on a link", () => itemLink(page, 3).press("Enter"), 3],
      ["a jump to the current question", () => jumpTo(page, 3), 3],
      ["a jump to question 10", () => jumpTo(page, 10), 10],
    ];
    for (const [step, act, current] of steps) {
      await act();
      await expect(itemLink(page, current), step).toHaveAttribute("aria-current", "step");
      // A count of one shows that the link left behind has lost its mark, which the check on the
      // current link alone would not.
      await expect(page.locator("[aria-current]"), step).toHaveCount(1);
    }
  });

  // Both ways end with a YES on question 10 as the only answer, hence the negative result expected
  // below.
  const finishes: [string, (page: Page) => Promise<void>][] = [
    [
      "from the keyboard",
      async (page) => {
        await itemLink(page, 10).press("Enter");
        await page.locator("#kvo_opt_1_q_10").press("Space");
        await page.keyboard.press("Tab");
        await page.keyboard.press("Enter");
      },
    ],
    [
      "by a pointer",
      async (page) => {
        await jumpTo(page, 10);
        await answer(page, 10, "YES");
        await pressFinish(page);
      },
    ],
  ];
  for (const [how, finishQuiz] of finishes) {
    test(`Finish ${how}: the focus reads the report and then its result, the stage's new text is a status, no ring shows`, async ({
      page,
    }) => {
      await finishQuiz(page);
      const report = page.locator(".kvo_report_container");
      const result = page.locator(".kvo_report_genrated");
      const status = page.getByRole("status");
      await expect(report).toBeFocused();
      // The ring has to stay away even after a keyboard finish, where browsers would normally show
      // one for a focus moved by script.
      expect(await outline(report)).toBe(0);
      await expect(status).toHaveText("Processing Data...");
      await page.clock.runFor(3000);
      await expect(status).toHaveText("Generating Report...");
      // The change of stage must not move the focus; the new text reaches a screen reader through
      // the status alone.
      await expect(report).toBeFocused();
      await page.clock.runFor(3000);
      await expect(result).toBeFocused();
      await expect(result).toContainText("NEGATIVE");
      // Lookup by role leaves out hidden elements, so this also holds when the status is merely
      // hidden.
      await expect(status).toHaveCount(0);
      // The focus reads the result; no live region around it reads it again.
      expect(await result.evaluate((shown) => shown.closest("[aria-live], [role=status], [role=log], [role=alert]"))).toBeNull();
      expect(await outline(result)).toBe(0);
    });
  }

  test("axe stays clean with the notice shown and with focus on Finish", async ({ page }) => {
    await itemLink(page, 10).press("Enter");
    await finishButton(page).press("Enter");
    // Steps past the slide, so the notice is fully open when axe looks at it.
    await page.clock.runFor(slide);
    await expect(page.getByRole("alert")).toBeVisible();
    await expect(finishButton(page)).toBeFocused();
    await expectNoSeriousViolations(page);
  });
});

test.describe("the quiz's pictures on a phone", () => {
  // The page sets no viewport, so a phone's web view lays it out 980 px wide; some lay it out
  // at the screen's width.
  const layouts = [
    { width: 980, isMobile: true, item: 56 },
    { width: 390, isMobile: false, item: 33.3 },
  ];
  for (const { width, isMobile, item } of layouts) {
    test.describe(`at a ${width} px layout`, () => {
      // With isMobile off, the 390 px screen width is also the layout width; with it on, the page
      // falls back to 980 px.
      test.use({ ...phone, isMobile });

      /** Checks that each picture shows at the CSS size [width, height] and is drawn at twice that at least. */
      async function expectSharp(page: Page, selector: string, count: number, size: [number, number]) {
        // evaluateAll takes what matches at that moment and does not wait, so the pictures must
        // already be showing when this is called.
        const pictures = await page.locator(selector).evaluateAll((images: HTMLImageElement[]) =>
          images.map((image) => {
            const { width, height } = image.getBoundingClientRect();
            // Rounds to a tenth of a pixel, so a width of 33.33 compares equal to the 33.3 in the
            // table.
            const shown = [width, height].map((n) => Math.round(n * 10) / 10);
            // The weaker direction counts: a picture 112 px wide and 100 px high, shown at 56 by
            // 56, gives about 1.8 and fails. One that has not loaded has a natural size of 0 and
            // fails as well.
            return { shown, drawnPerCssPixel: Math.min(image.naturalWidth / width, image.naturalHeight / height) };
          }),
        );
        // Checks number and sizes in one comparison; a missing picture makes the lists differ in
        // length.
        expect(pictures.map(({ shown }) => shown), selector).toEqual(Array(count).fill(size));
        for (const { drawnPerCssPixel } of pictures) expect(drawnPerCssPixel, selector).toBeGreaterThanOrEqual(2);
      }

      test("the numbers, the button and the loader keep their sizes, drawn at twice them at least", async ({ page }) => {
        await openQuiz(page);
        // Makes sure that the layout really has the width named in the title, since the sizes
        // below depend on it.
        expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(width);
        await expectSharp(page, ".kvo_navigator img:visible", 10, [item, item]);
        // Unlike the numbers, which shrink from 56 to 33.3 px, the buttons and the loader keep one
        // size in both layouts.
        await expectSharp(page, "#kvo_next_q_btn", 1, [180, 56]);
        await jumpTo(page, 10);
        await expectSharp(page, "#kvo_finish_q_btn", 1, [180, 56]);
        await answer(page, 10, "YES");
        await pressFinish(page);
        // The clock has not moved since the press, so the report is still in its first stage and
        // the loader shows.
        await expectSharp(page, ".kvo_report_image img", 1, [64, 64]);
      });
    });
  }
});
