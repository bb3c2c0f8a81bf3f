import { describe, expect, test } from "vitest";
import { isLastQuestion, itemQuestion, nextQuestion, questionNumbers, resultFor } from "./quiz";

describe("navigation rules", () => {
  test("question numbers run from 1 to 10 without leading zeros", () => {
    expect(questionNumbers).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
  });

  test.each([
    ["1", "2"],
    ["8", "9"],
    ["9", "10"],
    ["10", null],
  ])("Next from %s leads to %s", (current, target) => {
    expect(nextQuestion(current)).toBe(target);
  });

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

describe("result", () => {
  const answers = (yes: number) => questionNumbers.map((_, i) => i < yes);
  const positive = { word: "POSITIVE", commentMarkup: "You are pregnant!<br><br>Congratulations!" };
  const negative = { word: "NEGATIVE ", commentMarkup: "You are not pregnant!" };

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
    const others = questionNumbers.filter((n) => n !== question).slice(0, 5);
    expect(resultFor(questionNumbers.map((n) => n === question || others.includes(n)))).toEqual(positive);
  });
});
