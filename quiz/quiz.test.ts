/*
 * Tests the quiz's rules as plain functions, without a browser: Next, jumps from the navigator,
 * Finish and the result. It also reads the page's markup, because the quiz script finds elements
 * by an id prefix plus a question number, and both must agree on the numbers. The result depends
 * on how many answers are YES: six give POSITIVE, five NEGATIVE.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { finishPress, isLastQuestion, itemQuestion, nextPress, questionNumbers, resultFor, type NextPress } from "./quiz";

const positive = { word: "POSITIVE", commentMarkup: "You are pregnant!<br><br>Congratulations!" };
/**
 * The blank at the end of the word is part of the expected text.
 */
const negative = { word: "NEGATIVE ", commentMarkup: "You are not pregnant!" };

describe("navigation rules", () => {
  test("the quiz page's questions, items and radios carry exactly the question numbers", () => {
    // Resolved from this test's own location, so the working directory does not matter.
    const page = readFileSync(new URL("../assets/pregnancytest.html", import.meta.url), "utf8");
    for (const prefix of ["table_q_", "kvo_q_no_", "kvo_opt_1_q_", "kvo_opt_2_q_"]) {
      // Collects what follows the prefix in page order, so a missing, doubled or misplaced id
      // fails.
      const numbers = [...page.matchAll(new RegExp(`id="${prefix}([^"]*)"`, "g"))].map((match) => match[1]);
      expect(numbers, prefix).toEqual(questionNumbers);
    }
  });

  // Only the step from 9 to 10 swaps the buttons, so false is the default.
  const move = (to: string, finishReplacesNext = false): NextPress => ({ action: "move", to, finishReplacesNext });
  test.each<[string, boolean, NextPress]>([
    ["1", true, move("2")],
    ["8", true, move("9")],
    ["9", true, move("10", true)],
    ["1", false, { action: "notice" }],
    ["9", false, { action: "notice" }],
    // Past the last question Next does nothing, answered or not.
    ["10", true, { action: "none" }],
    ["10", false, { action: "none" }],
  ])("Next on question %s, answered %s: %j", (current, answered, press) => {
    expect(nextPress(current, answered)).toEqual(press);
  });

  // Question 10 shows that the whole number is taken, not just its last digit.
  test.each([
    ["kvo_q_no_1", "1"],
    ["kvo_q_no_7", "7"],
    ["kvo_q_no_10", "10"],
  ])("item %s jumps to question %s", (id, question) => {
    expect(itemQuestion(id)).toBe(question);
  });

  test("only question 10 is the last", () => {
    expect(questionNumbers.filter(isLastQuestion)).toEqual(["10"]);
  });
});

describe("Finish", () => {
  const sixYes = questionNumbers.map((_, i) => i < 6);
  // An unanswered current question gives the notice, even with enough YES for a POSITIVE.
  test.each([
    [false, sixYes, { action: "notice" }],
    [false, sixYes.map(() => false), { action: "notice" }],
    [true, sixYes, { action: "report", result: positive }],
    [true, sixYes.map(() => false), { action: "report", result: negative }],
  ])("with the current question answered: %s, Finish gives %j", (answered, yesAnswers, press) => {
    expect(finishPress(answered, yesAnswers)).toEqual(press);
  });
});

describe("result", () => {
  const answers = (yes: number) => questionNumbers.map((_, i) => i < yes);

  test.each([
    [10, positive],
    [6, positive],
    [5, negative],
    [2, negative],
    [0, negative],
  ])("%i YES of 10 gives its result", (yes, result) => {
    expect(resultFor(answers(yes))).toEqual(result);
  });

  // Every question counts: without question n's YES the other five would give NEGATIVE.
  test.each(questionNumbers)("six YES including question %s give POSITIVE", (question) => {
    // For question 3 the others are 1, 2, 4, 5 and 6, which makes exactly six YES.
    const others = questionNumbers.filter((n) => n !== question).slice(0, 5);
    expect(resultFor(questionNumbers.map((n) => n === question || others.includes(n)))).toEqual(positive);
  });
});
